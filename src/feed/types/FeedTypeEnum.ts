/** The post types the app knows; each value is the wire value of `postTypeV2`. */
export const FeedTypeEnum = {
  attachment: 'attachment',
  thought: 'thought',
  multipleMedia: 'multiple_media',
  multipleContent: 'multiple_content',
  groupRecognition: 'group_recognition',
  media: 'media',
  poll: 'poll',
  recognition: 'recognition',
  leaderboard: 'leaderboard',
  link: 'link',
  feeling: 'feeling',
} as const;

export type FeedTypeEnum = (typeof FeedTypeEnum)[keyof typeof FeedTypeEnum];

const knownTypes: ReadonlySet<string> = new Set(Object.values(FeedTypeEnum));

export function isKnownFeedType(value: unknown): value is FeedTypeEnum {
  return typeof value === 'string' && knownTypes.has(value);
}

/** The key of the post record that carries the payload of each known type. */
export const feedPayloadKey = {
  attachment: 'attachment',
  thought: 'thought',
  multiple_media: 'multipleMedia',
  multiple_content: 'multipleContent',
  group_recognition: 'groupRecognition',
  media: 'media',
  poll: 'poll',
  recognition: 'recognition',
  leaderboard: 'leaderboard',
  link: 'link',
  feeling: 'feeling',
} as const satisfies Record<FeedTypeEnum, string>;
