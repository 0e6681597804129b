/*
 * Pins down the pure phone-entry helpers in three layers: reading what was typed, judging the ten
 * digits kept, and choosing the alert title for a failure. The entry tests feed each shown text
 * back in, as a controlled input does, so formatting and stripping are checked together. The
 * validity tests use the trimmed +1 metadata and compare it with the library's worldwide set, so
 * the small copy cannot drift unnoticed.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import worldwide from 'libphonenumber-js/metadata.min.json';

import { CODE_LOCKED_ALERT, codeConfirmFailureTitle, codeRequestFailureTitle, INVALID_CODE_ALERT, NO_CONNECTION_ALERT } from './phoneFailures';
import { checkPhoneDigits, displayPhoneNumber, readPhoneEntry } from './phoneInput';
import plusOne from './plusOneMetadata.json';

describe('readPhoneEntry', () => {
  it('formats 2015550123 digit by digit and submits at the tenth', () => {
    const shownSoFar: string[] = [];
    let shown = '';
    let submits = 0;
    // Each pass appends to the already formatted text, so the helper must strip its own
    // punctuation: "201-555" plus "0" is read as 2015550 and comes back as "(201) - 555 - 0".
    for (const digit of '2015550123') {
      const entry = readPhoneEntry(shown + digit);
      shown = entry.shown;
      shownSoFar.push(shown);
      if (entry.submitNow) submits += 1;
    }
    expect(shownSoFar).toEqual([
      '2',
      '20',
      '201',
      '201-5',
      '201-55',
      '201-555',
      '(201) - 555 - 0',
      '(201) - 555 - 01',
      '(201) - 555 - 012',
      '(201) - 555 - 0123',
    ]);
    // Only a length of exactly ten sets submitNow, so the nine shorter entries must not have
    // triggered a submit.
    expect(submits).toBe(1);
  });

  // The leading 1 is dropped only when more than ten digits are present. 1201555012 has ten, so
  // its 1 stays; one more digit gives 12015550123, which becomes 2015550123 and submits.
  it.each([
    ['a pasted 1 (201) 555-0123', '1 (201) 555-0123', { digits: '2015550123', shown: '(201) - 555 - 0123', tooLong: false, submitNow: true }],
    ['ten digits that start with 1', '1201555012', { digits: '1201555012', shown: '(120) - 155 - 5012', tooLong: false, submitNow: true }],
    ['an eleventh digit after a leading 1', '(120) - 155 - 50123', { digits: '2015550123', shown: '(201) - 555 - 0123', tooLong: false, submitNow: true }],
    ['an eleventh digit without a leading 1', '(201) - 555 - 01234', { digits: '2015550123', shown: '(201) - 555 - 0123', tooLong: true, submitNow: false }],
    ['a long pasted run', '20155501234567', { digits: '2015550123', shown: '(201) - 555 - 0123', tooLong: true, submitNow: false }],
    ['letters and symbols only', 'abc-+()', { digits: '', shown: '', tooLong: false, submitNow: false }],
  ])('%s', (_case, typed, expected) => {
    expect(readPhoneEntry(typed)).toEqual(expected);
  });
});

// "invalid" is reached in two ways, by a number that parses but fails isValid() and by text the
// parser throws on; callers must see no difference. Empty input is told apart as "missing" before
// any parsing.
describe('checkPhoneDigits', () => {
  it.each([
    ['2015550123', { ok: true, phoneNumber: '+12015550123' }],
    ['4165550123', { ok: true, phoneNumber: '+14165550123' }],
    ['', { ok: false, reason: 'missing' }],
    ['1201555012', { ok: false, reason: 'invalid' }],
    ['5555555555', { ok: false, reason: 'invalid' }],
    ['201', { ok: false, reason: 'invalid' }],
    ['2', { ok: false, reason: 'invalid' }],
  ])('%j', (digits, expected) => {
    expect(checkPhoneDigits(digits)).toEqual(expected);
  });

  it('judges +1 numbers as the worldwide metadata of the installed library does', () => {
    // Stale after a library upgrade: run scripts/phone-metadata.ts again.
    const codes = worldwide.country_calling_codes['1'] ?? [];
    expect(plusOne.version).toBe(worldwide.version);
    expect(plusOne.country_calling_codes).toEqual({ 1: codes });
    // Compares every +1 country entry in full, as a changed pattern in just one of them would
    // alter verdicts.
    for (const country of codes) expect(plusOne.countries[country as keyof typeof plusOne.countries]).toEqual(worldwide.countries[country as keyof typeof worldwide.countries]);
    // US, Canada and Caribbean area codes, valid and not, with exchanges that are and are not allowed.
    for (const area of ['201', '212', '415', '416', '604', '787', '876', '242', '441', '555', '100', '911', '999']) {
      // Thirteen area codes times four endings give 52 numbers, each judged by both metadata sets.
      for (const rest of ['5550123', '2345678', '0123456', '1234567']) {
        const digits = area + rest;
        expect(checkPhoneDigits(digits).ok).toBe(isValidPhoneNumber(`+1${digits}`));
      }
    }
  });
});

it('reads the number back as +1 (201) 555-0123', () => {
  expect(displayPhoneNumber('2015550123')).toBe('+1 (201) 555-0123');
});

describe('phone failure titles', () => {
  // Carries a message of its own, so the cases below prove that being offline takes precedence
  // over that text and over the wrong-code title.
  const offline = Object.assign(new Error('Failed to fetch'), { code: 'auth/network-request-failed' });
  const refused = Object.assign(new Error('The phone number is not valid.'), { code: 'auth/invalid-phone-number' });
  const wrongCode = Object.assign(new Error('The SMS code is wrong.'), { code: 'auth/invalid-verification-code' });
  const locked = Object.assign(new Error('Too many attempts.'), { code: 'auth/too-many-requests' });

  it.each([
    [codeRequestFailureTitle, refused, 'The phone number is not valid.'],
    [codeRequestFailureTitle, offline, NO_CONNECTION_ALERT],
    [codeConfirmFailureTitle, wrongCode, INVALID_CODE_ALERT],
    [codeConfirmFailureTitle, offline, NO_CONNECTION_ALERT],
    [codeConfirmFailureTitle, locked, CODE_LOCKED_ALERT],
  ])('%p for %p', (title, error, expected) => {
    expect(title(error)).toBe(expected);
  });
});
