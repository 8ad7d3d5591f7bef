import LinkifyIt, { type SchemaRules } from 'linkify-it';

/** A piece of a text: plain, or a web address (`link` holds the address as written). */
export interface TextPiece {
  text: string;
  link?: string;
}

// Web addresses only: with the plain or secure web scheme, or without a scheme (example.com, www.example.com).
// The other schemes are switched off as the detector is made (each later change would build its patterns again),
// and it is made when a first text may hold an address.
// (A null rule switches a scheme off; the library's types leave that out.)
const otherSchemesOff = { 'mailto:': null, 'ftp:': null, '//': null } as unknown as SchemaRules;
let detector: LinkifyIt | undefined;
const addressDetector = () => (detector ??= new LinkifyIt(otherSchemesOff, { fuzzyEmail: false, fuzzyLink: true }));

// Every address the detector finds has a scheme ("https://") or a dot between two characters of its host
// ("example.com"). A text with neither holds none, so most names, mentions and sentences (whose full stop is
// followed by a space or the end) are told so without running the detector.
const mayHoldAddress = /:\/\/|\S\.\S/;

/** Cuts a text into plain pieces and the web addresses found in it. */
export function findLinks(text: string): TextPiece[] {
  const matches = mayHoldAddress.test(text) ? addressDetector().match(text) : null;
  if (!matches) return text.length > 0 ? [{ text }] : [];
  const pieces: TextPiece[] = [];
  let end = 0;
  for (const match of matches) {
    if (match.index > end) pieces.push({ text: text.slice(end, match.index) });
    pieces.push({ text: match.raw, link: match.raw });
    end = match.lastIndex;
  }
  if (end < text.length) pieces.push({ text: text.slice(end) });
  return pieces;
}
