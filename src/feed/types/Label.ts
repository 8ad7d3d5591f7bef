import { recordReader } from '@/core/values/readFields';

/** A post label, as in a post's `labels` and in Home's label chips. */
export interface Label {
  id?: number;
  title?: string | null;
  /** "#" and six hexadecimal digits; absent: the organization's primary colour. */
  colorCode?: string | null;
  labelType?: string | null;
  deleted?: boolean;
  adminOnly?: boolean;
  isAllGroups?: boolean;
  groups?: unknown[];
  headerUrl?: string;
  footerUrl?: string;
  orderLevel?: number;
}

const labelKeys = [
  'id',
  'title',
  'colorCode',
  'labelType',
  'deleted',
  'adminOnly',
  'isAllGroups',
  'groups',
  'headerUrl',
  'footerUrl',
  'orderLevel',
] as const satisfies readonly (keyof Label)[];

/** A label built from a record by copying each field; without a record every field is absent. */
export function createLabel(record?: Partial<Label> | null): Label {
  const label: Label = {};
  if (!record) return label;
  for (const key of labelKeys) {
    if (record[key] !== undefined) (label as Record<string, unknown>)[key] = record[key];
  }
  return label;
}

/** A label as the server sent it, its title, colour and kind texts or absent; a value that is no record is none. */
export const readLabel = recordReader<Label>({ texts: ['title', 'colorCode', 'labelType'] });
