/** Characters kept whole at the end of a name shortened in the middle. */
const TAIL_LENGTH = 10;

/**
 * The name as a head that may be shortened and a tail that is always shown: half the name at most,
 * split between whole characters (never inside an emoji or another surrogate pair).
 */
export function splitFileName(name: string): { head: string; tail: string } {
  const characters = Array.from(name);
  const tailLength = Math.min(TAIL_LENGTH, Math.floor(characters.length / 2));
  const cut = characters.length - tailLength;
  return { head: characters.slice(0, cut).join(''), tail: characters.slice(cut).join('') };
}
