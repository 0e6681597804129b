import { isOfLegalAge, LEGAL_AGE_MS } from '@/types/legalAge';
import { getCurrentTime } from './time';

/** The moment 21 years before now (a moment, not a calendar date). */
export function twentyOneYearsAgo(): Date {
  return new Date(getCurrentTime() - LEGAL_AGE_MS);
}

/** True when the birth date (epoch ms) lies strictly before the 21-year cut-off. */
export function userIsLegal(dateOfBirth: number): boolean {
  return isOfLegalAge(dateOfBirth, getCurrentTime());
}
