import { type LocaleLookup, serverLocaleKey } from '@/core/session/localeKeys';
import type { GroupFeedTabConfig } from '@/screens/groups/GroupRecord';
import type { TabSelectorTab } from '@/ui/TabSelectorView';

/** The id of the tab that shows every post, newest first. */
export const RECENT_TAB = 'recent';
/** The id of the tab of the most loved posts. */
const POPULAR_TAB = 'popular';

function tabId(config: GroupFeedTabConfig): string {
  const filter = Array.isArray(config.filter) ? config.filter[0] : undefined;
  if (filter?.popular === true) return POPULAR_TAB;
  if (typeof filter?.postType === 'string' && filter.postType.length > 0) return filter.postType;
  return RECENT_TAB;
}

/** The tabs of a group's timeline, one per configured tab, in order; none without a configuration. */
export function buildGroupFeedTabs(
  feedTabsConfig: readonly GroupFeedTabConfig[] | null | undefined,
  getLocale: LocaleLookup,
): TabSelectorTab<string>[] {
  if (!Array.isArray(feedTabsConfig)) return [];
  return feedTabsConfig.map((config) => ({
    id: tabId(config),
    title: getLocale(serverLocaleKey(config.localeName ?? '')),
  }));
}

/** The query of one page of a group's timeline for the selected tab; its keys go out in this order. */
export function groupFeedQuery(tab: string | undefined, groupId: number, lastId: unknown): Record<string, unknown> {
  // The first page has no `last_id`.
  const query: Record<string, unknown> = lastId === undefined || lastId === null ? {} : { lastId };
  query.groupId = groupId;
  query.limit = '15';
  if (tab === POPULAR_TAB) query.popular = 1;
  else if (tab !== undefined && tab !== RECENT_TAB) query.postType = tab;
  return query;
}
