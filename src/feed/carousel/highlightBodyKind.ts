import { FeedTypeEnum } from '@/feed/types/FeedTypeEnum';
import type { PostRecord } from '@/feed/types/PostRecord';

/** The compact bodies of the carousel card. */
export const HighlightBodyKind = {
  attachment: 'attachment',
  link: 'link',
  thought: 'thought',
  media: 'media',
  recognition: 'recognition',
  poll: 'poll',
  unsupported: 'unsupported',
} as const;

export type HighlightBodyKind = (typeof HighlightBodyKind)[keyof typeof HighlightBodyKind];

/** Whether a multiple_content post carries pictures or videos; one without a `resources` list carries none. */
function hasResources(feed: PostRecord): boolean {
  const resources = feed.multipleContent?.resources;
  return Array.isArray(resources) && resources.length > 0;
}

/** The compact body of a post, by its type, tested in this order. */
export function highlightBodyKind(feed: PostRecord): HighlightBodyKind {
  const type = feed.postTypeV2;
  if (type === FeedTypeEnum.attachment || (type === FeedTypeEnum.multipleContent && !hasResources(feed)))
    return HighlightBodyKind.attachment;
  if (type === FeedTypeEnum.link) return HighlightBodyKind.link;
  if (type === FeedTypeEnum.thought) return HighlightBodyKind.thought;
  if (type === FeedTypeEnum.multipleMedia || type === FeedTypeEnum.media || type === FeedTypeEnum.multipleContent)
    return HighlightBodyKind.media;
  if (type === FeedTypeEnum.recognition || type === FeedTypeEnum.groupRecognition) return HighlightBodyKind.recognition;
  if (type === FeedTypeEnum.poll) return HighlightBodyKind.poll;
  return HighlightBodyKind.unsupported;
}
