import { emailLinkPurpose } from './emailLinkHandler';

describe('emailLinkPurpose', () => {
  it.each([
    ['the same person with a complete profile', true, 'Robin@Example.com ', 'robin@example.com', 'reauthenticate'],
    ['nobody signed in', false, null, 'robin@example.com', 'sign-in'],
    ['a profile still incomplete', false, 'robin@example.com', 'robin@example.com', 'sign-in'],
    ['someone else signed in', true, 'maria@example.com', 'robin@example.com', 'sign-in'],
    ['no address stored for the link', true, 'robin@example.com', '', 'sign-in'],
  ] as const)('%s: %s', (_case, isSignIn, accountEmail, linkEmail, purpose) => {
    expect(emailLinkPurpose({ isSignIn }, accountEmail, linkEmail)).toBe(purpose);
  });
});
