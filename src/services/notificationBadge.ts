import { collection, doc, getDoc, getDocs, getFirestore, limit, orderBy, query, updateDoc, where } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import type { SocialNotification, TimerNotification } from '@/types/notifications';
import { getCurrentTime } from '@/utils/time';

type NotificationEntry = Pick<SocialNotification | TimerNotification, 'created_timestamp' | 'source'> & { triggerTime?: number };

/**
 * True when the newest entry of the person's notification list (pinned notices first, then
 * their notifications newest first; timer reminders once due) is at or after `notificationLastSeen`.
 * Undefined for an empty list.
 */
export async function hasNewNotification(uid: string): Promise<boolean | undefined> {
  const db = getFirestore();
  const [user, pinned, mine] = await Promise.all([
    getDoc(doc(db, collections.users, uid)),
    getDocs(query(collection(db, collections.pinnedNotifications), orderBy('created_timestamp', 'desc'))),
    getDocs(query(collection(db, collections.notifications), where('receiver', '==', uid), orderBy('created_timestamp', 'desc'), limit(100))),
  ]);
  const lastSeen = Number((user.data() as { notificationLastSeen?: number } | undefined)?.notificationLastSeen ?? 0);
  const now = getCurrentTime();
  const due = (entry: NotificationEntry): boolean =>
    entry.source !== 'cuvora' || (entry.triggerTime ?? Infinity) <= now;
  const list: NotificationEntry[] = [
    ...pinned.docs.map((d) => d.data() as NotificationEntry),
    ...mine.docs.map((d) => d.data() as NotificationEntry).filter(due),
  ];
  const first = list[0];
  if (!first) return undefined;
  return Number(first.created_timestamp ?? 0) >= lastSeen;
}

/** Records that the person has now seen the list (a field update of their document). */
export function markNotificationsSeen(uid: string, at: number = getCurrentTime()): Promise<void> {
  return updateDoc(doc(getFirestore(), collections.users, uid), { notificationLastSeen: at });
}
