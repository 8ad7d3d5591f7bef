/** The kinds of people list on a post; each value is also the title of its sheet, shown as written. */
export const FeedUserInfoStatsTypeConstant = {
  LIKERS: 'Likers',
  VIEWERS: 'Viewers',
  TAGGED_USERS: 'Tagged Users',
} as const;

export type FeedUserInfoStatsTypeConstant =
  (typeof FeedUserInfoStatsTypeConstant)[keyof typeof FeedUserInfoStatsTypeConstant];
