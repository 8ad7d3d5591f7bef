import { fetchPopup } from '@/core/api/posts';
import { readItem } from '@/core/api/readAnswer';
import { readFields } from '@/core/values/readFields';
import { readMedia } from '@/feed/bodies/media/MediaRecord';
import type { PostRecord } from '@/feed/types/PostRecord';

import { hasPopupData } from './popupContent';

// The card shows a media payload's picture and caption, so those payloads are read as the media body reads them.
const POPUP_PAYLOADS = { media: readMedia, multipleMedia: readMedia, multipleContent: readMedia };

const readPopupPost = (value: unknown): PostRecord | undefined =>
  hasPopupData(value) ? readFields<PostRecord>(value, { records: POPUP_PAYLOADS }) : undefined;

/** The organization's pop-up post: absent unless the answer holds a post with its id. */
export const getPopupUseCase = async () => readItem(await fetchPopup(), readPopupPost);
