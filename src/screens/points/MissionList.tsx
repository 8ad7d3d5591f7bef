/*
 * Shows missions as a horizontally scrolling row of cards, or two centred texts when there are
 * none. Pressing and status are left to the cards; the list only supplies keys, spacing and the
 * empty case.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { rowKey } from '@/ui/list/rowKey';

import { MissionCard } from './MissionCard';
import type { MissionRecord } from './MissionRecord';

export interface MissionListProps {
  missions: readonly MissionRecord[];
}

/**
 * Declared outside the component so that its identity is fixed; a separator type created during
 * rendering would be remounted each time. `FlatList` puts it between cards only, so three cards
 * get two gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** The running missions in a row of cards, or the texts of an empty list. */
export const MissionList = memo(function MissionList({ missions }: MissionListProps) {
  const getLocale = useLocale();
  // Depends on nothing from the render, so the list receives the same function each time and sees
  // no changed prop.
  const renderItem = useCallback<ListRenderItem<MissionRecord>>(({ item }) => <MissionCard mission={item} />, []);
  if (missions.length === 0) {
    return (
      <View style={styles.empty} testID="points.missions.empty">
        <Text style={[Z9Theme.title5, styles.emptyTitle]}>{getLocale('There is no active learning plan')}</Text>
        <Text style={[Z9Theme.caption, styles.emptyText]}>
          {getLocale('You can initiate yours while we are still planning on it')}
        </Text>
      </View>
    );
  }
  // Scrolls sideways, so it can sit inside the page's vertical scroll view without competing for
  // the same direction.
  return (
    <FlatList
      testID="points.missions"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={missions}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  gap: { width: 8 },
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  emptyTitle: { color: Z9Colors.textSecondary, textAlign: 'center' },
  emptyText: { color: Z9Colors.textTertiary, textAlign: 'center' },
});
