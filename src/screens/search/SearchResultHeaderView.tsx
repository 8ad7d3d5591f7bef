import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { FeedSearchMetadata } from '@/feed/stores/useFeedSearchStore';

export interface SearchResultHeaderViewProps {
  query: string;
  /** The last answer's metadata; absent until a page has answered. */
  metadata?: FeedSearchMetadata;
}

/** The head of the post results: the quoted query on the left, the number of posts found on the right. */
export const SearchResultHeaderView = memo(function SearchResultHeaderView({
  query,
  metadata,
}: SearchResultHeaderViewProps) {
  const primary = usePrimaryColor('hexCode');
  return (
    <View style={styles.row} testID="search.posts.header">
      <Text style={[Z9Theme.body2, styles.lead, { color: primary }]} testID="search.posts.header.query">
        {'Result for '}
        <Text style={Z9Theme.title5}>{`"${query}"`}</Text>
      </Text>
      {metadata ? (
        <Text style={[Z9Theme.caption, styles.found]} testID="search.posts.header.found">
          {`${String(metadata.found ?? 0)} post(s) found`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Z9Colors.white,
    gap: 8,
  },
  lead: { flexShrink: 1 },
  found: { color: Z9Colors.neutral600 },
});
