import { Placeholder } from './Placeholder';

export { MeAccount, ViewUser } from './accountPlaceholders';

// Screens registered under their routes before they are built; each is replaced by its real screen.

export const ViewPost = () => <Placeholder title="Post" description="A community post with its comments and cheers will open here." />;
export const ModerationDashboard = () => <Placeholder title="Moderation" description="Moderators will review the recipes brewers submit here." />;
export const DeleteAccount = () => <Placeholder title="Delete account" description="You will be able to delete your account here." />;
export const NotificationScreen = () => <Placeholder title="Notifications" description="Likes, comments and your brewing reminders will be listed here." />;
export const NotificationSettings = () => <Placeholder title="Notification settings" description="Switches for social and sale notifications will live here." />;
export const ReportBug = () => <Placeholder title="Give feedback" description="A form to tell us what works and what doesn't will be here." />;
export const ToolsNavigator = () => <Placeholder title="Tools" description="The Drink Designer and the Hydrometer will be here." />;
export const RecipesStackNavigator = () => (
  <Placeholder title="Recipes" showBack={false} description="Explore recipes shared by the community, search them and keep My Recipes here." />
);
export const ShopStackNavigator = () => (
  <Placeholder title="Shop" showBack={false} description="Cuvora kits, juices and starter kits will be for sale here." />
);
export const CreateStackNavigator = () => (
  <Placeholder title="Create" description="The recipe wizard, the guided brew and the post composer will open here." />
);
