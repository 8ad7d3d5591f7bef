import type { GroupReference } from '@/core/session/sessionTypes';

import type { EventProperties } from './AnalyticsClient';

/** The post fields that most usage events carry. */
export interface BaseEventRecord {
  postType?: string | null;
  postId?: number | string | null;
  /** The `name` of the post's group. */
  groupName?: GroupReference['name'];
  groupType?: GroupReference['groupType'];
}

/** The first "-" of a value becomes a blank ("multiple-content" reads "multiple content"). */
export const firstDashToBlank = (value: string) => value.replace('-', ' ');

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * "post type", "post id", "group name", "group type", in that order, each only when it has a value (a type or
 * name that the server sent as something other than text has none).
 */
export function buildBaseEventProperties(record: BaseEventRecord): EventProperties {
  const properties: EventProperties = {};
  if (typeof record.postType === 'string') properties['post type'] = firstDashToBlank(record.postType);
  if (present(record.postId)) properties['post id'] = record.postId;
  if (typeof record.groupName === 'string') properties['group name'] = firstDashToBlank(record.groupName);
  if (present(record.groupType)) properties['group type'] = record.groupType;
  return properties;
}
