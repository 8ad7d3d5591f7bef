import { type FieldRules, readFields, recordReader } from '@/core/values/readFields';
import { type AttachedFileRecord, readAttachedFile } from '@/feed/bodies/attachment/AttachmentRecord';
import { type MetaContent, readMetaContent } from '@/feed/types/Comment';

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

const RESOURCE_RULES = {
  texts: ['secureUrl'],
  records: { video: (video) => readFields(video, { texts: ['secureUrl'] }) },
} as const satisfies FieldRules;

/** A picture or video as sent, its addresses texts or absent; a row that is no record is none. */
export const readMediaResource = recordReader<MediaResourceRecord>(RESOURCE_RULES);

/**
 * A media payload as sent: its caption and its own addresses (a single media post is its own resource) texts or
 * absent, its resources and files read; every other field as it came.
 */
export const readMedia = recordReader<MediaRecord>({
  texts: [...RESOURCE_RULES.texts, 'caption'],
  records: RESOURCE_RULES.records,
  lists: { resources: readMediaResource, files: readAttachedFile, metaMentions: readMetaContent },
});
