import type { UserDocument } from '@/types/user';

/** A complete user document with empty details; a test fills in the fields it looks at. */
export function testUserDocument(id: string, fields: Partial<UserDocument> = {}): UserDocument {
  return {
    id,
    name: { first: '', last: '' },
    location: { city: '', state: '' },
    email: '',
    phone: '',
    bio: '',
    smsSubscribed: false,
    dateOfBirth: 0,
    gender: null,
    profilePic: null,
    tokens: [],
    ...fields,
  };
}
