import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { FeedUserInfoStatsView } from './FeedUserInfoStatsView';
import { useFeedPeoplePager } from './useFeedPeoplePager';
import { useFeedViewersStore } from './useFeedViewersStore';

/** The people who viewed a post, ten at a time. */
export function FeedViewersListView({ feedId }: { feedId: number }) {
  const { users, isFetchingNext, onReachEnd } = useFeedPeoplePager(useFeedViewersStore(feedId));
  return (
    <FeedUserInfoStatsView
      testID="feed.viewers"
      users={users}
      type={FeedUserInfoStatsTypeConstant.VIEWERS}
      isFetchingNext={isFetchingNext}
      onReachEnd={onReachEnd}
    />
  );
}
