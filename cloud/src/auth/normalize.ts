import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { HttpError } from '../core/http';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 254;

/** A trimmed, lower-cased e-mail address, or the error Firebase gives for it. */
export function normalizeEmail(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw new HttpError(400, 'auth/missing-email', 'An e-mail address must be provided.');
  }
  if (typeof value !== 'string') throw new HttpError(400, 'auth/invalid-email', 'The e-mail address is badly formatted.');
  const email = value.trim().toLowerCase();
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email)) {
    throw new HttpError(400, 'auth/invalid-email', 'The e-mail address is badly formatted.');
  }
  return email;
}

const PHONE_CHARACTERS = /^\+[\d\s().-]+$/;

/** A phone number in E.164 form ("+12015550123"), or the error Firebase gives for it. */
export function normalizePhoneNumber(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new HttpError(400, 'auth/missing-phone-number', 'A phone number must be provided.');
  }
  const invalid = new HttpError(400, 'auth/invalid-phone-number', 'The phone number is not valid. Use the international form, e.g. +1 201-555-0123.');
  if (typeof value !== 'string' || value.length > 40 || !PHONE_CHARACTERS.test(value.trim())) throw invalid;
  const parsed = parsePhoneNumberFromString(value.trim());
  if (!parsed || !parsed.isValid()) throw invalid;
  return parsed.number;
}

/** Canonical form of an outbox address: e-mails lower-cased, phone numbers without formatting. */
export function normalizeAddress(value: string): string {
  const trimmed = value.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  return trimmed.replace(/[\s().-]/g, '');
}
