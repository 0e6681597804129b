import { emailLinkPurpose } from './emailLinkHandler';

describe('emailLinkPurpose', () => {
  it.each([
    ['the same person with a complete profile', 'signedIn', 'Robin@Example.com ', 'robin@example.com', 'reauthenticate'],
    ['nobody signed in', 'signedOut', null, 'robin@example.com', 'sign-in'],
    ['a profile still incomplete', 'profileIncomplete', 'robin@example.com', 'robin@example.com', 'sign-in'],
    ['someone else signed in', 'signedIn', 'maria@example.com', 'robin@example.com', 'sign-in'],
    ['no address stored for the link', 'signedIn', 'robin@example.com', '', 'sign-in'],
  ] as const)('%s: %s', (_case, status, accountEmail, linkEmail, purpose) => {
    expect(emailLinkPurpose({ status }, accountEmail, linkEmail)).toBe(purpose);
  });
});
