/*
 * Tests the two rules of the notification list on plain rows, without a database: which rows are
 * listed and in what order, and whether any of them is news since the last visit. The builders
 * make one kind of row each, with times set relative to a fixed moment, so no result depends on
 * the clock.
 */
import { hasNewRule, selectNotifications, type NotificationEntry } from './list';

const NOW = 1_700_000_000_000;
const pinned = (id: string, created: number): NotificationEntry => ({ id, source: 'pinned', type: 'recipe', title: id, body: '', recipeId: 'r', created_timestamp: created });
const social = (id: string, created: number): NotificationEntry => ({
  id,
  source: 'social',
  sender: 's',
  receiver: 'me',
  postId: 'p',
  type: 'post',
  action: 'like',
  created_timestamp: created,
});
/**
 * Creation and trigger time are separate arguments because both rules go by the trigger time of a
 * reminder.
 */
const reminder = (id: string, created: number, triggerTime: number): NotificationEntry => ({
  id,
  source: 'cuvora',
  type: 'timer',
  receiver: 'me',
  recipeId: 'r',
  triggerTime,
  title: id,
  body: '',
  created_timestamp: created,
});

describe('selectNotifications', () => {
  it('lists the pinned notices first, then likes, comments and the reminders that are due, in the order read', () => {
    // 'due' triggers exactly at NOW and is kept, while 'later', one millisecond on, is dropped.
    const list = selectNotifications(
      [pinned('p2', NOW - 1), pinned('p1', NOW - 2)],
      [social('s3', NOW - 3), reminder('due', NOW - 4, NOW), reminder('later', NOW - 5, NOW + 1), social('s1', NOW - 6)],
      NOW,
    );
    expect(list.map((entry) => entry.id)).toEqual(['p2', 'p1', 's3', 'due', 's1']);
  });

  it('lists only the pinned notices when every own record is a reminder still to come', () => {
    // As many rows as MAX_OWN_RECORDS lets one read return, so even a full read may leave no own
    // rows.
    const own = Array.from({ length: 100 }, (_, i) => reminder(`r${i}`, NOW - i, NOW + 60_000));
    expect(selectNotifications([pinned('p', NOW)], own, NOW).map((entry) => entry.id)).toEqual(['p']);
  });
});

describe('hasNewRule', () => {
  const lastSeen = NOW - 1000;
  // The third row fails if only the first entry is judged: the pinned notice is old, the like
  // below it is new.
  it.each<[string, NotificationEntry[], boolean | undefined]>([
    ['an empty list gives no answer', [], undefined],
    ['everything seen', [pinned('p', lastSeen - 5), social('s', lastSeen - 1)], false],
    ['a newer like below an older pinned notice', [pinned('p', lastSeen - 5), social('s', lastSeen + 1)], true],
    ['a row made the moment the list was seen', [social('s', lastSeen)], true],
    ['a reminder scheduled before the visit that came due after it', [reminder('r', lastSeen - 3_600_000, lastSeen + 10)], true],
    ['a reminder made after the visit that was due before it', [reminder('r', lastSeen + 10, lastSeen - 10)], false],
  ])('%s', (_label, list, expected) => {
    expect(hasNewRule(list, lastSeen)).toBe(expected);
  });
});
