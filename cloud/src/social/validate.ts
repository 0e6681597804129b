/*
 * Turns unknown input into typed values: each check returns the value it was given or throws a bad
 * request that names the field. The optional ones accept undefined and null alike and return
 * undefined or an empty list for them.
 */
import { badRequest } from './errors';

/** Checks of the values a client sends; every failure answers 400000. */

export function asRecord(value: unknown, name: string): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest(`${name} must be an object`);
  return value as Record<string, unknown>;
}

export function asId(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 128) throw badRequest(`${name} must be an id`);
  return value;
}

export function optionalText(value: unknown, name: string, max: number): string | undefined {
  // Only undefined and null count as absent; an empty string is returned as a value.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be text`);
  if (value.length > max) throw badRequest(`${name} is longer than ${max} characters`);
  return value;
}

export function textList(value: unknown, name: string, maxItems: number, maxLength: number): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > maxItems) throw badRequest(`${name} must be a list of at most ${maxItems}`);
  return value.map((item, i) => {
    // The index points at the bad item, as in "tags[2] is not valid" for the third.
    if (typeof item !== 'string' || item.length === 0 || item.length > maxLength) throw badRequest(`${name}[${i}] is not valid`);
    return item;
  });
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], name: string): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) throw badRequest(`${name} must be one of ${allowed.join(', ')}`);
  return value as T;
}
