import type { AttachedFileRecord } from '@/feed/bodies/attachment/AttachmentRecord';
import type { MetaContent } from '@/feed/types/Comment';

/** One picture, or a video when `video` is set. */
export interface MediaResourceRecord {
  /** The picture; on a video's page, what shows until its thumbnail is made. */
  secureUrl?: string | null;
  video?: { secureUrl?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * The payload of a media, multiple-media or multiple-content post. Without `resources` (a single media
 * post) the payload is itself the one resource.
 */
export interface MediaRecord extends MediaResourceRecord {
  caption?: string | null;
  metaMentions?: MetaContent[] | null;
  resources?: MediaResourceRecord[] | null;
  files?: AttachedFileRecord[] | null;
}
