import { addDoc, collection, getFirestore } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { TimerNotification } from '@/types/notifications';
import { describeError } from './errorText';

/** Adds a timer reminder to the member's own notification list; the caller never waits, a failure is only logged. */
export function addNotificationRecord(record: TimerNotification): void {
  addDoc(collection(getFirestore(), collections.notifications), record).then(
    () => console.log('notification added!'),
    (error: unknown) => console.log('error adding notification:', describeError(error)),
  );
}
