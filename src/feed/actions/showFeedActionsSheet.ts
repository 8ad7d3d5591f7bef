import type { PostRecord } from '@/feed/types/PostRecord';
import { loadOnce } from '@/ui/lazy/loadOnce';
import { Sheets } from '@/ui/sheets/Sheets';

import type { FeedActionType } from './FeedActionType';

export type FeedActionsMenu = typeof import('./feedActionsMenu');

const loadMenu = loadOnce(() => import('./feedActionsMenu'));

/**
 * Opens the menu of `feed` once the menu's code has loaded (the first time, beside the sheet library). The sheet
 * runs `didSelect` with the chosen row's action and that code, and closes.
 */
export function showFeedActionsSheet(
  feed: PostRecord,
  didSelect: (action: FeedActionType, menu: FeedActionsMenu) => void,
): void {
  Sheets.showDefaultPickerSheetWhenLoaded(
    loadMenu().then((menu) => menu.feedActionsSheet(feed, (action) => didSelect(action, menu))),
  );
}
