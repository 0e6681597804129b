import { getCurrentTime } from './time';

/** 21 years of 31,556,926 seconds. */
export const LEGAL_AGE_MS = 662_695_446_000;

/** The moment 21 years before now (a moment, not a calendar date). */
export function twentyOneYearsAgo(): Date {
  return new Date(getCurrentTime() - LEGAL_AGE_MS);
}

/** True when the birth date (epoch ms) lies strictly before the 21-year cut-off. */
export function userIsLegal(dateOfBirth: number): boolean {
  return dateOfBirth < twentyOneYearsAgo().getTime();
}
