import type { UserDocument, UserName } from '@/types/user';

export interface SignUpDetails {
  uid: string;
  names: UserName;
  city?: string;
  state?: string;
  email: string;
  phone: string;
  bio?: string;
  smsSubscribed: boolean;
  /** Epoch milliseconds. */
  dateOfBirth: number;
  /** This device's push token; absent when it could not be had (it is saved at the next start). */
  token?: string;
}

/** The whole user document written at the end of the details page. */
export function signUpUserDocument(details: SignUpDetails): UserDocument {
  return {
    id: details.uid,
    name: { first: details.names.first, last: details.names.last },
    location: { city: details.city ?? '', state: details.state ?? '' },
    email: details.email,
    phone: details.phone,
    bio: details.bio ?? '',
    smsSubscribed: details.smsSubscribed,
    dateOfBirth: details.dateOfBirth,
    gender: null,
    profilePic: null,
    tokens: details.token ? [details.token] : [],
  };
}

/** The document the picture page writes: the listed fields of its source and the new picture, nothing else. */
export function pictureStepDocument(source: UserDocument, profilePic: string): UserDocument {
  return {
    id: source.id,
    name: { first: source.name.first, last: source.name.last },
    location: { city: source.location.city, state: source.location.state },
    email: source.email,
    phone: source.phone,
    bio: source.bio,
    smsSubscribed: source.smsSubscribed,
    dateOfBirth: source.dateOfBirth,
    gender: source.gender,
    profilePic,
    tokens: [...source.tokens],
  };
}
