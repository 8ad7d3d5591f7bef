/** The payload of a feeling post. */
export interface FeelingRecord {
  /** Set while the viewer may not see this feeling, until they have shared their own. */
  locked?: boolean;
  sticker?: { secureUrl?: string | null } | null;
  /** Six hexadecimal digits without "#". */
  colorCode?: string | null;
  /** The feeling word. */
  type?: string | null;
  reason?: string | null;
  [key: string]: unknown;
}
