import { recordReader } from '@/core/values/readFields';
import { type MetaContent, readMetaContent } from '@/feed/types/Comment';

/** The payload of a link post. */
export interface LinkPreviewRecord {
  caption?: string | null;
  metaMentions?: MetaContent[] | null;
  /** The address the preview opens, with or without a scheme. */
  urlLink?: string | null;
  imageUrl?: string | null;
  /** The title line of the linked page. */
  urlDesc?: string | null;
  /** Its domain line. */
  urlDomain?: string | null;
  [key: string]: unknown;
}

/** The link payload as sent, each of its texts a text or absent; every other field as it came. */
export const readLinkPreview = recordReader<LinkPreviewRecord>({
  texts: ['caption', 'urlLink', 'imageUrl', 'urlDesc', 'urlDomain'],
  lists: { metaMentions: readMetaContent },
});
