/*
 * Works out what a document looks like after a set, update or delete, transforms included.
 * applyLocalWrite picks the path: whole builds a new document, merge and update work on a clone,
 * and all of these end in applyValue, which sets a field, removes it or recomputes a list. The
 * field helpers change their target in place, so they must be given a fresh object or a clone, not
 * the caller's document.
 */
import type { WireData, WireWrite } from '@/types/documentsWire';
import { getField, isMap, isReference, isTransform, valuesEqual } from '@/types/documentValues';

/** The cloud's write semantics on the wire form, for showing a pending write before it is stored. */

// Wire data is plain JSON (and structuredClone is not on every JavaScript engine the app runs on).
function cloneWire(data: WireData): WireData {
  return JSON.parse(JSON.stringify(data)) as WireData;
}

function setField(data: WireData, segments: string[], value: unknown): void {
  let current = data;
  for (const segment of segments.slice(0, -1)) {
    // Anything but a real map on the way is replaced: setting a.b on { a: 5 } gives { a: { b:
    // value } }. A reference is replaced too, so that no field lands inside its marker.
    if (!isMap(current[segment]) || isReference(current[segment])) current[segment] = {};
    current = current[segment] as WireData;
  }
  current[segments[segments.length - 1] as string] = value;
}

function removeField(data: WireData, segments: string[]): void {
  const parent = getField(data, segments.slice(0, -1));
  if (isMap(parent)) delete parent[segments[segments.length - 1] as string];
}

function applyValue(data: WireData, segments: string[], value: unknown): void {
  if (!isTransform(value)) {
    setField(data, segments, value);
    return;
  }
  if (value.__op__ === 'delete') {
    removeField(data, segments);
    return;
  }
  const existing = getField(data, segments);
  // A missing field or one that is not a list counts as empty, so even arrayRemove leaves an empty
  // list there.
  const current = Array.isArray(existing) ? existing : [];
  const { elements } = value;
  setField(
    data,
    segments,
    value.__op__ === 'arrayUnion'
      ? elements.reduce<unknown[]>((list, item) => (list.some((x) => valuesEqual(x, item)) ? list : [...list, item]), [...current])
      : current.filter((x) => !elements.some((item) => valuesEqual(x, item))),
  );
}

function isPlainMap(value: unknown): value is WireData {
  return isMap(value) && !isReference(value) && !isTransform(value);
}

/**
 * Rebuilds the data so that transforms are resolved against an empty document: arrayUnion becomes
 * its distinct elements, and a delete leaves the field out.
 */
function whole(data: WireData): WireData {
  const result: WireData = {};
  const walk = (value: WireData, prefix: string[]): void => {
    for (const [key, item] of Object.entries(value)) {
      const segments = [...prefix, key];
      if (isPlainMap(item)) {
        // Set before walking in, so that an empty map is kept.
        setField(result, segments, {});
        walk(item, segments);
      } else applyValue(result, segments, item);
    }
  };
  walk(data, []);
  return result;
}

function merge(target: WireData, data: WireData, prefix: string[]): void {
  for (const [key, item] of Object.entries(data)) {
    const segments = [...prefix, key];
    if (isPlainMap(item)) {
      // An existing map stays, with its other keys; anything else gives way to an empty map first.
      if (!isPlainMap(getField(target, segments))) setField(target, segments, {});
      merge(target, item, segments);
    } else applyValue(target, segments, item);
  }
}

/**
 * The document after a write, given what it was (undefined: it does not
 * exist); undefined after a delete. An update of a missing document stays missing.
 */
export function applyLocalWrite(before: WireData | undefined, write: WireWrite): WireData | undefined {
  switch (write.op) {
    case 'delete':
      return undefined;
    case 'set': {
      if (!write.merge) return whole(write.data);
      const target = cloneWire(before ?? {});
      merge(target, write.data, []);
      return target;
    }
    case 'update': {
      if (!before) return undefined;
      const target = cloneWire(before);
      for (const [path, value] of Object.entries(write.fields)) {
        // whole resolves transforms inside a replacing map without looking at the stored one,
        // whereas a transform directly at the path works on the stored value.
        applyValue(target, path.split('.'), isPlainMap(value) ? whole(value) : value);
      }
      return target;
    }
  }
}
