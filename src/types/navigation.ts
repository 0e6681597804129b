import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SocialPost } from './social';
import type { RecipeDocument } from './recipe';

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

export type TabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Recipes: undefined;
  Shop: undefined;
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
