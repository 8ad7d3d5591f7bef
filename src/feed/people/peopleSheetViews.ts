// The people sheets' views, loaded the first time one of the sheets opens.
export { FeedUserInfoStatsSheet } from './FeedUserInfoStatsSheet';
export { FeedUserInfoStatsView } from './FeedUserInfoStatsView';
