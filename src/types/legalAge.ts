/** 21 years of 31,556,926 seconds: a birth date must lie strictly before now minus this. */
export const LEGAL_AGE_MS = 662_695_446_000;

/** Whether a birth date (epoch ms) passes the age check at `now`. */
export function isOfLegalAge(dateOfBirth: unknown, now: number): boolean {
  return typeof dateOfBirth === 'number' && dateOfBirth < now - LEGAL_AGE_MS;
}
