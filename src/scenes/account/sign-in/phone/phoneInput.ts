import { parsePhoneNumberWithError, type MetadataJson } from 'libphonenumber-js/core';

// Only the +1 calling code's countries, not the whole world's (written by scripts/phone-metadata.ts).
import plusOne from './plusOneMetadata.json';

// JSON widens the country codes to plain strings.
const metadata = plusOne as MetadataJson;

export const US_CALLING_CODE = '+1';
export const PHONE_FORMAT_ALERT = 'Please enter a phone number in the format: (###) ###-####';
export const PHONE_MISSING_ALERT = 'Please enter a phone number.';
export const PHONE_INVALID_ALERT = 'Please enter a valid phone number.';

const NATIONAL_DIGITS = 10;

export interface PhoneEntry {
  /** The digits kept for the next submit. */
  digits: string;
  /** What the input shows. */
  shown: string;
  /** More digits than a number holds: tell the user the expected form. */
  tooLong: boolean;
  /** Exactly ten digits were typed: submit at once. */
  submitNow: boolean;
}

function typedForm(digits: string): string {
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) - ${digits.slice(3, 6)} - ${digits.slice(6)}`;
}

/** Reads the phone input after a change: digits only, a leading country code 1 dropped, shown as typed so far. */
export function readPhoneEntry(typed: string): PhoneEntry {
  let digits = typed.replace(/[^0-9]/g, '');
  if (digits.length > NATIONAL_DIGITS && digits.startsWith('1')) digits = digits.slice(1, 1 + NATIONAL_DIGITS);
  if (digits.length > NATIONAL_DIGITS) {
    // Extra digits (typed or pasted) are neither shown nor kept, so "Continue" sends what the input shows.
    const kept = digits.slice(0, NATIONAL_DIGITS);
    return { digits: kept, shown: typedForm(kept), tooLong: true, submitNow: false };
  }
  return { digits, shown: typedForm(digits), tooLong: false, submitNow: digits.length === NATIONAL_DIGITS };
}

export type PhoneCheck = { ok: true; phoneNumber: string } | { ok: false; reason: 'missing' | 'invalid' };

/** Whether the digits make a valid number of the +1 calling code; the number to send when they do. */
export function checkPhoneDigits(digits: string): PhoneCheck {
  if (!digits) return { ok: false, reason: 'missing' };
  const phoneNumber = `${US_CALLING_CODE}${digits}`;
  try {
    return parsePhoneNumberWithError(phoneNumber, metadata).isValid() ? { ok: true, phoneNumber } : { ok: false, reason: 'invalid' };
  } catch {
    // Text the library cannot read as a number at all (too short, for one) is just as invalid.
    return { ok: false, reason: 'invalid' };
  }
}

/** The number as the code page reads it: "+1 (201) 555-0123". */
export function displayPhoneNumber(digits: string): string {
  return `${US_CALLING_CODE} (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
