import type { UserSnapshot } from '@/types/user';

const NAME_LIMIT = 22;

/** The name whole while shorter than 22 code units, else its first 21 and "...". */
export function shortName(name: string | undefined): string {
  const whole = name ?? '';
  return whole.length < NAME_LIMIT ? whole : `${whole.slice(0, NAME_LIMIT - 1)}...`;
}

/** "by" and the author: the stored name, else the author copy's first and last names. */
export function authorLine(createdByName: string | undefined, createdBy: Pick<UserSnapshot, 'first' | 'last'> | undefined): string {
  const name = createdByName ? createdByName : [createdBy?.first ?? '', createdBy?.last ?? ''].join(' ');
  return `by ${name}`;
}
