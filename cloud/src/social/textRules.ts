import { SocialErrorCode } from '../../../src/types/social';
import { SocialError } from './errors';

export const MAX_TEXT_LENGTH = 20000;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A test for blocked words: whole words only (a letter or digit on either side
 * means it is part of another word), any letter case.
 */
export function blockedWordTest(words: readonly string[]): (text: string) => boolean {
  const alternatives = words
    .map((w) => w.trim())
    .filter((w) => w.length > 0)
    .map(escapeRegExp);
  if (alternatives.length === 0) return () => false;
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${alternatives.join('|')})(?![\\p{L}\\p{N}])`, 'iu');
  return (text) => pattern.test(text);
}

export function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim().length === 0;
}

/** Refuses texts with blocked words with 400308; emptiness is judged by the caller. */
export function refuseBlockedWords(texts: Array<string | undefined>, hasBlockedWord: (text: string) => boolean): void {
  if (texts.some((text) => text !== undefined && hasBlockedWord(text))) {
    throw new SocialError(400, SocialErrorCode.bannedWord, 'Text contains a blocked word');
  }
}
