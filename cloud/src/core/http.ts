import { rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** An error with an HTTP status and a machine-readable code the client maps (e.g. "permission-denied"). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** The 400 "invalid-argument" answer to input that fails validation. */
export function invalidArgument(message: string): HttpError {
  return new HttpError(400, 'invalid-argument', message);
}

const MAX_BODY = 25 * 1024 * 1024;

export async function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw new HttpError(413, 'payload-too-large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/** How deep a request body's values may nest; deeper input would exhaust the stack of whoever walks it. */
export const MAX_JSON_DEPTH = 64;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Why a parsed body cannot be handled (too deep, or text that is not Unicode), walked without recursion; undefined when fine. */
function bodyFault(root: unknown): string | undefined {
  const stack: Array<{ value: unknown; depth: number }> = [{ value: root, depth: 0 }];
  while (stack.length > 0) {
    const { value, depth } = stack.pop() as { value: unknown; depth: number };
    if (typeof value === 'string') {
      if (LONE_SURROGATE.test(value)) return 'Body holds text that is not valid Unicode';
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_JSON_DEPTH) return `Body values may nest at most ${MAX_JSON_DEPTH} levels deep`;
    const entries = Array.isArray(value) ? value : Object.entries(value).flat();
    for (const item of entries) stack.push({ value: item, depth: depth + 1 });
  }
  return undefined;
}

/** A JSON body that is an object or a list (an empty body reads as {}); anything else is a 400 with the reason. */
export async function readJson<T = unknown>(req: IncomingMessage): Promise<T> {
  const body = await readBody(req);
  if (body.length === 0) return {} as T;
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw invalidArgument('Body is not valid JSON');
  }
  if (value === null || typeof value !== 'object') throw invalidArgument('Body must be a JSON object or list');
  const fault = bodyFault(value);
  if (fault) throw invalidArgument(fault);
  return value as T;
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendJsonText(res, status, JSON.stringify(value));
}

/** A JSON answer already written as text (e.g. assembled from stored documents' text). */
export function sendJsonText(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/** Whether an error means the disk (or the database's allowance of it) is full. */
export function isDiskFull(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  // EFBIG: the file reached the size the system allows, which leaves the write as short as a full disk.
  return code === 'ENOSPC' || code === 'EDQUOT' || code === 'EFBIG' || code === 'SQLITE_FULL';
}

export const DISK_FULL_MESSAGE = 'The cloud has no room left on its disk, so nothing was saved. Free some space and try again.';

/**
 * Writes a whole file, or leaves none: a write cut short (a full disk) removes
 * what it had written and throws on.
 */
export function writeWholeFile(path: string, body: Buffer): void {
  try {
    writeFileSync(path, body);
  } catch (error) {
    rmSync(path, { force: true });
    throw error;
  }
}

export function sendError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, { error: { code: error.code, message: error.message } });
    return;
  }
  if (isDiskFull(error)) {
    console.error('cloud: a write failed for lack of disk space');
    sendJson(res, 507, { error: { code: 'resource-exhausted', message: DISK_FULL_MESSAGE } });
    return;
  }
  console.error('cloud: unexpected error', error instanceof Error ? error.stack : error);
  sendJson(res, 500, { error: { code: 'internal', message: 'Internal error' } });
}

/** The bearer token of a request, if any. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
