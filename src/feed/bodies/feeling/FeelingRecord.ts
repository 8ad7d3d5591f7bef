import { readFields, recordReader } from '@/core/values/readFields';

/** The payload of a feeling post. */
export interface FeelingRecord {
  /** Set while the viewer may not see this feeling, until they have shared their own. */
  locked?: boolean;
  sticker?: { secureUrl?: string | null; [key: string]: unknown } | null;
  /** Six hexadecimal digits without "#". */
  colorCode?: string | null;
  /** The feeling word. */
  type?: string | null;
  reason?: string | null;
  [key: string]: unknown;
}

/** The feeling payload as sent, its texts and the sticker's address texts or absent; every other field as it came. */
export const readFeeling = recordReader<FeelingRecord>({
  texts: ['colorCode', 'type', 'reason'],
  records: { sticker: (sticker) => readFields(sticker, { texts: ['secureUrl'] }) },
});
