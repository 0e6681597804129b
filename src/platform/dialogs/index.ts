export { alertConfirmation, alertError, defaultAlert } from './alerts';
export { currentAlert, dismissAlert, enqueueAlert, hasAlertHost, subscribeAlerts } from './alertQueue';
export type { AlertButton, AlertDialog } from './alertTypes';
export { getErrorMessage } from '../errorMessage';
export { showAlert } from './showAlert';
