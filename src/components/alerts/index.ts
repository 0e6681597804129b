export { alertConfirmation, alertError, defaultAlert } from './alerts';
export { getErrorMessage } from './errorMessage';
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
export type { AlertButton, AlertDialog } from './alertTypes';
