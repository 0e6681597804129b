import { pushTitle, verbOf } from '@/types/pushNotifications';
import type { NotificationEntry } from '@/services/notifications/list';
import type { SocialPost } from '@/types/social';
import type { Product } from '@/types/storefront';
import type { UserName } from '@/types/user';

/** What the row knows of whoever acted: loading, a document with a name, or no document at all. */
export type SenderState = { loading: true } | { loading: false; name?: UserName };

/**
 * A like or comment names who did what ("Maria Lopez liked your post");
 * "..." while that person loads. Anything else shows its own title.
 */
export function notificationTitle(entry: NotificationEntry, sender: SenderState): string {
  if (entry.source !== 'social') return entry.title.trim();
  if (sender.loading) return '...';
  if (!sender.name) return `Someone ${verbOf(entry.action)} your ${entry.type}`;
  return pushTitle({ name: sender.name }, entry.action, entry.type);
}

/** A like or comment shows the text of its post once it arrived; anything else its own body. */
export function notificationBody(entry: NotificationEntry, post: SocialPost | undefined): string {
  if (entry.source === 'social') return post?.data.text ?? '';
  return entry.body.trim();
}

export type NotificationTap =
  | { kind: 'post'; post: SocialPost }
  | { kind: 'recipe'; recipeId: string }
  | { kind: 'product'; product: Product }
  /** The shop is loaded but no longer sells the product. */
  | { kind: 'missing-product' }
  | { kind: 'none' };

/**
 * Where a tap on a row leads: a like or comment to its post (once it
 * arrived), a pinned recipe or a reminder to the brew, a pinned product to
 * its page (once the shop's collection is loaded).
 */
export function notificationTap(entry: NotificationEntry, post: SocialPost | undefined, products: readonly Product[] | undefined): NotificationTap {
  if (entry.source === 'social') return post ? { kind: 'post', post } : { kind: 'none' };
  if (entry.source === 'pinned' && entry.type === 'recipe' && entry.recipeId) return { kind: 'recipe', recipeId: entry.recipeId };
  if (entry.source === 'pinned' && entry.type === 'shop') {
    if (!products) return { kind: 'none' };
    const product = products.find((item) => item.id === entry.shopItemId);
    return product ? { kind: 'product', product } : { kind: 'missing-product' };
  }
  if (entry.source === 'cuvora') return { kind: 'recipe', recipeId: entry.recipeId };
  return { kind: 'none' };
}
