/*
 * Draws a leaderboard payload as a column of cards. The context picks the header's titles from a
 * fixed table, and each score becomes a row that gets the whole leaderboard with its own index and
 * looks its entry up itself. The primary colour and one shade of it colour the header.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Theme } from '@/design/Z9Theme';
import { cardStyles } from '@/ui/cardStyles';

import { leaderboardTitles } from './leaderboardContextTitles';
import type { LeaderboardRecord } from './LeaderboardRecord';
import { LeaderboardScoreRowView } from './LeaderboardScoreRowView';

export interface FeedLeaderboardViewProps {
  leaderboard: LeaderboardRecord;
  testID?: string;
}

/** The body of a leaderboard post: a header with the leaderboard's titles, then one row per person in rank order. */
export const FeedLeaderboardView = memo(function FeedLeaderboardView({
  leaderboard,
  testID,
}: FeedLeaderboardViewProps) {
  const primaryColor = usePrimaryColor();
  // Without a `testID` the nested IDs stay undefined too, so no element ends up with an ID such as
  // "undefined.header".
  const id = testID ? `${testID}.leaderboard` : undefined;
  // An unknown or null context gives undefined, which drops the whole header while the rows are
  // still drawn.
  const titles = leaderboardTitles(leaderboard.context);
  // Used both behind the header and as the star's fill, so the star matches the card around its
  // block.
  const tint = primaryColor.colorWithShade(100);
  // Missing or null scores draw no rows. Rows are keyed by position, which is also the rank they
  // show: index 0 is first place.
  return (
    <View testID={id} style={styles.column}>
      {titles ? (
        <View
          testID={id ? `${id}.header` : undefined}
          style={[cardStyles.card, styles.header, { backgroundColor: tint }]}
        >
          <View style={styles.titles}>
            <Text
              testID={id ? `${id}.title` : undefined}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[Z9Theme.title4, { color: primaryColor.hexCode }]}
            >
              {titles.title}
            </Text>
            <Text
              testID={id ? `${id}.subtitle` : undefined}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[Z9Theme.caption, styles.subtitle]}
            >
              {titles.subtitle}
            </Text>
          </View>
          <View style={[styles.starBlock, { backgroundColor: primaryColor.hexCode }]}>
            <IconView iconDef={SVGDefs.star_rounded} fillColor={tint} size={28} />
          </View>
        </View>
      ) : null}
      {(leaderboard.scores ?? []).map((_entry, index) => (
        <LeaderboardScoreRowView
          key={index}
          testID={id ? `${id}.row.${index}` : undefined}
          leaderboard={leaderboard}
          index={index}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginHorizontal: 12, marginVertical: 4, gap: 8 },
  header: { borderRadius: 12, flexDirection: 'row' },
  titles: { flex: 1, padding: 12, gap: 4, justifyContent: 'center' },
  subtitle: { color: '#475569' },
  starBlock: { marginRight: 12, paddingHorizontal: 12, justifyContent: 'center' },
});
