import { getPopupUseCase } from './getPopupUseCase';
import { LazyPopupPostModal } from './LazyPopupPostModal';
import { hasPopupData } from './popupContent';

type PopupAnswer = ReturnType<typeof getPopupUseCase>;

let prefetched: PopupAnswer | null = null;

/**
 * Asks for the organization's pop-up post together with Home's first page, before the main screen that shows it is
 * drawn; when there is one, the code of its card loads at once. The main screen's own request takes the answer.
 */
export function prefetchPopup(): void {
  const answer = getPopupUseCase();
  answer
    .then((popup) => (hasPopupData(popup.data) ? LazyPopupPostModal.load() : undefined))
    // A failure reaches the main screen that takes the answer; until then it is nobody's.
    .catch(() => undefined);
  prefetched = answer;
}

/** The prefetched answer, once; undefined when there is none. */
export function takePrefetchedPopup(): PopupAnswer | undefined {
  const answer = prefetched ?? undefined;
  prefetched = null;
  return answer;
}
