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

const firstResourceUrl = (payload: MediaLike | undefined) => payload?.resources?.[0]?.secureUrl ?? '';

/** The picture and caption that the pop-up card shows for a post. */
export function popupContent(post: PostRecord): PopupContent {
  switch (post.postTypeV2) {
    case 'media': {
      const media = post.media as MediaLike | undefined;
      return { pictureUrl: media?.secureUrl ?? '', caption: media?.caption ?? undefined };
    }
    case 'multiple_media': {
      const media = post.multipleMedia as MediaLike | undefined;
      return { pictureUrl: firstResourceUrl(media), caption: media?.caption ?? undefined };
    }
    case 'multiple_content': {
      const media = post.multipleContent as MediaLike | undefined;
      return { pictureUrl: firstResourceUrl(media), caption: media?.caption ?? undefined };
    }
    default:
      return { pictureUrl: '' };
  }
}

/** Whether an answer's `data` holds a pop-up post: present and not null, not an empty object, not an empty list. */
export function hasPopupData(data: unknown): data is PostRecord {
  if (data === null || data === undefined) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return false;
}
