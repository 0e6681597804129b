/** A piece of a text: plain, or a web link with the address it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

// http(s) addresses and bare "www." ones; closing punctuation after a link belongs to the sentence.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?'")\]}]+$/;

/** Splits a text into plain pieces and web links; only http and https addresses open. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    const link = match[0].replace(TRAILING, '');
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: link, url: /^https?:\/\//i.test(link) ? link : `https://${link}` });
    last = start + link.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
