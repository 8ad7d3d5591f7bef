// The post menu's code, loaded the first time a menu opens: its rows, the full card's confirmations and the
// handler of the chosen action.
import { useSessionStore } from '@/core/session/useSessionStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import type { DefaultPickerSheetPayload } from '@/ui/sheets/DefaultPickerSheetProps';

import type { FeedActionType } from './FeedActionType';
import { GetFeedActionsUseCase } from './GetFeedActionsUseCase';

export { confirmFeedAction } from './confirmFeedAction';
export { HandleFeedActionsUseCase } from './HandleFeedActionsUseCase';

/** Whether the signed-in user is an administrator, read when the menu opens. */
const signedInUserIsAdmin = (): boolean => useSessionStore.getState().prefs.user?.isAdmin === true;

/** The menu sheet of `feed`; the sheet runs the chosen row's `didSelect` and closes. */
export function feedActionsSheet(
  feed: PostRecord,
  didSelect: (action: FeedActionType) => void,
): DefaultPickerSheetPayload {
  return { props: GetFeedActionsUseCase({ feed, isAdmin: signedInUserIsAdmin(), didSelect }) };
}
