export { AddAPhoto } from './AddAPhoto';
export { Header } from './Header/Header';
export { PageHeader } from './PageHeader';
export { PressableCard } from './PressableCard';
export { PickerPopup } from './PickerPopup/PickerPopup';
export { PickerPopupTimer } from './PickerPopupTimer/PickerPopupTimer';
export { TabBar } from './TabBar/TabBar';
export type { TimerChoice } from './PickerPopupTimer/timerChoice';
export { ProfileHeader } from './ProfileHeader/ProfileHeader';
