import { addDoc, collection, getFirestore } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { TimerNotification } from '@/types/notifications';
import { describeError } from '../auth/errorText';
import { createLogger } from '@/logger';

const log = createLogger('services/notificationRecords');

/** Adds a timer reminder to the member's own notification list; the caller never waits, a failure is only logged. */
export function addNotificationRecord(record: TimerNotification): void {
  addDoc(collection(getFirestore(), collections.notifications), record).then(
    () => log.info('notification added!'),
    (error: unknown) => log.warn('error adding notification:', { error: describeError(error) }),
  );
}
