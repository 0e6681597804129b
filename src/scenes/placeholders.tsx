import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreatePost } from './app/community/CreatePost';
import { Placeholder } from './Placeholder';

export { MeAccount, ViewUser } from './accountPlaceholders';

// Screens registered under their routes before they are built; each is replaced by its real screen.

export const ModerationDashboard = () => <Placeholder title="Moderation" description="Moderators will review the recipes brewers submit here." />;
export const DeleteAccount = () => <Placeholder title="Delete account" description="You will be able to delete your account here." />;
export const NotificationScreen = () => <Placeholder title="Notifications" description="Likes, comments and your brewing reminders will be listed here." />;
export const NotificationSettings = () => <Placeholder title="Notification settings" description="Switches for social and sale notifications will live here." />;
export const ReportBug = () => <Placeholder title="Give feedback" description="A form to tell us what works and what doesn't will be here." />;
// Its header (in the Home stack) already has the back arrow.
export const ToolsNavigator = () => (
  <Placeholder title="Tools" showBack={false} description="The Drink Designer and the Hydrometer will be here." />
);

// The Recipes tab already has its two pages, so the feed's banner and the start-brewing sheet can open them by name.
const RecipesPager = createMaterialTopTabNavigator();
const RecipesStack = createNativeStackNavigator();

const BrowseRecipes = () => (
  <Placeholder title="Recipes" showBack={false} description="Explore recipes shared by the community and search them here." />
);
const MyRecipes = () => <Placeholder title="My Recipes" showBack={false} description="The recipes you brew and have brewed will be kept here." />;

const RecipesHome = () => (
  <RecipesPager.Navigator screenOptions={{ swipeEnabled: false }}>
    <RecipesPager.Screen name="BrowseRecipes" component={BrowseRecipes} options={{ title: 'Explore' }} />
    <RecipesPager.Screen name="MyRecipes" component={MyRecipes} options={{ title: 'My Recipes' }} />
  </RecipesPager.Navigator>
);

export const RecipesStackNavigator = () => (
  <RecipesStack.Navigator screenOptions={{ headerShown: false }}>
    <RecipesStack.Screen name="RecipesHome" component={RecipesHome} />
  </RecipesStack.Navigator>
);

// The Create stack with its four routes; it is always opened naming one of them.
const CreateStack = createNativeStackNavigator();

const CreateRecipesNavigator = () => <Placeholder title="Create" description="The recipe wizard will open here." />;
const RecipeInProgress = () => <Placeholder title="Brewing" description="The guided brew of a recipe will open here." />;
const RecipeComplete = () => <Placeholder title="Recipe complete" description="The finished recipe will be shown here." />;

export const CreateStackNavigator = () => (
  <CreateStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
    <CreateStack.Screen name="CreateRecipesNavigator" component={CreateRecipesNavigator} options={{ gestureEnabled: true }} />
    <CreateStack.Screen name="RecipeInProgress" component={RecipeInProgress} />
    <CreateStack.Screen name="RecipeComplete" component={RecipeComplete} />
    <CreateStack.Screen name="CreatePost" component={CreatePost} />
  </CreateStack.Navigator>
);
