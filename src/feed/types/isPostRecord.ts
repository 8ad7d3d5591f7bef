import { isRecord } from '@/core/values/isRecord';

import { feedPayloadKey, isKnownFeedType } from './FeedTypeEnum';
import type { PostRecord } from './PostRecord';

/**
 * Whether a value can be drawn as a post card: a numeric id, an author, a group, and for a known
 * type the payload of that type. A post of a type this app does not know needs no payload.
 */
export function isPostRecord(value: unknown): value is PostRecord {
  if (!isRecord(value)) return false;
  if (typeof value.id !== 'number' || !isRecord(value.user) || !isRecord(value.group)) return false;
  const type = value.postTypeV2;
  return !isKnownFeedType(type) || isRecord(value[feedPayloadKey[type]]);
}
