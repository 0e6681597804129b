import type { CloudContext } from '../core/context';
import type { DocumentStore } from '../documents/store';
import { callableError } from './registry';

/** The request of a callable as a record, or "invalid-argument". */
export function requestRecord(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw callableError('invalid-argument', 'The request must be an object');
  }
  return data as Record<string, unknown>;
}

/** A non-empty text field of a request, or "invalid-argument". */
export function requiredText(record: Record<string, unknown>, key: string, maxLength = 1500): string {
  const value = record[key];
  if (typeof value !== 'string' || value.length === 0 || value.length > maxLength) {
    throw callableError('invalid-argument', `The request needs a text "${key}"`);
  }
  return value;
}

/** An optional text field: absent or text, else "invalid-argument". */
export function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw callableError('invalid-argument', `"${key}" must be text`);
  return value;
}

/** The admin document store of the cloud. */
export function documentsOf(ctx: CloudContext): DocumentStore {
  return ctx.registry.get('documents');
}
