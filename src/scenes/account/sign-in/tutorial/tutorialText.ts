import type { UserDocument } from '@/types/user';

export const NAME_PLACEHOLDER = '{FirstName}';
export const FALLBACK_NAME = 'Winemaker';

/** Whom the tutorial greets: the name kept at sign-up, else the user's first name, else "Winemaker". */
export function resolveTutorialName(stored: string | null | undefined, user: UserDocument | undefined): string {
  if (stored) return stored;
  return user ? user.name.first : FALLBACK_NAME;
}

/** Puts the name in place of the first placeholder only; the name is taken literally. */
export function fillFirstName(text: string, name: string): string {
  return text.replace(NAME_PLACEHOLDER, () => name);
}

export interface TextPiece {
  text: string;
  bold: boolean;
}

/** A bold span ends at the next closing mark on the same line. */
const BOLD_SPAN = /<B>(.*?)<\/B>/g;

/**
 * Cuts a subtitle at its bold spans into the pieces shown one after another.
 * A piece is bold when its text equals the text of any bold span, so a plain
 * piece that repeats a bold text is bold too.
 */
export function subtitlePieces(subtitle: string): TextPiece[] {
  const boldTexts = new Set(Array.from(subtitle.matchAll(BOLD_SPAN), (match) => match[1] ?? ''));
  return subtitle
    .split(BOLD_SPAN)
    .filter((piece) => piece.length > 0)
    .map((piece) => ({ text: piece, bold: boldTexts.has(piece) }));
}
