/** The community: the feed, posts, profiles, notifications and moderation. The only way in from outside this folder. */
export { CreatePost } from './CreatePost';
export { ViewPost } from './ViewPost';
export { Feed } from './components/Feed/Feed';
export { ModerationNavigator } from './moderation/ModerationNavigator';
export { NotificationScreen } from './notifications/NotificationScreen';
export { NotificationSettings } from './notifications/NotificationSettings';
export { ViewUser } from './profile/ViewUser';
