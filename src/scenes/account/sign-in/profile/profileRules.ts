import { userIsLegal } from '@/utils/age';

/** A titled message the profile pages show in an alert. */
export interface ProfileAlert {
  title: string;
  message: string;
}

export const NAMES_MISSING: ProfileAlert = { title: 'Error', message: 'Please enter an first and last name!' };

export const TOO_YOUNG: ProfileAlert = { title: 'Error', message: 'You must be 21 years or older to create an account!' };

export const DETAILS_NOT_SAVED: ProfileAlert = {
  title: 'Error',
  message: "We couldn't save your details. Please check your connection and press Next again.",
};

export const PHOTO_NOT_SAVED: ProfileAlert = {
  title: 'Error',
  message: "We couldn't save your profile photo. Please check your connection and try again.",
};

export const PERMISSION_NOT_ASKED: ProfileAlert = {
  title: 'Error',
  message: "We couldn't ask for notification permission. Please press Okay again.",
};

export const PROFILE_NOT_FOUND: ProfileAlert = {
  title: 'Error',
  message: "We couldn't find your profile details. Please close the app and sign in again.",
};

/** Names are taken as typed (not trimmed): only an empty or missing one is refused. */
export function nameProblem(first: string | null | undefined, last: string | null | undefined): ProfileAlert | undefined {
  return first && last ? undefined : NAMES_MISSING;
}

/** Which contact the details page asks for: phone accounts give an e-mail, all others a phone number. */
export type AskedContact = 'email' | 'phone';

export function askedContact(providerId: string | undefined): AskedContact {
  return providerId === 'phone' ? 'email' : 'phone';
}

/** Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. */
const ADDRESS_SHAPE = /\S+@\S+\.\S+/;

export function canSubmitDetails(asked: AskedContact, email: string, phone: string): boolean {
  return asked === 'email' ? ADDRESS_SHAPE.test(email) : phone.length > 0;
}

/** The age check of "Next", with the cut-off taken at the moment of the call. */
export function ageProblem(dateOfBirth: number): ProfileAlert | undefined {
  return userIsLegal(dateOfBirth) ? undefined : TOO_YOUNG;
}
