export { Feed } from './Feed/Feed';
export { ToolTipModal } from './ToolTipModal/ToolTipModal';
