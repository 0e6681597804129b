/*
 * Checks the helpers behind the account page, the feedback message and signing in again. The
 * account cases start from one sample person, turn it into opening form fields, and compare edited
 * copies against those fields. The feedback and sign-in cases use plain values, with a fixed clock
 * and the platform name passed in, so results don't depend on the machine.
 */
import { testUserDocument } from '@/testing/userDocument';
import { accountRecord, cellDigits, hasNewPicture, hasTextChanges, openingFields } from './accountEdit';
import { feedbackDocument } from './feedback';
import { isReauthPhone, reauthProvider, reauthVariant, rewriteReauthPhone } from './reauth';

const user = testUserDocument('u1', {
  name: { first: 'Ada', last: 'Vine' },
  location: { city: 'Reno', state: 'Nevada' },
  phone: '+15035550142',
  bio: 'Mead',
  dateOfBirth: 1,
  profilePic: 'https://cloud/p.png',
});

describe('the account page', () => {
  // Shared by the cases below; each edit spreads it into a new object, so one case can't affect
  // the next.
  const opening = openingFields(user);

  it('opens a phone account that never saved a cell with its phone number', () => {
    expect(opening.cell).toBe('+15035550142');
    // A saved cell takes precedence over the phone number.
    expect(openingFields({ ...user, cell: '5551234567' }).cell).toBe('5551234567');
  });

  // Picture and birth date edits must give false here, because this check covers text fields and
  // the state only.
  it.each([
    ['nothing', {}, false],
    ['the first name', { first: 'Adah' }, true],
    ['the state', { state: 'Ohio' }, true],
    ['the bio cleared', { bio: '' }, true],
    ['the cell', { cell: '503' }, true],
    ['only the picture', { picture: 'file:///new.jpg' }, false],
    ['only the birth date', { dateOfBirth: 2 }, false],
  ])('counts as changed after editing %s: %p', (_name, edit, changed) => {
    expect(hasTextChanges(opening, { ...opening, ...edit })).toBe(changed);
  });

  // A leading "+1" is dropped along with the punctuation, but eleven digits starting with 2 stay
  // whole.
  it.each([
    ['(503) - 555 - 0142', '5035550142'],
    ['+15035550142', '5035550142'],
    ['', ''],
    ['25035550142', '25035550142'],
  ])('stores the cell %p as %p', (typed, stored) => expect(cellDigits(typed)).toBe(stored));

  it('uploads only a picture that is new and not the blank one', () => {
    expect(hasNewPicture({ ...opening, picture: 'file:///new.jpg' }, opening, 'https://cloud/blank.svg')).toBe(true);
    expect(hasNewPicture(opening, opening, 'https://cloud/blank.svg')).toBe(false);
    expect(hasNewPicture({ ...opening, picture: 'https://cloud/blank.svg' }, opening, 'https://cloud/blank.svg')).toBe(false);
  });

  // Cleared fields must be stored as empty text, or a merge would keep the old values. The phone
  // number is not part of the record.
  it('builds the record a save merges in', () => {
    expect(accountRecord({ ...opening, bio: '', cell: '' })).toEqual({
      name: { first: 'Ada', last: 'Vine' },
      location: { city: 'Reno', state: 'Nevada' },
      bio: '',
      cell: '',
      dateOfBirth: 1,
      profilePic: 'https://cloud/p.png',
    });
  });
});

describe('feedbackDocument', () => {
  const metadata = { creationTime: 'Mon, 01 Jan 2024 00:00:00 GMT', lastSignInTime: 'Tue, 02 Jan 2024 00:00:00 GMT' };
  // Month 0 is January, and building the date in UTC keeps the expected timestamp the same in
  // every time zone.
  const now = new Date(Date.UTC(2024, 0, 31, 17, 5, 9, 123));

  it.each([
    ['an e-mail account with a message', { email: 'a@example.com', phoneNumber: null, metadata }, 'Hi', { email: 'a@example.com', phoneNumber: null, message: 'Hi' }],
    ['a phone account that typed and deleted everything', { email: null, phoneNumber: '+15035550142', metadata }, '', { email: null, phoneNumber: '+15035550142', message: '' }],
  ])('%s', (_name, sender, message, expected) => {
    expect(feedbackDocument({ first: 'A', last: 'B' }, sender, message, now)).toEqual({
      name: { first: 'A', last: 'B' },
      account_metadata: metadata,
      created_timestamp: '2024-01-31T17:05:09.123Z',
      ...expected,
    });
  });

  // `toEqual` treats an undefined key as missing, so the key's absence needs its own check. Empty
  // text, by contrast, is kept above.
  it('leaves the message out when nothing was typed', () => {
    expect(feedbackDocument({ first: 'A', last: 'B' }, { email: null, phoneNumber: null, metadata: {} }, undefined, now)).not.toHaveProperty('message');
  });
});

describe('re-authentication', () => {
  // Only ten bare digits, with or without "+1 " in front, are reformatted; dashed text and eleven
  // digits come back unchanged.
  it.each([
    ['1234567890', '+1 123-456-7890'],
    ['+1 1234567890', '+1 123-456-7890'],
    ['123-456-7890', '123-456-7890'],
    ['12345678901', '12345678901'],
  ])('rewrites the phone text %p as %p', (typed, shown) => expect(rewriteReauthPhone(typed)).toBe(shown));

  // The last row has one digit too many, so a match on the beginning alone is not enough.
  it.each([
    ['+1 123-456-7890', true],
    ['123-456-7890', false],
    ['+1 123-456-78901', false],
  ])('takes %p as a number to send to: %p', (text, valid) => expect(isReauthPhone(text)).toBe(valid));

  // A missing provider id falls back to the provider variant.
  it.each([
    ['password', 'email'],
    ['phone', 'phone'],
    ['google.com', 'provider'],
    ['apple.com', 'provider'],
    [undefined, 'provider'],
  ])('picks the variant for %p: %p', (providerId, variant) => expect(reauthVariant(providerId)).toBe(variant));

  it('offers Apple on iOS and Google elsewhere, whatever the account used', () => {
    expect([reauthProvider('ios'), reauthProvider('android'), reauthProvider('web')]).toEqual(['Apple', 'Google', 'Google']);
  });
});
