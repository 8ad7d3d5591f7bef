/** The query of one page of Home's timeline: the page parameter, 15 rows, the selected post type. */
export const homeTimelineQuery = (lastId: unknown, postType?: string): Record<string, unknown> => ({
  lastId,
  limit: '15',
  post_type: postType,
});
