import { settings } from '@/settings';
import { withinDeadline } from './deadline';

/** An error answered by the cloud, with the code its SDK stand-in maps (e.g. "permission-denied"). */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

export interface CloudRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON unless it is FormData, a Blob, bytes or a string. */
  body?: unknown;
  /** The caller's ID token. */
  token?: string | null;
  headers?: Record<string, string>;
  /** Defaults to the cloud URL of the settings. */
  baseUrl?: string;
  /** How long the cloud has to answer in full; defaults to the request timeout of the settings. */
  timeoutMs?: number;
}

/** The cloud did not answer in time: reported as a lost connection, since the call may or may not have arrived. */
export function cloudTimedOut(): CloudError {
  return new CloudError('unavailable', 'The cloud did not answer in time', 0);
}

interface RawAnswer {
  ok: boolean;
  status: number;
  text: string;
}

/** One HTTP call to the local cloud; resolves to the JSON answer, rejects with CloudError. */
export async function cloudRequest<T>(path: string, options: CloudRequestOptions = {}): Promise<T> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  const raw = options.body;
  if (raw === undefined) body = undefined;
  else if (
    typeof raw === 'string' ||
    raw instanceof Blob ||
    raw instanceof ArrayBuffer ||
    ArrayBuffer.isView(raw) ||
    (typeof FormData !== 'undefined' && raw instanceof FormData)
  ) {
    body = raw as BodyInit;
  } else {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(raw);
  }
  const init: RequestInit = { method: options.method ?? (raw === undefined ? 'GET' : 'POST'), headers, body };
  const url = `${options.baseUrl ?? settings.cloudUrl}${path}`;
  // The deadline covers the body too: an answer can stall after its headers.
  const { ok, status, text: textBody } = await withinDeadline<RawAnswer>(
    options.timeoutMs ?? settings.cloudRequestTimeoutMs,
    async (signal) => {
      try {
        const response = await fetch(url, { ...init, signal });
        return { ok: response.ok, status: response.status, text: await response.text() };
      } catch (error) {
        throw new CloudError('unavailable', error instanceof Error ? error.message : 'Network error', 0);
      }
    },
    cloudTimedOut,
  );
  let parsed: unknown = undefined;
  if (textBody.length > 0) {
    try {
      parsed = JSON.parse(textBody);
    } catch {
      parsed = textBody;
    }
  }
  if (!ok) {
    const err = (parsed as { error?: { code?: string; message?: string } } | undefined)?.error;
    throw new CloudError(err?.code ?? 'unknown', err?.message ?? `HTTP ${status}`, status);
  }
  return parsed as T;
}

/** The WebSocket address of a cloud path (http→ws). */
export function cloudSocketUrl(path: string, baseUrl = settings.cloudUrl): string {
  return `${baseUrl.replace(/^http/, 'ws')}${path}`;
}
