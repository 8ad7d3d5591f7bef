import { isRecord } from '@/core/values/isRecord';
import { readText } from '@/core/values/readText';
import type { PostRecord } from '@/feed/types/PostRecord';

interface MediaResource {
  secureUrl?: string | null;
}

interface MediaLike {
  secureUrl?: string | null;
  caption?: string | null;
  resources?: MediaResource[] | null;
}

export interface PopupContent {
  /** Empty when the post has no picture: the placeholder shows. */
  pictureUrl: string;
  caption?: string;
}

const firstResourceUrl = (payload: MediaLike | undefined) =>
  Array.isArray(payload?.resources) ? (readText(payload.resources[0]?.secureUrl) ?? '') : '';

/** The picture and caption that the pop-up card shows for a post. */
export function popupContent(post: PostRecord): PopupContent {
  switch (post.postTypeV2) {
    case 'media': {
      const media = post.media as MediaLike | undefined;
      return { pictureUrl: readText(media?.secureUrl) ?? '', caption: readText(media?.caption) };
    }
    case 'multiple_media': {
      const media = post.multipleMedia as MediaLike | undefined;
      return { pictureUrl: firstResourceUrl(media), caption: readText(media?.caption) };
    }
    case 'multiple_content': {
      const media = post.multipleContent as MediaLike | undefined;
      return { pictureUrl: firstResourceUrl(media), caption: readText(media?.caption) };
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
