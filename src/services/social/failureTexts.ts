import { getErrorMessage } from '@/platform/errorMessage';
import { NETWORK_ERROR_CODE } from '@/platform/social';
import type { Notice } from '@/types/notice';
import { SocialErrorCode } from '@/types/social';
import { NO_CONNECTION_MESSAGE } from '../auth/authTexts';

/** What the person was writing when the service refused it. */
export type SocialTextKind = 'post' | 'comment';

export interface RefusalText {
  title: string;
  message: string;
}

// The composer says "Oops!", the comment field "Oooops!".
const titles: Record<SocialTextKind, string> = { post: 'Oops!', comment: 'Oooops!' };

const refusals: Record<number, (kind: SocialTextKind) => string> = {
  [SocialErrorCode.bannedWord]: (kind) => `Your ${kind} contains profanity. Please remove it and try again.`,
  [SocialErrorCode.badRequest]: (kind) => `Your ${kind} is empty. Please add some text and try again.`,
};

/** The app's own words for a refused text (400308 profanity, 400000 empty); nothing for any other code. */
export function refusalText(code: number | undefined, kind: SocialTextKind): RefusalText | undefined {
  const message = code === undefined ? undefined : refusals[code]?.(kind);
  return message === undefined ? undefined : { title: titles[kind], message };
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The failure's own message; when the service could not be reached, the app's words instead of the browser's or phone's. */
export function failureMessage(error: unknown): string {
  return codeOf(error) === NETWORK_ERROR_CODE ? NO_CONNECTION_MESSAGE : getErrorMessage(error);
}

/** The refusal above for a failed post or comment, from the error's code; nothing for any other failure. */
export function refusalNotice(error: unknown, kind: SocialTextKind): Notice | undefined {
  const code = codeOf(error);
  return refusalText(typeof code === 'number' ? code : undefined, kind);
}

/** Why a post did not go through: a refusal in the app's words, anything else with the service's message. */
export function postFailureNotice(error: unknown): Notice {
  return refusalNotice(error, 'post') ?? { title: titles.post, message: failureMessage(error) };
}

/** A picture that did not upload: the service's own message (its codes speak of texts, not pictures). */
export function uploadFailureNotice(error: unknown): Notice {
  return { title: titles.post, message: failureMessage(error) };
}
