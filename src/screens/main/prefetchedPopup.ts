import { getPopupUseCase } from './getPopupUseCase';
import { hasPopupData } from './popupContent';
import { preparePopup } from './preparePopup';

type PopupAnswer = ReturnType<typeof getPopupUseCase>;

let prefetched: PopupAnswer | null = null;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Asks for the organization's pop-up post together with Home's first page, and loads its card's code and picture
 * while the first screen is built. The first main screen takes the answer instead of asking again. The request
 * goes out in the next task, after the requests set off before it in this one (Home's first page and band), which
 * a request without a query would otherwise overtake.
 */
export function prefetchPopup(): void {
  const answer = nextTask().then(getPopupUseCase);
  answer.then(
    ({ data }) => {
      if (hasPopupData(data)) void preparePopup(data);
    },
    // A failure reaches the screen that takes the answer; until then it is nobody's.
    () => undefined,
  );
  prefetched = answer;
}

/** The prefetched answer, once; undefined when there is none. */
export function takePrefetchedPopup(): PopupAnswer | undefined {
  const answer = prefetched ?? undefined;
  prefetched = null;
  return answer;
}
