/*
 * Shows a row of counts for a post, leaving out those that are not above zero, and an edited mark
 * at the end. The main component decides which items appear and hands each one its number, word
 * and press handler; the item only draws them. Both are memoised, so the caller has to pass stable
 * handlers for an unchanged item to skip a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

export interface FeedStatsViewProps {
  edited?: boolean;
  loveCount?: number;
  commentCount?: number;
  viewCount?: number;
  onLikes?: () => void;
  onComments?: () => void;
  onViews?: () => void;
  testID?: string;
}

interface StatsItemProps {
  count: number;
  word: string;
  onPress?: () => void;
  testID?: string;
}

// Memoised: a new love count redraws the "Likes" item alone.
const FeedStatsItem = memo(function FeedStatsItem({ count, word, onPress, testID }: StatsItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text>
        <Text style={[Z9Theme.title5, styles.count]}>{count}</Text>{' '}
        <Text style={[Z9Theme.body2, styles.word]}>{word}</Text>
      </Text>
    </Pressable>
  );
});

/**
 * Besides undefined and 0 this turns away negative numbers, NaN (NaN > 0 is false) and values that
 * are not numbers at run time, such as null, which the default parameters do not replace.
 */
const positive = (value: number | undefined): value is number => typeof value === 'number' && value > 0;

/** The counts of the post detail: likes, comments and views, then "Edited". */
export const FeedStatsView = memo(function FeedStatsView({
  edited = false,
  loveCount = 0,
  commentCount = 0,
  viewCount = 0,
  onLikes,
  onComments,
  onViews,
  testID,
}: FeedStatsViewProps) {
  const getLocale = useLocale();
  // Without a testID the parts get none either, instead of one that starts with 'undefined'.
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  // The words are shown as written and stay the same for a count of 1.
  return (
    <View testID={id('stats')} style={styles.row}>
      {positive(loveCount) ? (
        <FeedStatsItem testID={id('stats.likes')} count={loveCount} word="Likes" onPress={onLikes} />
      ) : null}
      {positive(commentCount) ? (
        <FeedStatsItem testID={id('stats.comments')} count={commentCount} word="Comments" onPress={onComments} />
      ) : null}
      {positive(viewCount) ? (
        <FeedStatsItem testID={id('stats.views')} count={viewCount} word="Views" onPress={onViews} />
      ) : null}
      {edited ? (
        <Text testID={id('edited')} style={[Z9Theme.title6, styles.word]}>
          {getLocale('Edited')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16, paddingTop: 12 },
  count: { color: Z9Colors.neutral900 },
  word: { color: Z9Colors.neutral800 },
});
