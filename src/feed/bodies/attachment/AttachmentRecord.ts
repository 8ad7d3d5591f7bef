import type { MetaContent } from '@/feed/types/Comment';

/** One file attached to a post. */
export interface AttachedFileRecord {
  /** Shown in the row and used as the name of the saved file. */
  filename?: string | null;
  /** In bytes. */
  size?: number | null;
  url?: string | null;
  [key: string]: unknown;
}

/** The payload of an attachment post. */
export interface AttachmentRecord {
  caption?: string | null;
  metaMentions?: MetaContent[] | null;
  files?: AttachedFileRecord[] | null;
  [key: string]: unknown;
}
