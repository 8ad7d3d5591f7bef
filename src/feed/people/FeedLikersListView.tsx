import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { FeedUserInfoStatsView } from './FeedUserInfoStatsView';
import { useFeedLikersStore } from './useFeedLikersStore';
import { useFeedPeoplePager } from './useFeedPeoplePager';

/** The people who loved a post, ten at a time. */
export function FeedLikersListView({ feedId }: { feedId: number }) {
  const { users, isFetchingNext, onReachEnd } = useFeedPeoplePager(useFeedLikersStore(feedId));
  return (
    <FeedUserInfoStatsView
      testID="feed.likers"
      users={users}
      type={FeedUserInfoStatsTypeConstant.LIKERS}
      isFetchingNext={isFetchingNext}
      onReachEnd={onReachEnd}
    />
  );
}
