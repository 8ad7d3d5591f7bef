/*
 * Draws one pressable hashtag result and hands the whole hit back through onPress; a missing title
 * leaves a bare "#" and a missing count reads "0 Posts".
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import type { HashtagHit } from './searchRecords';

export interface HashtagSearchRowProps {
  hashtag: HashtagHit;
  index: number;
  onPress: (hashtag: HashtagHit) => void;
}

/** A hashtag found by the search: "#" and its text above the number of posts that carry it. */
export const HashtagSearchRow = memo(function HashtagSearchRow({ hashtag, index, onPress }: HashtagSearchRowProps) {
  // Built from the position, not from the hashtag, so the id names a place in the list: index 0
  // gives search.hashtags.row.0, and a reordered result takes the id of its new place.
  const testID = `search.hashtags.row.${index}`;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPress(hashtag)}>
      <Text testID={`${testID}.title`} style={[Z9Theme.title4, styles.title]} numberOfLines={1} ellipsizeMode="tail">
        {`#${hashtag.title ?? ''}`}
      </Text>
      <Text testID={`${testID}.count`} style={[Z9Theme.body2, styles.count]}>
        {`${hashtag.postCount ?? 0} Posts`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: Z9Colors.textPrimary },
  count: { color: Z9Colors.textSecondary },
});
