// Format characters draw nothing themselves but change how the rest is drawn: the bidirectional overrides,
// embeddings and isolates (U+202A–U+202E, U+2066–U+2069), the direction marks (U+200E, U+200F), zero-width
// joiners and the like. "Quarterly\u202Excod.scr" would show as "Quarterlyrcs.docx".
const FORMAT_CHARACTERS = /\p{Cf}/gu;

/** The text without its format characters. */
const withoutFormatCharacters = (text: string) => text.replace(FORMAT_CHARACTERS, '');

/** A file name as shown in a file row: format characters removed, anything but a text shown as nothing. */
export const displayFileName = (filename: unknown) =>
  typeof filename === 'string' ? withoutFormatCharacters(filename) : '';
