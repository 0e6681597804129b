/** Sign-in and the account settings. The only way in from outside this folder. */
export { DeleteAccount } from './settings/DeleteAccount';
export { MeAccount } from './settings/MeAccount';
export { ReportBug } from './settings/ReportBug';
export { AuthNavigator } from './sign-in/AuthNavigator';
export { TutorialContent } from './sign-in/tutorial/TutorialContent';
