import { FeedLikersListView } from './FeedLikersListView';
import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { FeedViewersListView } from './FeedViewersListView';

export interface FeedUserInfoStatsSheetProps {
  feedId: number;
  type: typeof FeedUserInfoStatsTypeConstant.LIKERS | typeof FeedUserInfoStatsTypeConstant.VIEWERS;
}

/** The sheet content of a post's likers or viewers; every other kind shows the viewers. */
export function FeedUserInfoStatsSheet({ feedId, type }: FeedUserInfoStatsSheetProps) {
  return type === FeedUserInfoStatsTypeConstant.LIKERS ? (
    <FeedLikersListView feedId={feedId} />
  ) : (
    <FeedViewersListView feedId={feedId} />
  );
}
