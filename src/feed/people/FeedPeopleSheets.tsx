import type { UserRecord } from '@/core/session/sessionTypes';
import { loadOnce } from '@/ui/lazy/loadOnce';
import { Sheets } from '@/ui/sheets/Sheets';

import type { FeedUserInfoStatsSheetProps } from './FeedUserInfoStatsSheet';
import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';

const loadViews = loadOnce(() => import('./peopleSheetViews'));

/**
 * The people sheets: the picker sheet without rows, showing a list of people instead. Their views load the first
 * time one opens; the sheet opens once they have.
 */
export const FeedPeopleSheets = {
  /** A post's likers or viewers, loaded anew each time the sheet opens. */
  showStats(feedId: number, type: FeedUserInfoStatsSheetProps['type']): void {
    Sheets.showDefaultPickerSheetWhenLoaded(
      loadViews().then(({ FeedUserInfoStatsSheet }) => ({
        props: [],
        children: <FeedUserInfoStatsSheet feedId={feedId} type={type} />,
        label: type,
      })),
    );
  },
  /** Everyone tagged on a post, as the card holds them. */
  showTaggedUsers(users: UserRecord[]): void {
    Sheets.showDefaultPickerSheetWhenLoaded(
      loadViews().then(({ FeedUserInfoStatsView }) => ({
        props: [],
        children: (
          <FeedUserInfoStatsView
            testID="feed.taggedUsers"
            users={users}
            type={FeedUserInfoStatsTypeConstant.TAGGED_USERS}
          />
        ),
        label: FeedUserInfoStatsTypeConstant.TAGGED_USERS,
      })),
    );
  },
};
