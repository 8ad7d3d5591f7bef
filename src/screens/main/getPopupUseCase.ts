import { fetchPopup } from '@/core/api/posts';

/** The organization's pop-up post: the answer of the server as it is. */
export const getPopupUseCase = () => fetchPopup();
