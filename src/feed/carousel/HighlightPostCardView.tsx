import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showFeedActionsSheet } from '@/feed/actions/showFeedActionsSheet';
import { useRowTurn } from '@/feed/list/useRowTurn';
import { useFeedDetailStore } from '@/feed/stores/useFeedDetailStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { Card } from '@/ui/Card';

import { HighlightAttachmentBodyView } from './bodies/HighlightAttachmentBodyView';
import { HighlightLinkBodyView } from './bodies/HighlightLinkBodyView';
import { HighlightMediaBodyView } from './bodies/HighlightMediaBodyView';
import { HighlightPollBodyView } from './bodies/HighlightPollBodyView';
import { HighlightRecognitionBodyView } from './bodies/HighlightRecognitionBodyView';
import { HighlightThoughtBodyView } from './bodies/HighlightThoughtBodyView';
import { HighlightUnsupportedBodyView } from './bodies/HighlightUnsupportedBodyView';
import { HighlightBodyKind, highlightBodyKind } from './highlightBodyKind';
import { HighlightFooterView } from './HighlightFooterView';
import { CAROUSEL_CARD_HEIGHT, CAROUSEL_CARD_WIDTH } from './nextCarouselPosition';

export interface HighlightPostCardViewProps {
  data: PostRecord;
  /** The card's post was deleted from its menu. */
  onDeleted?: (postId: number) => void;
  /** Drawn out of sight with the strip's first cards: the card waits for its turn and a blank of its size holds its place. */
  waitsTurn?: boolean;
}

const ignore = () => undefined;

function HighlightBody({ feed, onOpen, testID }: { feed: PostRecord; onOpen: () => void; testID: string }) {
  const kind = highlightBodyKind(feed);
  // The kind's value becomes part of the test id, as in `feed.carousel.post.9.body.poll`, so
  // changing an enum value changes the ids too.
  const id = `${testID}.${kind}`;
  switch (kind) {
    case HighlightBodyKind.attachment:
      return <HighlightAttachmentBodyView testID={id} feed={feed} />;
    case HighlightBodyKind.link:
      return <HighlightLinkBodyView testID={id} feed={feed} />;
    case HighlightBodyKind.thought:
      return <HighlightThoughtBodyView testID={id} feed={feed} />;
    case HighlightBodyKind.media:
      return <HighlightMediaBodyView testID={id} feed={feed} />;
    case HighlightBodyKind.recognition:
      return <HighlightRecognitionBodyView testID={id} feed={feed} />;
    case HighlightBodyKind.poll:
      return <HighlightPollBodyView testID={id} feed={feed} onPressButton={onOpen} />;
    // Catches every kind without a case above, so a new kind shows the unsupported body until it
    // gets its own case.
    default:
      return <HighlightUnsupportedBodyView testID={id} feed={feed} />;
  }
}

function HighlightCard({ data, onDeleted }: HighlightPostCardViewProps) {
  // The card's own copy: a reload of the carousel's list does not replace it, a menu action on it does.
  const { feed, deleted, reloadFeed, setDeleted: setCopyDeleted } = useFeedDetailStore(data);
  const navigation = useFeedNavigation();
  const feedId = feed?.id;
  const setDeleted = useCallback(
    (isDeleted: boolean) => {
      setCopyDeleted(isDeleted);
      if (isDeleted && feedId !== undefined) onDeleted?.(feedId);
    },
    [setCopyDeleted, onDeleted, feedId],
  );

  const onOpen = useCallback(() => {
    if (feed) navigation.openFeedDetail({ feed });
  }, [feed, navigation]);

  // Every action runs at once, without the confirmations of the full card.
  const onPressMore = useCallback(() => {
    if (!feed) return;
    showFeedActionsSheet(feed, (action, { HandleFeedActionsUseCase }) => {
      void HandleFeedActionsUseCase(feed, action, navigation, () => void reloadFeed().catch(ignore), setDeleted);
    });
  }, [feed, navigation, reloadFeed, setDeleted]);

  if (deleted || !feed) return null;
  const testID = `feed.carousel.post.${feed.id}`;
  return (
    <Card testID={testID} style={styles.outer} cardStyle={styles.card}>
      <Pressable testID={`${testID}.open`} onPress={onOpen} style={styles.content}>
        <View style={styles.body}>
          <HighlightBody feed={feed} onOpen={onOpen} testID={`${testID}.body`} />
        </View>
        <HighlightFooterView testID={`${testID}.footer`} feed={feed} onPressMore={onPressMore} />
      </Pressable>
    </Card>
  );
}

/**
 * One compact card of the carousel: a body by post type and a footer with the author and the post menu.
 * A post that cannot be drawn shows "could not show this" in its place.
 */
// Whether a card waits is fixed when it is first drawn, so a change of it alone does not draw the card again.
const sameCard = (before: HighlightPostCardViewProps, after: HighlightPostCardViewProps) =>
  before.data === after.data && before.onDeleted === after.onDeleted;

export const HighlightPostCardView = memo(function HighlightPostCardView({
  data,
  onDeleted,
  waitsTurn = false,
}: HighlightPostCardViewProps) {
  const drawn = useRowTurn(waitsTurn);
  if (!drawn) return <View style={styles.waiting} />;
  return (
    <ErrorBoundary name="feed.carousel.card" resetKey={data} testID={`feed.carousel.post.${data.id}.failed`}>
      <HighlightCard data={data} onDeleted={onDeleted} />
    </ErrorBoundary>
  );
}, sameCard);

const styles = StyleSheet.create({
  outer: { padding: 0 },
  card: { borderRadius: 8 },
  content: { width: CAROUSEL_CARD_WIDTH, height: CAROUSEL_CARD_HEIGHT, overflow: 'hidden', borderRadius: 8 },
  body: { flex: 1, overflow: 'hidden' },
  waiting: { width: CAROUSEL_CARD_WIDTH, height: CAROUSEL_CARD_HEIGHT },
});
