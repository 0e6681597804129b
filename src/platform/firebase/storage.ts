/*
 * Uploads, describes and deletes objects in the local cloud through calls shaped like Firebase
 * Storage. A caller gets a storage for an app, makes a reference from a path or download URL, and
 * passes it to an operation. Each operation turns the reference into a request path, adds the
 * token obtained for the reference's app and sends the request to that app's cloudUrl. Failures of
 * those requests leave as StorageError, so callers can branch on one family of codes. The state
 * kept between calls is the map of storages by app name.
 */
import { settings } from '@/settings';

import { CloudError, cloudRequest } from '../cloudRequest';
import { getApp, type FirebaseApp } from './app';
import { FirebaseError } from './firebaseError';
import { callerToken } from './callerToken';

/**
 * Used both to build request paths and to recognise download URLs, so the two directions have to
 * change together.
 */
const OBJECT_PREFIX = '/storage/o/';

export interface FirebaseStorage {
  readonly app: FirebaseApp;
}

/** An error of Storage, with codes such as "storage/unauthorized" or "storage/object-not-found". */
export class StorageError extends FirebaseError {
  override name = 'StorageError';
}

export interface FullMetadata {
  name: string;
  fullPath: string;
  bucket: string;
  contentType: string;
  size: number;
  updated: string;
}

export interface UploadMetadata {
  contentType?: string;
}

export class StorageReference {
  constructor(
    readonly storage: FirebaseStorage,
    readonly fullPath: string,
  ) {}

  get name(): string {
    // For "recipes_v2/r1/p1" this gives "p1". Without a slash lastIndexOf returns -1, the slice
    // starts at 0 and the whole path is the name.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get bucket(): string {
    return 'default';
  }
}

export interface UploadResult {
  ref: StorageReference;
  metadata: FullMetadata;
}

const storages = new Map<string, FirebaseStorage>();

export function getStorage(app: FirebaseApp = getApp()): FirebaseStorage {
  // The map is keyed by app name, so repeated calls for an app return the same object.
  let storage = storages.get(app.name);
  if (!storage) {
    storage = { app };
    storages.set(app.name, storage);
  }
  return storage;
}

function normalizePath(path: string): string {
  // Drops empty segments, so "/a//b/" becomes "a/b" and "/" becomes the empty root path.
  return path.split('/').filter((s) => s.length > 0).join('/');
}

/** The object path of one of this cloud's download URLs. */
function pathOfUrl(storage: FirebaseStorage, url: string): string {
  // Built once up front because an unparsable URL, a foreign address and a malformed escape all
  // end in this same error.
  const invalid = new StorageError('storage/invalid-url', `Not a download URL of this app's storage: ${url}`);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw invalid;
  }
  const origin = new URL(storage.app.options.cloudUrl).origin;
  // Comparing parsed origins covers scheme, host and port together. The pathname leaves out the
  // query, so the download token never becomes part of the object path.
  if (parsed.origin !== origin || !parsed.pathname.startsWith(OBJECT_PREFIX)) throw invalid;
  try {
    // decodeURIComponent throws on a malformed escape such as a lone "%", which the catch turns
    // into the invalid-url error.
    return decodeURIComponent(parsed.pathname.slice(OBJECT_PREFIX.length));
  } catch {
    throw invalid;
  }
}

