/**
 * Sign-in and the account settings. The only way in from outside this folder, except the sign-in
 * navigator, which the root navigator imports from its own file: through here it would bring the
 * settings screens into the first download.
 */
export { DeleteAccount } from './settings/DeleteAccount';
export { MeAccount } from './settings/MeAccount';
export { ReportBug } from './settings/ReportBug';
export { TutorialContent } from './sign-in/tutorial/TutorialContent';
