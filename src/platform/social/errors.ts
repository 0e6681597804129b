import { SocialErrorCode, type SocialErrorBody } from '@/types/social';

/** The service could not be reached (a client-side code, as the SDK has for its own failures). */
export const NETWORK_ERROR_CODE = 800210;

/** An error of the social service or client, carrying its numeric `code` (400308 profanity, 400000 empty text…). */
export class SocialError extends Error implements SocialErrorBody {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'SocialError';
  }
}

export function toSocialError(error: unknown): SocialError {
  if (error instanceof SocialError) return error;
  return new SocialError(SocialErrorCode.internal, error instanceof Error ? error.message : String(error));
}
