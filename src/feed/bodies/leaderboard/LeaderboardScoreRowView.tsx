/*
 * Draws one leaderboard row from the whole payload and an index, which both selects the entry in
 * `scores` and decides the medal. Rank is therefore nothing but list order: the score is shown,
 * not compared, so equal scores at index 0 and 1 still get gold and silver.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { MedalBronze } from '@/illustrations/medals/MedalBronze';
import { MedalGold } from '@/illustrations/medals/MedalGold';
import { MedalSilver } from '@/illustrations/medals/MedalSilver';
import { cardStyles } from '@/ui/cardStyles';
import { UserAvatarView } from '@/ui/UserAvatarView';

import type { LeaderboardRecord } from './LeaderboardRecord';

export interface LeaderboardScoreRowViewProps {
  leaderboard: LeaderboardRecord;
  /** The position in `scores`, counted from 0. */
  index: number;
  testID?: string;
}

/**
 * Shared by the medal art and the box around it in the styles, so both change together.
 */
const MEDAL_SIZE = 36;

/**
 * Index 0 is gold, 1 is silver and every later index is bronze, so a fifth row (index 4) also
 * shows bronze.
 */
function Medal({ index, testID }: { index: number; testID?: string }) {
  if (index === 0) return <MedalGold testID={testID} size={MEDAL_SIZE} />;
  if (index === 1) return <MedalSilver testID={testID} size={MEDAL_SIZE} />;
  return <MedalBronze testID={testID} size={MEDAL_SIZE} />;
}

/** One person of a leaderboard: medal by position, avatar, name and number of recognitions. */
export const LeaderboardScoreRowView = memo(function LeaderboardScoreRowView({
  leaderboard,
  index,
  testID,
}: LeaderboardScoreRowViewProps) {
  const getLocale = useLocale();
  const entry = leaderboard.scores?.[index];
  // An index past the end, or a payload without scores, draws nothing rather than failing on the
  // destructuring below.
  if (!entry) return null;
  const { user } = entry;
  // A missing score counts as 0 and takes the plural word: 0 and 2 use 'Recognitions', just 1 uses
  // 'Recognition'.
  const score = entry.score ?? 0;
  return (
    <View testID={testID} style={[cardStyles.card, styles.card]}>
      <View style={styles.medal}>
        <Medal index={index} testID={testID ? `${testID}.medal` : undefined} />
      </View>
      <UserAvatarView testID={testID ? `${testID}.avatar` : undefined} user={user} size={36} />
      <View style={styles.texts}>
        <Text
          testID={testID ? `${testID}.name` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Z9Theme.title6, styles.name]}
        >
          {user.fullName}
        </Text>
        <Text
          testID={testID ? `${testID}.score` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Z9Theme.caption, styles.score]}
        >
          {`${score} ${score === 1 ? getLocale('Recognition') : getLocale('Recognitions')}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  medal: { width: MEDAL_SIZE, height: MEDAL_SIZE },
  texts: { flex: 1 },
  name: { color: Z9Colors.textPrimary },
  score: { color: Z9Colors.textTertiary },
});
