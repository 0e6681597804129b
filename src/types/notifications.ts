/** Records of the `notifications` collection, which the notification list reads. */

/** A like or comment on one of the receiver's posts or comments. */
export interface SocialNotification {
  /** The verified caller who acted. */
  sender: string;
  receiver: string;
  postId: string;
  /** "post" or "comment". */
  type: string;
  /** "like" or "comment". */
  action: string;
  source: 'social';
  /** Milliseconds since the epoch, UTC. */
  created_timestamp: number;
}

/** A brewing timer reminder; listed once `triggerTime` has passed. */
export interface TimerNotification {
  receiver: string;
  /** The reminder id up to its first "#". */
  recipeId: string;
  type: 'timer';
  source: 'cuvora';
  /** When the reminder fires, milliseconds since the epoch. */
  triggerTime: number;
  title: string;
  body: string;
  created_timestamp: number;
}

/** A notice the maker pins for everyone (read only): a recipe to brew or a shop product. */
export interface PinnedNotification {
  source: 'pinned';
  type: 'recipe' | 'shop';
  title: string;
  body: string;
  /** For `recipe` notices. */
  recipeId?: string;
  /** For `shop` notices: the id of a storefront product. */
  shopItemId?: string;
  created_timestamp: number;
}
