export { ToolTipModal } from './ToolTipModal/ToolTipModal';
