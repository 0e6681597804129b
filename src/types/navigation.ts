import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductReview, ReviewSummary } from './productReviews';
import type { SocialPost } from './social';
import type { RecipeSummary } from './favorite';
import type { RecipeDocument } from './recipe';
import type { Product } from './storefront';

/** {screen, params} for opening a route whose component is itself a navigator. */
export interface NestedScreenParams<P = object> {
  screen: string;
  params?: P;
}

export interface ViewUserParams {
  isCurrentUser: boolean;
  userId: string | undefined;
  userLocation?: string;
}

export type HomeStackParamList = {
  Home: undefined;
  Tools: undefined;
  ViewPost: { post: SocialPost };
  ViewUser: ViewUserParams;
  ModerationDashboard: undefined;
  MeAccount: undefined;
  DeleteAccount: undefined;
  NotificationScreen: undefined;
  NotificationSettings: undefined;
  ReportBug: undefined;
};

/** The product page's inputs: the product with the app's kit fields, and its reviews when known. */
export interface ViewProductParams {
  product: Product;
  review?: ReviewSummary;
}

/** The reviews the all-reviews screen lists; none when the product has none. */
export interface ReviewsScreenParams {
  reviews?: ProductReview[];
}

export type ShopStackParamList = {
  ShopHome: undefined;
  ShopHomeHidden: undefined;
  ViewProduct: ViewProductParams;
  Cart: undefined;
  ReviewsScreen: ReviewsScreenParams;
};

export type TabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Recipes: undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
};

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Create: NestedScreenParams<{ recipe?: RecipeDocument; screen?: string } | RecipeDocument>;
  TutorialFromHelp: NestedScreenParams;
};

/** The handle of a host screen's start-brewing sheet. */
export interface SheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

/** The tile's title shown in the header, and the category key its recipes are listed under. */
export interface ViewCollectionParams {
  name: string;
  collection: string;
}

/** A recipe page opened from a card's copy (a favourite, a search hit): the page reads the stored recipe itself. */
export interface RecipeOpeningParams {
  opening: RecipeSummary;
}

export type RecipesStackParamList = {
  RecipesContent: NestedScreenParams | undefined;
  /** The whole stored recipe. */
  ViewRecipe: RecipeDocument | RecipeOpeningParams;
  ViewCollection: ViewCollectionParams;
  SearchRecipes: undefined;
};

/** The recipe a moderator reviews and its place in the list of recipes in review when it was pressed. */
export interface ReviewRecipeParams {
  recipe: RecipeDocument;
  index: number;
}

export type ModerationStackParamList = {
  ModerationDashboard: undefined;
  ReviewRecipe: ReviewRecipeParams;
};
