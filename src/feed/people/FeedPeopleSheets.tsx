import type { UserRecord } from '@/core/session/sessionTypes';
import { Sheets } from '@/ui/sheets/Sheets';

import { FeedUserInfoStatsSheet, type FeedUserInfoStatsSheetProps } from './FeedUserInfoStatsSheet';
import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { FeedUserInfoStatsView } from './FeedUserInfoStatsView';

/** The people sheets: the picker sheet without rows, showing a list of people instead. */
export const FeedPeopleSheets = {
  /** A post's likers or viewers, loaded anew each time the sheet opens. */
  showStats(feedId: number, type: FeedUserInfoStatsSheetProps['type']): void {
    Sheets.showDefaultPickerSheet({
      props: [],
      children: <FeedUserInfoStatsSheet feedId={feedId} type={type} />,
      label: type,
    });
  },
  /** Everyone tagged on a post, as the card holds them. */
  showTaggedUsers(users: UserRecord[]): void {
    Sheets.showDefaultPickerSheet({
      props: [],
      children: (
        <FeedUserInfoStatsView
          testID="feed.taggedUsers"
          users={users}
          type={FeedUserInfoStatsTypeConstant.TAGGED_USERS}
        />
      ),
      label: FeedUserInfoStatsTypeConstant.TAGGED_USERS,
    });
  },
};
