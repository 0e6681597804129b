/*
 * Takes in, stores, serves and deletes the pictures of the social service. An upload is read whole
 * into memory, checked by its bytes, then written as a file named by its id, with a row in
 * social_files that holds the owner and the type. Readers go through that row first, so a file
 * without a row is never served. Posts call requireOwnImage before attaching a picture and
 * deleteFiles after a hard delete.
 */
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import busboy from 'busboy';

import { SocialErrorCode, type SocialFile } from '../../../src/types/social';
import { writeWholeFile } from '../core/http';
import { newId, nowIso, type SocialCore } from './core';
import { badRequest, forbidden, notFound, SocialError } from './errors';

export const MAX_IMAGE_BYTES = 20 * 1024 * 1024;
const MAX_FILES_PER_UPLOAD = 10;
const FILE_ID = /^[0-9a-f]{24}$/;

interface FileRow {
  file_id: string;
  user_id: string;
  name: string;
  extension: string;
  size: number;
  mime_type: string;
  created_at: string;
}

/**
 * The image type read from the file's first bytes. The name and the type the
 * sender claims are not trusted: anything served back must really be a picture.
 */
export function sniffImageType(bytes: Buffer): string | undefined {
  // Past the end of a short buffer the index gives undefined, which equals no signature byte, so
  // empty or truncated input simply matches nothing.
  const starts = (sig: number[], at = 0): boolean => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  // Both places must match: the first four bytes and the four from offset 8.
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  if (starts([0x66, 0x74, 0x79, 0x70], 4)) {
    // The four characters at offsets 8 to 11 decide here. A brand outside the list, such as
    // "avif", falls through to undefined and is refused.
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'mif1', 'msf1', 'hevc'].includes(brand)) return 'image/heic';
  }
  return undefined;
}

/**
 * Creates the folder on demand; with `recursive`, an existing folder is no error, so every caller
 * may use the path at once.
 */
function dir(core: SocialCore): string {
  const folder = join(core.filesDir, 'social-images');
  mkdirSync(folder, { recursive: true });
  return folder;
}

function toRecord(core: SocialCore, row: FileRow): SocialFile {
  return {
    fileId: row.file_id,
    fileUrl: `${core.baseUrl()}/social/v1/files/${row.file_id}/download`,
    type: 'image',
    attributes: { name: row.name, extension: row.extension, size: row.size, mimeType: row.mime_type },
    createdAt: row.created_at,
  };
}

function fileRow(core: SocialCore, fileId: string): FileRow | undefined {
  return core.db.prepare('SELECT * FROM social_files WHERE file_id = ?').get(fileId) as FileRow | undefined;
}

export function getFile(core: SocialCore, fileId: string): SocialFile {
  const row = fileRow(core, fileId);
  if (!row) throw notFound('No such file');
  return toRecord(core, row);
}

/** Posts attach only images their author uploaded. */
export function requireOwnImage(core: SocialCore, fileId: string, userId: string): void {
  const row = fileRow(core, fileId);
  if (!row) throw notFound(`No such file: ${fileId}`);
  if (row.user_id !== userId) throw forbidden('Attach only your own uploads');
}

/**
 * Ids that have no row or belong to someone else are skipped silently, so the call can be repeated
 * with the same list.
 */
export function deleteFiles(core: SocialCore, fileIds: string[], owner: string): void {
  for (const fileId of fileIds) {
    const row = fileRow(core, fileId);
    if (!row || row.user_id !== owner) continue;
    core.db.prepare('DELETE FROM social_files WHERE file_id = ?').run(fileId);
    // `force` lets a picture that is already gone from disk pass without an error.
    rmSync(join(dir(core), fileId), { force: true });
  }
}

function cleanName(name: string | undefined): string {
  // Keeps only what follows the last slash or backslash: "C:\pics\cat.png" becomes "cat.png". A
  // name that ends up empty, such as "pics/", becomes "image".
  const last = (name ?? '').split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return last.replace(/[\u0000-\u001f]/g, '').slice(0, 200) || 'image';
}

interface Part {
  name: string;
  bytes: Buffer;
}

/**
 * Collects the form's `files` parts in memory and settles once the parser closes. Limit errors are
 * only remembered on the way, while a malformed body rejects at once.
 */
