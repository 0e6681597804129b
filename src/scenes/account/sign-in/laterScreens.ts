// The sign-in screens after Welcome, loaded together as one part (see AuthNavigator).
export { CheckEmail } from './email/CheckEmail';
export { Login } from './email/Login';
export { OnboardingContent } from './onboarding/OnboardingContent';
export { LoginPhone } from './phone/LoginPhone';
export { VerifyPhoneCode } from './phone/VerifyPhoneCode';
export { AuthEnterInfo } from './profile/AuthEnterInfo';
export { AuthNotification } from './profile/AuthNotification';
export { AuthUploadPicture } from './profile/AuthUploadPicture';
export { EnterName } from './profile/EnterName';
export { TutorialContent } from './tutorial/TutorialContent';