/** A reference to a path or a download URL in storage, or to a child path of another reference. */
export function ref(storageOrRef: FirebaseStorage | StorageReference, pathOrUrl?: string): StorageReference {
  if (storageOrRef instanceof StorageReference) {
    const child = normalizePath(pathOrUrl ?? '');
    const base = storageOrRef.fullPath;
    // Base "a/b" with child "c" gives "a/b/c". If either side is empty the other is used alone, so
    // no stray slash appears.
    return new StorageReference(storageOrRef.storage, base && child ? `${base}/${child}` : base || child);
  }
  const target = pathOrUrl ?? '';
  if (/^https?:\/\//i.test(target)) return new StorageReference(storageOrRef, pathOfUrl(storageOrRef, target));
  return new StorageReference(storageOrRef, normalizePath(target));
}

/**
 * Encodes the whole path as one URL segment: "a/b" becomes "/storage/o/a%2Fb". The empty root path
 * is refused here, before a request is made.
 */
function objectPath(reference: StorageReference): string {
  if (reference.fullPath === '') {
    throw new StorageError('storage/invalid-root-operation', 'This operation needs an object, not the root.');
  }
  return `${OBJECT_PREFIX}${encodeURIComponent(reference.fullPath)}`;
}

function toStorageError(error: unknown): StorageError {
  // The operations call objectPath inside their try blocks, so its root error arrives here and
  // must pass through with its code intact.
  if (error instanceof StorageError) return error;
  if (error instanceof CloudError) {
    if (error.code === 'unavailable') return new StorageError('storage/retry-limit-exceeded', error.message);
    // The prefix is added only where it is absent: "unauthorized" becomes "storage/unauthorized",
    // while "storage/object-not-found" stays as it is.
    return new StorageError(error.code.startsWith('storage/') ? error.code : `storage/${error.code}`, error.message);
  }
  return new StorageError('storage/unknown', error instanceof Error ? error.message : String(error));
}

interface MetadataAnswer extends FullMetadata {
  downloadTokens: string;
}

function fullMetadata(answer: MetadataAnswer): FullMetadata {
  // Fields are picked by name so that downloadTokens stays out of the metadata handed to callers.
  const { name, fullPath, bucket, contentType, size, updated } = answer;
  return { name, fullPath, bucket, contentType, size, updated };
}

async function sendBytes(reference: StorageReference, body: Blob | Uint8Array | ArrayBuffer, contentType: string): Promise<MetadataAnswer> {
  let answer: MetadataAnswer | undefined;
  try {
    answer = await cloudRequest<MetadataAnswer | undefined>(objectPath(reference), {
      method: 'POST',
      body,
      headers: { 'content-type': contentType },
      token: await callerToken(reference.storage.app),
      baseUrl: reference.storage.app.options.cloudUrl,
      timeoutMs: settings.cloudUploadTimeoutMs,
    });
  } catch (error) {
    throw toStorageError(error);
  }
  // An empty answer is turned into an error here, so uploadBytes can read the metadata fields
  // without a check.
  if (!answer) throw new StorageError('storage/unknown', 'The upload gave no answer');
  return answer;
}

/**
 * Puts bytes at the reference's path. On web a picked picture is a blob or
 * data URI: read it with `await (await fetch(uri)).blob()` first.
 */
export async function uploadBytes(
  reference: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata: UploadMetadata = {},
): Promise<UploadResult> {
  // The typeof test comes first because instanceof would throw in a runtime without a global Blob.
  // A Blob of unknown type has an empty type, which falls through to application/octet-stream
  // below; an explicit contentType wins over both.
  const blobType = typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '';
  const answer = await sendBytes(reference, data, metadata.contentType ?? (blobType || 'application/octet-stream'));
  return { ref: reference, metadata: fullMetadata(answer) };
}

async function readMetadata(reference: StorageReference): Promise<MetadataAnswer> {
  try {
    const token = await callerToken(reference.storage.app);
    return await cloudRequest<MetadataAnswer>(`${objectPath(reference)}?alt=metadata`, {
      token,
      baseUrl: reference.storage.app.options.cloudUrl,
    });
  } catch (error) {
    throw toStorageError(error);
  }
}

/** The public download URL of an object: its address with the object's download token. */
export async function getDownloadURL(reference: StorageReference): Promise<string> {
  const { downloadTokens } = await readMetadata(reference);
  // Reads the metadata first because the token is known only from that answer. The address is
  // built with objectPath, the form that pathOfUrl takes apart again.
  return `${reference.storage.app.options.cloudUrl}${objectPath(reference)}?token=${encodeURIComponent(downloadTokens)}`;
}

export async function deleteObject(reference: StorageReference): Promise<void> {
  try {
    const token = await callerToken(reference.storage.app);
    await cloudRequest(objectPath(reference), {
      method: 'DELETE',
      token,
      baseUrl: reference.storage.app.options.cloudUrl,
    });
  } catch (error) {
    throw toStorageError(error);
  }
}
