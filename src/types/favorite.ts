/** A person's favourite recipe: the document `favorites_v2/{id}` (id chosen by the store). */

import type { RecipeDocument } from './recipe';
import type { UserDocument, UserSnapshot } from './user';

/** The six recipe fields a favourite keeps, so lists draw without reading the recipes. */
export type RecipeSummary = Pick<RecipeDocument, 'id' | 'createdByName' | 'graphics' | 'name' | 'description' | 'category'>;

export interface FavoriteDocument {
  favoritedBy: UserSnapshot;
  /** Device-clock milliseconds since the epoch. */
  favoritedAt: number;
  /** Copied when marked; never refreshed. */
  recipe: RecipeSummary;
}

/** What the favourite-removal function is sent; it acts for its verified caller only. */
export interface RemoveFavoriteRequest {
  user: UserDocument;
  recipe: RecipeSummary;
}
