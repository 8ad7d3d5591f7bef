/** The part of a user record that names the user. */
export interface NamedUser {
  fullName?: string | null;
  name?: string | null;
}

/** `fullName` when there is one (an empty one counts), else `name`, else "Z 9". */
export function displayName(user: NamedUser | null | undefined): string {
  return user?.fullName ?? user?.name ?? 'Z 9';
}

const LETTER_COLORS: Readonly<Record<string, string>> = {
  A: '#5A8770',
  B: '#B2B7BB',
  C: '#6FA9AB',
  D: '#F5AF29',
  E: '#0088B9',
  F: '#F18636',
  G: '#D93A37',
  H: '#A6B12E',
  I: '#5C9BBC',
  J: '#F5888D',
  K: '#9A89B5',
  L: '#407887',
  M: '#9A89B5',
  N: '#5A8770',
  O: '#D33F33',
  P: '#A2B01F',
  Q: '#F0B126',
  R: '#0087BF',
  S: '#F18636',
  T: '#0087BF',
  U: '#B2B7BB',
  V: '#72ACAE',
  W: '#9C8AB4',
  X: '#5A8770',
  Y: '#EEB424',
  Z: '#407887',
};

function firstCharacter(text: string): string {
  for (const character of text) return character;
  return '';
}

/** The avatar colour of a name: by its first character, upper-cased; black outside A to Z. */
export function letterColor(name: string): string {
  return LETTER_COLORS[firstCharacter(name).toUpperCase()] ?? '#000000';
}

/** Up to two initials: the first character of each whitespace-separated piece, upper-cased. */
export function userInitials(name: string): string {
  return name
    .split(/\s/)
    .filter((piece) => piece.length > 0)
    .slice(0, 2)
    .map((piece) => firstCharacter(piece).toUpperCase())
    .join('')
    .toUpperCase();
}
