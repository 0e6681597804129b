/** A value that tells the store how to change a field, rather than what to store. */
export class FieldValue {
  constructor(
    readonly kind: 'arrayUnion' | 'arrayRemove' | 'delete',
    readonly elements: readonly unknown[] = [],
  ) {}
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayUnion', elements);
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

export function deleteField(): FieldValue {
  return new FieldValue('delete');
}
