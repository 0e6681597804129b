import { addDoc, collection, getFirestore } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { SocialNotification, TimerNotification } from '@/types/notifications';
import { describeError } from './errorText';

/** Adds an entry to the notification list on its own; the caller never waits, a failure is only logged. */
export function addNotificationRecord(record: SocialNotification | TimerNotification): void {
  addDoc(collection(getFirestore(), collections.notifications), record).then(
    () => console.log('notification added!'),
    (error: unknown) => console.log('error adding notification:', describeError(error)),
  );
}
