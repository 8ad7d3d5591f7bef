import { useSessionStore } from '@/core/session/useSessionStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import { Sheets } from '@/ui/sheets/Sheets';

import type { FeedActionType } from './FeedActionType';
import { GetFeedActionsUseCase } from './GetFeedActionsUseCase';

/** Whether the signed-in user is an administrator, read when the menu opens. */
export const signedInUserIsAdmin = (): boolean => useSessionStore.getState().prefs.user?.isAdmin === true;

/** Opens the menu of `feed`; the sheet runs the chosen row's `didSelect` and closes. */
export function showFeedActionsSheet(feed: PostRecord, didSelect: (action: FeedActionType) => void): void {
  Sheets.showDefaultPickerSheet({ props: GetFeedActionsUseCase({ feed, isAdmin: signedInUserIsAdmin(), didSelect }) });
}
