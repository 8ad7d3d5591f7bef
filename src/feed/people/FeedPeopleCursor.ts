/** The cursor of a people page after the first. */
export type FeedPeopleCursor = string | number;
