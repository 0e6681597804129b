// The kit's dialogs are the platform's; the kit adds the in-app host that draws them on the web.
export { alertConfirmation, alertError, defaultAlert, getErrorMessage, showAlert } from '@/platform/dialogs';
export type { AlertButton, AlertDialog } from '@/platform/dialogs';
export { AlertHost } from './AlertHost';
export { NotificationBanner } from './NotificationBannerHost';
export { tell } from './tell';
