/*
 * Walks signUpRedirect through its decisions in the order it takes them: signed in at all, sign-up
 * incomplete, name and document present, picture present. Each case starts from a complete account
 * and document and usually spoils one thing, so the expected page can be traced to that one gap.
 * An expected undefined means the account stays where it is.
 */
import { testUserDocument } from '@/testing/userDocument';
import type { UserDocument } from '@/types/user';
import { signUpRedirect, type SignUpAccount, type SignUpRedirectInput } from './signUpRedirect';

const named: SignUpAccount = { uid: 'u1', displayName: 'Ada Apple', photoURL: 'http://cloud/p.jpg' };
const nameless: SignUpAccount = { ...named, displayName: null };
/**
 * Only the picture varies here, since profilePic is the one document field the redirect looks at.
 */
const userWith = (profilePic: string | null): UserDocument =>
  testUserDocument('u1', { name: { first: 'Ada', last: 'Apple' }, smsSubscribed: true, profilePic });
const withPicture = userWith('http://cloud/p.jpg');

describe('signUpRedirect', () => {
  // The nameless cases mostly carry a document with a picture, so that only the name can send them
  // to EnterName. appleNamesStored changes the answer only when the name or the document is
  // missing: with both present and no picture, the result is still AuthUploadPicture.
  const cases: Array<[string, SignUpRedirectInput, ReturnType<typeof signUpRedirect>]> = [
    ['nobody signed in, whatever the store holds', { account: null, authState: { status: 'profileIncomplete', user: undefined } }, undefined],
    ['a signed-in account while the store is not in sign-up', { account: nameless, authState: { status: 'signedIn', user: undefined } }, undefined],
    ['no display name', { account: nameless, authState: { status: 'profileIncomplete', user: withPicture } }, 'EnterName'],
    ['an empty display name', { account: { ...named, displayName: '' }, authState: { status: 'profileIncomplete', user: withPicture } }, 'EnterName'],
    ['a display name but no user document', { account: named, authState: { status: 'profileIncomplete', user: undefined } }, 'EnterName'],
    ['a null user document', { account: named, authState: { status: 'profileIncomplete', user: null } }, 'EnterName'],
    ['Apple names stored and no display name', { account: nameless, authState: { status: 'profileIncomplete', user: undefined }, appleNamesStored: true }, 'OnboardingContent'],
    ['no photo address on the account', { account: { ...named, photoURL: null }, authState: { status: 'profileIncomplete', user: withPicture } }, 'AuthUploadPicture'],
    ['an empty photo address', { account: { ...named, photoURL: '' }, authState: { status: 'profileIncomplete', user: withPicture } }, 'AuthUploadPicture'],
    ['a document whose profilePic is null', { account: named, authState: { status: 'profileIncomplete', user: userWith(null) } }, 'AuthUploadPicture'],
    ['Apple names stored, but only the picture is missing', { account: named, authState: { status: 'profileIncomplete', user: userWith(null) }, appleNamesStored: true }, 'AuthUploadPicture'],
    ['a complete profile', { account: named, authState: { status: 'profileIncomplete', user: withPicture } }, undefined],
  ];

  it.each(cases)('%s', (_case, input, expected) => {
    // toBe suffices because the result is a page name or undefined.
    expect(signUpRedirect(input)).toBe(expected);
  });
});
