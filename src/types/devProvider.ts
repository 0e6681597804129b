/** Which development provider page of the cloud signs a person in. */
export type DevProviderName = 'google' | 'apple';

/** The person as the development provider page describes them. */
export interface DevProviderUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

/** What the provider page hands back to the app: the provider ID token and the person. */
export interface DevProviderAnswer {
  idToken: string;
  user: DevProviderUser;
}
