/*
 * Checks the three functions that turn a notification into a title, a body and a tap target. A
 * handful of sample entries cover social, pinned and reminder notices, and each table pairs them
 * with what has or has not loaded yet. The functions get all they need as arguments, so no screen,
 * service or navigation is involved.
 */
import type { NotificationEntry } from '@/services/notifications/list';
import type { SocialPost } from '@/types/social';
import type { Product } from '@/types/storefront';
import { notificationBody, notificationTap, notificationTitle } from './notificationRows';

/**
 * For a social entry `type` names the thing acted on and `action` what was done to it: 'comment'
 * with 'like' reads "liked your comment", not the reverse.
 */
const like: NotificationEntry = { id: 'n1', source: 'social', sender: 'u2', receiver: 'u1', postId: 'p1', type: 'comment', action: 'like', created_timestamp: 1 };
const remark: NotificationEntry = { ...like, id: 'n2', type: 'post', action: 'comment' };
/**
 * The spaces around the title and body are deliberate; the trimming rows below depend on them.
 */
const shopNotice: NotificationEntry = { id: 'n3', source: 'pinned', type: 'shop', title: ' Kits 30% off ', body: ' Today only ', shopItemId: 'prod-2', created_timestamp: 1 };
const recipeNotice: NotificationEntry = { id: 'n4', source: 'pinned', type: 'recipe', title: 'Recipe of the week', body: '', recipeId: 'r9', created_timestamp: 1 };
const reminder: NotificationEntry = { id: 'n5', source: 'cuvora', type: 'timer', receiver: 'u1', recipeId: 'r7', triggerTime: 1, title: 'Rack it', body: 'Now', created_timestamp: 1 };
const post = { postId: 'p1', data: { text: 'Our cider' } } as SocialPost;
/**
 * 'prod-2' stands second on purpose, so finding it proves a search by id and not just the first
 * product taken.
 */
const products = [{ id: 'prod-1' }, { id: 'prod-2' }] as Product[];
/**
 * `as const` keeps `loading` as the literal false, which lets TypeScript tell a loaded sender from
 * one still loading.
 */
const maria = { loading: false as const, name: { first: 'Maria', last: 'Lopez' } };

describe('notificationTitle', () => {
  // The unknown action 'shared' goes into the sentence as it is. A sender who is still loading
  // gives '...' for the whole title, while one who loaded without a name gives 'Someone'.
  it.each([
    ['a like of a comment', like, maria, 'Maria Lopez liked your comment'],
    ['a comment on a post', remark, maria, 'Maria Lopez commented on your post'],
    ['another action stands as its own verb', { ...remark, action: 'shared' }, maria, 'Maria Lopez shared your post'],
    ['while the sender loads', like, { loading: true as const }, '...'],
    ['a sender without a document', like, { loading: false as const }, 'Someone liked your comment'],
    ['a pinned notice, trimmed', shopNotice, { loading: false as const }, 'Kits 30% off'],
    ['a reminder', reminder, { loading: false as const }, 'Rack it'],
  ])('%s', (_label, entry, sender, title) => {
    expect(notificationTitle(entry as NotificationEntry, sender)).toBe(title);
  });
});

describe('notificationBody', () => {
  // A social body is the text of its post, so it stays empty until the post is there; a pinned
  // notice brings its own text and needs no post.
  it.each([
    ['a like before its post arrived', like, undefined, ''],
    ['a like shows the text of its post', like, post, 'Our cider'],
    ['a pinned notice, trimmed', shopNotice, undefined, 'Today only'],
  ])('%s', (_label, entry, shown, body) => {
    expect(notificationBody(entry, shown)).toBe(body);
  });
});

describe('notificationTap', () => {
  // The two shop rows without a result differ in the product list. No list at all means the shop
  // has not loaded and the tap does nothing, whereas a loaded list lacking the id 'gone' reports a
  // missing product.
  it.each([
    ['a like opens its post', like, post, products, { kind: 'post', post }],
    ['a like whose post has not arrived does nothing', like, undefined, products, { kind: 'none' }],
    ['a pinned recipe opens the brew', recipeNotice, undefined, undefined, { kind: 'recipe', recipeId: 'r9' }],
    ['a pinned product opens its page', shopNotice, undefined, products, { kind: 'product', product: products[1] }],
    ['a pinned product before the shop loaded does nothing', shopNotice, undefined, undefined, { kind: 'none' }],
    ['a product the shop no longer sells', { ...shopNotice, shopItemId: 'gone' }, undefined, products, { kind: 'missing-product' }],
    ['a reminder opens its brew', reminder, undefined, undefined, { kind: 'recipe', recipeId: 'r7' }],
  ])('%s', (_label, entry, shown, list, tap) => {
    // `toEqual` compares the whole answer, so the post, product or recipe id carried along is
    // checked as well as the kind.
    expect(notificationTap(entry as NotificationEntry, shown, list)).toEqual(tap);
  });
});
