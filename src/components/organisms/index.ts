export { Feed, ProfileFeed } from './Feed/Feed';
export { PostItem } from './PostItem/PostItem';
export { ToolTipModal } from './ToolTipModal/ToolTipModal';
