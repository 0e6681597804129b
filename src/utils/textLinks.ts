import { linkifyit, type Match } from 'linkify-it';

/** A piece of a text: plain, or a link with the address it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

// Web addresses with http or https, bare ones that start with "www." (a bare "notes.md" is a file
// name more often than a site), and e-mail addresses; the other schemes linkify-it knows stay text.
const linkify = linkifyit({ fuzzyLink: true }).add('ftp:', null).add('//', null);

const bareWeb = (match: Match): boolean => match.schema === '';

/** A bare address opens over https; one written with its scheme opens as written. */
function opened(match: Match): string {
  return bareWeb(match) ? `https://${match.raw}` : match.url;
}

/** Splits a text into plain pieces and links (http and https addresses, and e-mail addresses as mailto). */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of linkify.match(text) ?? []) {
    if (bareWeb(match) && !/^www\./i.test(match.raw)) continue;
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match.raw, url: opened(match) });
    last = match.lastIndex;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
