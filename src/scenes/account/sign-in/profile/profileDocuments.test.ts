/*
 * Pins down exactly which fields the two sign-up documents contain, both being plain functions
 * that need no mocks. The first group builds a document from the entered details, the second
 * rebuilds one from a stored document and a new picture.
 */
import { testUserDocument } from '@/testing/userDocument';
import type { UserDocument } from '@/types/user';
import { pictureStepDocument, signUpUserDocument } from './profileDocuments';

describe('the sign-up document', () => {
  it('holds every field, with the account’s own number for a phone account', () => {
    const document = signUpUserDocument({
      uid: 'u1',
      names: { first: 'Ada', last: 'Lovelace' },
      city: 'Reno',
      state: 'Nevada',
      email: 'ada@example.com',
      phone: '+15550001111',
      bio: 'Cider first.',
      smsSubscribed: false,
      dateOfBirth: 631_152_000_000,
      token: 'device-1',
    });
    // Gender and picture are not among the details, yet they must be present as null, and the
    // single token becomes a list.
    expect(document).toEqual({
      id: 'u1',
      name: { first: 'Ada', last: 'Lovelace' },
      location: { city: 'Reno', state: 'Nevada' },
      email: 'ada@example.com',
      phone: '+15550001111',
      bio: 'Cider first.',
      smsSubscribed: false,
      dateOfBirth: 631_152_000_000,
      gender: null,
      profilePic: null,
      tokens: ['device-1'],
    });
  });

  // City, state, bio and token are missing here. The phone is a single space, which is kept as it
  // is, since only absent values are replaced by empty text.
  it('writes empty text for what was left out, and no token when none could be had', () => {
    const document = signUpUserDocument({
      uid: 'u2',
      names: { first: 'Bo', last: 'Ng' },
      email: 'bo@example.com',
      phone: ' ',
      smsSubscribed: true,
      dateOfBirth: 0,
    });
    expect(document).toMatchObject({ location: { city: '', state: '' }, bio: '', phone: ' ', tokens: [] });
    // toMatchObject lets extra fields through, so the names of the fields are compared as well.
    // Sorting both lists makes the order of the keys irrelevant.
    expect(Object.keys(document).sort()).toEqual(
      ['bio', 'dateOfBirth', 'email', 'gender', 'id', 'location', 'name', 'phone', 'profilePic', 'smsSubscribed', 'tokens'].sort(),
    );
  });
});

describe('the picture-step document', () => {
  // The last three fields are the ones the picture step must leave out; the rest must come through
  // unchanged.
  const stored: UserDocument = testUserDocument('u1', {
    name: { first: 'Ada', last: 'Lovelace' },
    location: { city: 'Reno', state: 'Nevada' },
    email: 'ada@example.com',
    phone: '555',
    smsSubscribed: true,
    dateOfBirth: 631_152_000_000,
    tokens: ['device-1'],
    moderator: true,
    checkouts: ['c1'],
    notificationLastSeen: 5,
  });

  it('copies the listed fields with the new picture and drops every other field', () => {
    const document = pictureStepDocument(stored, 'https://cloud/photo');
    // Takes the three unlisted fields off the source, so that what remains is the expected result
    // apart from the picture.
    const { moderator: _m, checkouts: _c, notificationLastSeen: _n, ...listed } = stored;
    expect(document).toEqual({ ...listed, profilePic: 'https://cloud/photo' });
  });

  it('keeps the push tokens without sharing the source’s list', () => {
    const document = pictureStepDocument(stored, 'x');
    expect(document.tokens).toEqual(['device-1']);
    // Adding to the copy proves that the lists are separate: a shared one would show 'other' in
    // the source too.
    document.tokens.push('other');
    expect(stored.tokens).toEqual(['device-1']);
  });
});
