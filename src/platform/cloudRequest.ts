import { settings } from '@/settings';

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
  let response: Response;
  try {
    response = await fetch(`${options.baseUrl ?? settings.cloudUrl}${path}`, {
      method: options.method ?? (raw === undefined ? 'GET' : 'POST'),
      headers,
      body,
    });
  } catch (error) {
    throw new CloudError('unavailable', error instanceof Error ? error.message : 'Network error', 0);
  }
  const textBody = await response.text();
  let parsed: unknown = undefined;
  if (textBody.length > 0) {
    try {
      parsed = JSON.parse(textBody);
    } catch {
      parsed = textBody;
    }
  }
  if (!response.ok) {
    const err = (parsed as { error?: { code?: string; message?: string } } | undefined)?.error;
    throw new CloudError(err?.code ?? 'unknown', err?.message ?? `HTTP ${response.status}`, response.status);
  }
  return parsed as T;
}

/** The WebSocket address of a cloud path (http→ws). */
export function cloudSocketUrl(path: string, baseUrl = settings.cloudUrl): string {
  return `${baseUrl.replace(/^http/, 'ws')}${path}`;
}
