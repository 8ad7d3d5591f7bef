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
  NotificationCountRefreshEvent: 'NotificationCountRefreshEvent',
} as const satisfies { [K in keyof GlobalEventMap]: K };

export type GlobalEventName = keyof GlobalEventMap;

/** The post an event is about: senders hand the whole post, observers read its `id`. */
export interface PostEventObject {
  feed: { id: number };
}

/** One picture of the full-screen viewer. */
export interface ImageViewerResource {
  uri: string;
}

/** The record of the event that opens the full-screen viewer. */
export interface ImageViewerEventObject {
  resources?: ImageViewerResource[] | null;
  index?: number;
}

/**
 * The in-app events and the record each carries (`undefined`: none). The events that come from the host
 * carry whatever the host put in them, which nobody here reads.
 */
export interface GlobalEventMap {
  ImageViewerEvent: ImageViewerEventObject;
  HighlightRefreshEvent: undefined;
  NotificationGroupRefreshEvent: unknown;
  MainMenuRefreshEvent: unknown;
  FeedRefreshEvent: PostEventObject;
  CommentRefreshEvent: PostEventObject;
  MainSurveyRefreshEvent: undefined;
  IncrementFeedViewEvent: PostEventObject;
  /** Sent by the host only: the bell count is stale. */
  NotificationCountRefreshEvent: unknown;
}
