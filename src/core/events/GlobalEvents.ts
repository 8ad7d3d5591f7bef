/** In-app event names carried by the event bus. */
export const GlobalEvents = {
  ImageViewerEvent: 'ImageViewerEvent',
  HighlightRefreshEvent: 'HighlightRefreshEvent',
  NotificationGroupRefreshEvent: 'NotificationGroupRefreshEvent',
  MainMenuRefreshEvent: 'MainMenuRefreshEvent',
  FeedRefreshEvent: 'FeedRefreshEvent',
  CommentRefreshEvent: 'CommentRefreshEvent',
  MainSurveyRefreshEvent: 'MainSurveyRefreshEvent',
  IncrementFeedViewEvent: 'IncrementFeedViewEvent',
} as const;

export type GlobalEventName = (typeof GlobalEvents)[keyof typeof GlobalEvents];
