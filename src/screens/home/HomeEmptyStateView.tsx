/*
 * Draws the centred placeholder for an empty timeline: an illustration, a title and a hint,
 * stacked in a column that grows to fill its parent. Both texts pass through `getLocale` with the
 * English sentence itself as the argument, so rewording one here also changes what the locale
 * lookup receives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { EmptyTimelineIllustration } from '@/illustrations/empty/EmptyTimelineIllustration';

/** What Home shows when the timeline has no post. */
export function HomeEmptyStateView() {
  const getLocale = useLocale();
  return (
    <View style={styles.column} testID="home.empty">
      <View style={styles.illustration} testID="home.empty.illustration">
        <EmptyTimelineIllustration width={80} height={80} />
      </View>
      <Text style={[Z9Theme.title4, styles.title]} testID="home.empty.title">
        {getLocale('Your timeline looks empty right now.')}
      </Text>
      <Text style={[Z9Theme.body2, styles.description]} testID="home.empty.description">
        {getLocale('Start sharing your thoughts, photos, recognitions, feelings or polling on + button down below')}
      </Text>
    </View>
  );
}

/**
 * The illustration's box repeats the 80 by 80 passed to the drawing as props; change both together
 * or the drawing no longer fits its box.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  illustration: { width: 80, height: 80 },
  title: { marginTop: 16, textAlign: 'center', color: Z9Colors.textPrimary },
  description: { marginTop: 8, textAlign: 'center', color: Z9Colors.textSecondary },
});
