import { fetchPopup } from '@/core/api/posts';
import { readItem } from '@/core/api/readAnswer';
import type { PostRecord } from '@/feed/types/PostRecord';

import { hasPopupData } from './popupContent';

const readPopupPost = (value: unknown): PostRecord | undefined => (hasPopupData(value) ? value : undefined);

/** The organization's pop-up post: absent unless the answer holds a post with its id. */
export const getPopupUseCase = async () => readItem(await fetchPopup(), readPopupPost);
