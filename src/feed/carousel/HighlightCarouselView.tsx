import { memo, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFirstDraw } from '@/feed/list/useFirstDraw';
import type { PostRecord } from '@/feed/types/PostRecord';
import { rowKey } from '@/ui/list/rowKey';

import { HighlightPostCardView } from './HighlightPostCardView';
import { CAROUSEL_CARD_GAP, CAROUSEL_EDGE, carouselOffset } from './nextCarouselPosition';
import { useCarouselAutoAdvance } from './useCarouselAutoAdvance';
import { useHighlightCarouselPosts } from './useHighlightCarouselPosts';

export interface HighlightCarouselViewProps {
  /** With a group: that group's pinned posts; without: the organization's highlighted posts. */
  groupId?: number | string;
  /** Called once, when the first load has answered or failed: the timeline under it may be drawn then. */
  onFirstAnswer?: () => void;
}

/** Cards of the strip's first draw drawn with it: the ones that fit across the screen. */
const CARDS_DRAWN_AT_ONCE = 3;

/** Snap points every 200 across the 160-wide cards, centred. */
const SNAP_INTERVAL = 200;
/**
 * Defined outside the view so that its identity stays the same; a component created on each render
 * would make the list remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The strip of compact post cards at the head of a timeline; it moves on by itself every 5 s. */
export const HighlightCarouselView = memo(function HighlightCarouselView({
  groupId,
  onFirstAnswer,
}: HighlightCarouselViewProps) {
  // A post deleted from its card leaves the strip at once, so the band and the auto-advance follow.
  const { posts, hide } = useHighlightCarouselPosts(groupId, onFirstAnswer);
  // The cards that show at first are drawn with the strip; the others wait for their turn.
  const isFirstDraw = useFirstDraw(posts.length > 0);
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => (
      <HighlightPostCardView data={item} onDeleted={hide} waitsTurn={isFirstDraw() && index >= CARDS_DRAWN_AT_ONCE} />
    ),
    [hide, isFirstDraw],
  );
  const background = usePrimaryColor('colorWithShade')(200);
  const primary = usePrimaryColor('hexCode');
  const listRef = useRef<FlatList<PostRecord>>(null);

  const scrollToPosition = useCallback((position: number) => {
    listRef.current?.scrollToOffset({ offset: carouselOffset(position), animated: true });
  }, []);
  useCarouselAutoAdvance(posts, scrollToPosition);

  if (posts.length === 0) return null;
  const inGroup = groupId !== undefined;
  return (
    <View testID="feed.carousel" style={[styles.block, { backgroundColor: background }]}>
      <View testID="feed.carousel.head" style={styles.head}>
        {inGroup ? null : (
          <IconView testID="feed.carousel.head.flare" iconDef={SVGDefs.flare} size={16} fillColor={primary} />
        )}
        <Text testID="feed.carousel.head.title" style={[Z9Theme.title5, styles.title]}>
          {(inGroup ? 'Pinned Post' : 'Highlighted Post').toUpperCase()}
        </Text>
      </View>
      <FlatList
        ref={listRef}
        testID="feed.carousel.strip"
        horizontal
        data={posts}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate="fast"
      />
    </View>
  );
});

/**
 * The edge and gap widths come from the module that also computes the scroll offsets, so layout
 * and automatic scrolling share the same measures.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: CAROUSEL_EDGE },
  title: { color: Z9Colors.textPrimary },
  strip: { paddingHorizontal: CAROUSEL_EDGE, paddingVertical: 4 },
  gap: { width: CAROUSEL_CARD_GAP },
});
