import { recordReader } from '@/core/values/readFields';
import { type MetaContent, readMetaContent } from '@/feed/types/Comment';

/** One file attached to a post. */
export interface AttachedFileRecord {
  /** Shown in the row and used as the name of the saved file. */
  filename?: string | null;
  /** In bytes. */
  size?: number;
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

/** A file as sent, its name and address texts and its size a count; a row that is no record is none. */
export const readAttachedFile = recordReader<AttachedFileRecord>({ texts: ['filename', 'url'], counts: ['size'] });

/** The attachment payload as sent, its caption a text and its files read; every other field as it came. */
export const readAttachment = recordReader<AttachmentRecord>({
  texts: ['caption'],
  lists: { files: readAttachedFile, metaMentions: readMetaContent },
});
