/*
 * Turns whatever a social route throws into one JSON error reply. Code elsewhere throws a
 * SocialError, mostly through the four shorthands, and sendSocialError passes any thrown value
 * through toSocialError before writing it. The live hub uses the same mapping for its error
 * frames.
 */
import type { ServerResponse } from 'node:http';

import { SocialErrorCode } from '../../../src/types/social';
import { DISK_FULL_MESSAGE, HttpError, isDiskFull, sendJson } from '../core/http';

/** An error of the social service: an HTTP status and the numeric code its SDK carries. */
export class SocialError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): SocialError => new SocialError(400, SocialErrorCode.badRequest, message);
export const unauthorized = (message: string): SocialError => new SocialError(401, SocialErrorCode.unauthorized, message);
export const forbidden = (message: string): SocialError => new SocialError(403, SocialErrorCode.permissionDenied, message);
export const notFound = (message: string): SocialError => new SocialError(404, SocialErrorCode.notFound, message);

/** Maps the shared HTTP errors (bad JSON, bad ID token, oversized body) onto the service's codes. */
export function toSocialError(error: unknown): SocialError {
  if (error instanceof SocialError) return error;
  // The order matters: 401, 403 and 404 get their own codes first, then the remaining statuses
  // below 500 keep their status but share the badRequest code. A 413 stays a 413; a 503 falls
  // through to the checks below.
  if (error instanceof HttpError) {
    if (error.status === 401) return unauthorized(error.message);
    if (error.status === 403) return forbidden(error.message);
    if (error.status === 404) return notFound(error.message);
    if (error.status < 500) return new SocialError(error.status, SocialErrorCode.badRequest, error.message);
  }
  if (isDiskFull(error)) return new SocialError(507, SocialErrorCode.internal, DISK_FULL_MESSAGE);
  // The details go to the log only; the client gets a fixed text.
  console.error('social: unexpected error', error instanceof Error ? error.stack : error);
  return new SocialError(500, SocialErrorCode.internal, 'Internal error');
}

export function sendSocialError(res: ServerResponse, error: unknown): void {
  const { status, code, message } = toSocialError(error);
  sendJson(res, status, { error: { code, message } });
}
