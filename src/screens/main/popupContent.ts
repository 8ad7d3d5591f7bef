import { isRecord } from '@/core/values/isRecord';
import type { MediaRecord } from '@/feed/bodies/media/MediaRecord';
import type { PostRecord } from '@/feed/types/PostRecord';

export interface PopupContent {
  /** Empty when the post has no picture: the placeholder shows. */
  pictureUrl: string;
  caption?: string;
}

const firstResourceUrl = (payload: MediaRecord | undefined) => payload?.resources?.[0]?.secureUrl ?? '';

/** The picture and caption that the pop-up card shows for a post whose media payload was read (`readMedia`). */
export function popupContent(post: PostRecord): PopupContent {
  switch (post.postTypeV2) {
    case 'media': {
      const media = post.media;
      return { pictureUrl: media?.secureUrl ?? '', caption: media?.caption ?? undefined };
    }
    case 'multiple_media': {
      const media = post.multipleMedia;
      return { pictureUrl: firstResourceUrl(media), caption: media?.caption ?? undefined };
    }
    case 'multiple_content': {
      const media = post.multipleContent;
      return { pictureUrl: firstResourceUrl(media), caption: media?.caption ?? undefined };
    }
    default:
      return { pictureUrl: '' };
  }
}

/**
 * Whether an answer's `data` holds a pop-up post: a post record with its id. Nothing else opens the pop-up
 * (null, an empty record, a list of any length, a record without id), since the card could show no post.
 */
export function hasPopupData(data: unknown): data is PostRecord {
  return isRecord(data) && typeof data.id === 'number' && Number.isFinite(data.id);
}
