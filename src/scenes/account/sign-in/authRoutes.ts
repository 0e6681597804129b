import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { signInWithPhoneNumber } from '@/services/auth/auth';
import type { UserDocument } from '@/types/user';

/** The confirmation handle of a phone sign-in; its `confirm(code)` finishes the sign-in. */
export type PhoneConfirmation = Awaited<ReturnType<typeof signInWithPhoneNumber>>;

export interface VerifyPhoneCodeParams {
  confirm: PhoneConfirmation;
  /** The 10 national digits, without "+1". */
  phoneNumber: string;
}

export interface AuthUploadPictureParams {
  /** The user document the details page has just written. */
  info: UserDocument;
}

/** Routes of the sign-in stack (`AuthNavigator`), in the order they are registered. */
export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  LoginPhone: undefined;
  VerifyPhoneCode: VerifyPhoneCodeParams;
  CheckEmail: undefined;
  EnterName: undefined;
  OnboardingContent: undefined;
  TutorialContent: undefined;
  AuthEnterInfo: undefined;
  AuthUploadPicture: AuthUploadPictureParams | undefined;
  AuthNotification: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** Props of a screen registered on the sign-in stack. */
export type AuthScreenProps<Route extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, Route>;
