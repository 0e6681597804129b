/*
 * Turns the body of an HTTP request into one in-memory file with a content type, whichever of two
 * forms it was sent in. readUpload looks at the content-type header and gives multipart bodies to
 * busboy, other bodies to readBody. Both ways apply MAX_OBJECT_BYTES, pass the type through
 * cleanContentType and report an oversized file with the same 413 error.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { HttpError, readBody } from '../core/http';

export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
const DEFAULT_TYPE = 'application/octet-stream';
const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

/** A clean "type/subtype" from a header value, or the generic binary type. */
export function cleanContentType(value: string | undefined): string {
  // Parameters are cut off and case is folded first: "Image/PNG; charset=utf-8" gives "image/png",
  // while "image" has no slash, fails the pattern and gives the generic type.
  const base = (value ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return MIME_TYPE.test(base) ? base : DEFAULT_TYPE;
}

export interface UploadedFile {
  body: Buffer;
  contentType: string;
}

function tooLarge(): HttpError {
  return new HttpError(413, 'storage/invalid-argument', 'The file is too large');
}

function readMultipart(req: IncomingMessage): Promise<UploadedFile> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { files: 1, fileSize: MAX_OBJECT_BYTES, fields: 10 } });
    } catch {
      reject(new HttpError(400, 'storage/invalid-argument', 'Malformed multipart body'));
      return;
    }
    let file: UploadedFile | undefined;
    let typeField: string | undefined;
    let failure: HttpError | undefined;
    parser.on('field', (name, value) => {
      if (name === 'contentType') typeField = value;
    });
    parser.on('file', (_name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        // busboy cuts the stream at the limit but still ends it, so `file` is set with a truncated
        // body. This flag makes the close handler reject instead of storing the cut file.
        failure = tooLarge();
      });
      stream.on('end', () => {
        file = { body: Buffer.concat(chunks), contentType: info.mimeType };
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'storage/invalid-argument', 'Malformed multipart body')));
    // The contentType field may come after the file, so the result is put together only once the
    // whole form is parsed. That field wins over the type the file part announced.
    parser.on('close', () => {
      if (failure) reject(failure);
      else if (!file) reject(new HttpError(400, 'storage/invalid-argument', 'No file in the upload'));
      else resolve({ body: file.body, contentType: cleanContentType(typeField ?? file.contentType) });
    });
    req.pipe(parser);
  });
}

/** Reads an upload sent either as the raw body (type from its header) or as one multipart file. */
export async function readUpload(req: IncomingMessage): Promise<UploadedFile> {
  const type = req.headers['content-type'];
  if (type?.toLowerCase().startsWith('multipart/form-data')) return readMultipart(req);
  try {
    return { body: await readBody(req, MAX_OBJECT_BYTES), contentType: cleanContentType(type) };
  } catch (error) {
    // The shared reader's own 413 is replaced so that both upload forms answer with one code and
    // message; other errors pass unchanged.
    if (error instanceof HttpError && error.status === 413) throw tooLarge();
    throw error;
  }
}
