import type { PostRecord } from '@/feed/types/PostRecord';

import { LazyPopupPostModal } from './lazyPopupPostModal';
import { popupContent } from './popupContent';
import { preparePopupPicture } from './preparePopupPicture';

const ignore = () => undefined;

/**
 * Loads what the pop-up card of `post` draws, its code and (in the browser) its picture, so that the card is drawn
 * whole in one render. Settles when both are in or have failed (the layer then asks for the code again); never fails.
 */
export function preparePopup(post: PostRecord): Promise<void> {
  return Promise.all([
    LazyPopupPostModal.load().then(ignore, ignore),
    preparePopupPicture(popupContent(post).pictureUrl),
  ]).then(ignore);
}