function readParts(req: IncomingMessage): Promise<Part[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy throws right here when the content type is missing or is not a form it can read,
      // hence the try around the constructor.
      parser = busboy({ headers: req.headers, limits: { files: MAX_FILES_PER_UPLOAD, fileSize: MAX_IMAGE_BYTES, fields: 20 } });
    } catch {
      reject(badRequest('Send the images as multipart form data'));
      return;
    }
    const parts: Part[] = [];
    let failure: SocialError | undefined;
    parser.on('file', (field, stream, info) => {
      if (field !== 'files') {
        // An unread file stream would hold up the parser and `close` would never come, so parts of
        // other fields are drained and dropped.
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // busboy cuts the stream at the limit and still ends it, so the shortened picture does land
      // in `parts`; `failure` keeps it from being used.
      stream.on('limit', () => {
        failure = new SocialError(413, SocialErrorCode.badRequest, 'The image is too large');
      });
      stream.on('end', () => parts.push({ name: cleanName(info.filename), bytes: Buffer.concat(chunks) }));
    });
    parser.on('filesLimit', () => {
      failure = badRequest(`At most ${MAX_FILES_PER_UPLOAD} images per upload`);
    });
    parser.on('error', () => reject(badRequest('Malformed multipart body')));
    // A remembered failure wins over the parts collected, so one oversized picture refuses the
    // whole upload.
    parser.on('close', () => (failure ? reject(failure) : resolve(parts)));
    req.pipe(parser);
  });
}

/** Stores one picture of `userId`; refuses bytes that are not an image. */
export function storeImage(core: SocialCore, userId: string, name: string, bytes: Buffer): SocialFile {
  const mimeType = sniffImageType(bytes);
  if (!mimeType) throw badRequest(`${name} is not an image`);
  // "cat.tar.png" gives "png", and a name without a dot gives an empty extension. The extension is
  // only recorded; the served type comes from the bytes.
  const dot = name.lastIndexOf('.');
  const row: FileRow = {
    file_id: newId(),
    user_id: userId,
    name,
    extension: dot >= 0 ? name.slice(dot + 1) : '',
    size: bytes.length,
    mime_type: mimeType,
    created_at: nowIso(),
  };
  // The file is written before the row is inserted, so a row never points at a picture still to be
  // written.
  const written = join(dir(core), row.file_id);
  try {
    writeWholeFile(written, bytes);
    core.db
      .prepare('INSERT INTO social_files (file_id, user_id, name, extension, size, mime_type, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(row.file_id, row.user_id, row.name, row.extension, row.size, row.mime_type, row.created_at);
  } catch (error) {
    // If the write or the insert fails, whatever reached the disk is removed before the error goes
    // on, so no orphan stays behind.
    rmSync(written, { force: true });
    throw error;
  }
  return toRecord(core, row);
}

/** Stores the images of the form's `files` field and answers their records, in form order. */
export async function uploadImages(core: SocialCore, req: IncomingMessage, userId: string): Promise<SocialFile[]> {
  const parts = await readParts(req);
  if (parts.length === 0) throw badRequest('No file in the field "files"');
  // Every part is checked before any is stored, so a bad one stores none.
  for (const part of parts) {
    if (!sniffImageType(part.bytes)) throw badRequest(`${part.name} is not an image`);
  }
  return parts.map((part) => storeImage(core, userId, part.name, part.bytes));
}

/**
 * Picture bytes for image views, which cannot send a token: the file id is
 * the secret. Sizes are all served from the original.
 */
export function serveImage(core: SocialCore, res: ServerResponse, fileId: string, head: boolean): void {
  // An id of the wrong shape never reaches the database and gets the same answer as an unknown
  // one.
  const row = FILE_ID.test(fileId) ? fileRow(core, fileId) : undefined;
  if (!row) throw notFound('No such file');
  // Read before any header is sent, so a failed read can still be answered as an error.
  const bytes = readFileSync(join(dir(core), row.file_id));
  res.writeHead(200, {
    'content-type': row.mime_type,
    'content-length': bytes.length,
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
  });
  // A HEAD request gets the same headers, including the full length, but no body.
  res.end(head ? undefined : bytes);
}
