/** The identifying colour of each colour group, in table order. */
export const ColorGroupTable: ReadonlyArray<readonly [hexCode: string, group: ColorGroup]> = [
  ['#5417CF', 'violet'],
  ['#DB2777', 'pink'],
  ['#E11D48', 'crimson'],
  ['#D97706', 'amber'],
  ['#EA580C', 'orange'],
  ['#65A30D', 'lime'],
  ['#059669', 'emerald'],
  ['#0D9488', 'teal'],
  ['#0891B2', 'cyan'],
  ['#0284C7', 'lightblue'],
  ['#4F46E5', 'indigo'],
  ['#C026D3', 'fuchsia'],
];

export type ColorGroup =
  | 'violet'
  | 'pink'
  | 'crimson'
  | 'amber'
  | 'orange'
  | 'lime'
  | 'emerald'
  | 'teal'
  | 'cyan'
  | 'lightblue'
  | 'indigo'
  | 'fuchsia';

const groupByHex = new Map<string, ColorGroup>(ColorGroupTable);

/**
 * The colour group of a primary colour. The match is exact (case included); any other colour,
 * and no colour at all, belongs to the pink group.
 */
export function mapHexCodeToColorGroup(hexCode: string | null | undefined): ColorGroup {
  return (hexCode != null && groupByHex.get(hexCode)) || 'pink';
}
