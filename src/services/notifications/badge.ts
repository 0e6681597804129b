import { collection, doc, getDoc, getDocs, getFirestore, limit, orderBy, query, updateDoc, where } from '@/platform/firebase/firestore';
import { collections } from '@/types/names';
import { getCurrentTime } from '@/utils/time';
import { hasNewRule, selectNotifications, type NotificationEntry } from './list';

const MAX_OWN_RECORDS = 100;

/**
 * The person's notification list: the pinned notices, then their likes,
 * comments and due reminders, each newest first. Rejects when a read fails.
 */
export async function getNotifications(uid: string): Promise<NotificationEntry[]> {
  const db = getFirestore();
  const [own, pinned] = await Promise.all([
    getDocs(
      query(collection(db, collections.notifications), where('receiver', '==', uid), orderBy('created_timestamp', 'desc'), limit(MAX_OWN_RECORDS)),
    ),
    getDocs(query(collection(db, collections.pinnedNotifications), orderBy('created_timestamp', 'desc'))),
  ]);
  const withId = (d: { id: string; data(): unknown }) => ({ ...(d.data() as object), id: d.id }) as NotificationEntry;
  return selectNotifications(pinned.docs.map(withId), own.docs.map(withId), getCurrentTime());
}

/**
 * Whether anything in the list is new since the person last opened it
 * (`notificationLastSeen`); undefined for an empty list. Rejects when a read
 * fails, also when the person has no document.
 */
export async function hasNewNotification(uid: string): Promise<boolean | undefined> {
  const [user, list] = await Promise.all([getDoc(doc(getFirestore(), collections.users, uid)), getNotifications(uid)]);
  if (!user.exists()) throw new Error('The user document does not exist');
  const lastSeen = Number((user.data() as { notificationLastSeen?: number }).notificationLastSeen ?? 0);
  return hasNewRule(list, lastSeen);
}

/** Records that the person has now seen the list (a field update of their document). */
export function markNotificationsSeen(uid: string, at: number = getCurrentTime()): Promise<void> {
  return updateDoc(doc(getFirestore(), collections.users, uid), { notificationLastSeen: at });
}
