import { memo, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { HostBridge } from '@/core/host/HostBridge';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { FeedAttachmentItemView } from '@/feed/bodies/attachment/FeedAttachmentItemView';
import { FeedCaptionView } from '@/feed/caption/FeedCaptionView';
import { InertView } from '@/ui/a11y/InertView';
import { DotsPaginationView } from '@/ui/dots/DotsPaginationView';
import { photoViewer } from '@/ui/imageViewer/PhotoViewer';

import { firstVisibleIndex, isVideoResource, mediaDisplayList, videoAddress, viewerIndex } from './mediaDisplayList';
import type { MediaRecord, MediaResourceRecord } from './MediaRecord';
import { MediaTileView } from './MediaTileView';
import { useVideoThumbnails } from './useVideoThumbnails';

export interface FeedMediaCarouselViewProps {
  data: MediaRecord;
  /** The compact card's look: the first page only, clipped, without taps, dots or caption. */
  modeHighlighted?: boolean;
  testID?: string;
}

const HIGHLIGHTED_HEIGHT = 128;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The width of the pages: the body's own width once laid out. On phones the body spans the window, so this
 * is the window's width; in a browser the app may sit in a narrower frame than the window.
 */
function usePageWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // A hidden screen lays its views out at no size, and its return lays them out at the width they had: neither
  // sets anything, since even an unchanged state may make React run the body once more.
  const laidOut = useRef(width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next <= 0 || next === laidOut.current) return;
    laidOut.current = next;
    setWidth(next);
  }, []);
  return [width, onLayout];
}

/** A page's name for the reader: "Picture" or "Video", with its place among several pages ("Picture 2/3"). */
function mediaPageLabel(word: string, index: number, total: number): string {
  return total > 1 ? `${word} ${index + 1}/${total}` : word;
}

function PageCounter({ current, total, testID }: { current: number; total: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.counter}>
      <Text style={styles.counterText}>{`${current}/${total}`}</Text>
    </View>
  );
}

/** The body of media posts: a pager of pictures and videos with a counter and dots, the caption and the files. */
export const FeedMediaCarouselView = memo(function FeedMediaCarouselView({
  data,
  modeHighlighted = false,
  testID,
}: FeedMediaCarouselViewProps) {
  const display = useVideoThumbnails(() => mediaDisplayList(data));
  const [current, setCurrent] = useState(0);
  const shownPage = useRef(0);
  const [width, onLayout] = usePageWidth();
  const primary = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  const files = data.files ?? [];
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  // The list keeps its first viewability handler, so the handler only ever sets state.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<MediaResourceRecord>[] }) => {
    const first = firstVisibleIndex(viewableItems);
    if (first === undefined || first === shownPage.current) return;
    shownPage.current = first;
    setCurrent(first);
  }).current;

  const onPressPage = useCallback(
    (index: number) => {
      const resource = display[index];
      if (!resource) return;
      if (resource.video != null) {
        const url = videoAddress(resource);
        if (url) HostBridge.didPlayVideo(url);
        return;
      }
      const position = viewerIndex(display, index);
      if (position !== undefined) photoViewer({ multipleContent: display, index: position });
    },
    [display],
  );

  // Only the page on screen is in the focus order; the viewer that it opens pages through the pictures.
  const total = display.length;
  const renderItem = useCallback<ListRenderItem<MediaResourceRecord>>(
    ({ item, index }) => (
      <InertView inert={index !== current}>
        <MediaTileView
          testID={testID ? `${testID}.media.page.${index}` : undefined}
          resource={item}
          width={width}
          onPress={() => onPressPage(index)}
          accessibilityLabel={mediaPageLabel(getLocale(isVideoResource(item) ? 'Video' : 'Picture'), index, total)}
        />
      </InertView>
    ),
    [width, onPressPage, testID, current, getLocale, total],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<MediaResourceRecord> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const counter =
    total > 1 ? (
      <PageCounter testID={id('media.counter')} current={(modeHighlighted ? 0 : current) + 1} total={total} />
    ) : null;
  const fileRows = files.map((file, index) => (
    <FeedAttachmentItemView key={index} testID={id(`file.${index}`)} file={file} compact={modeHighlighted} />
  ));

  if (modeHighlighted) {
    return (
      <View testID={id('media')} onLayout={onLayout}>
        {display[0] ? (
          <View style={styles.highlighted}>
            <MediaTileView testID={id('media.page.0')} resource={display[0]} width={width} />
            {counter}
          </View>
        ) : null}
        {fileRows}
      </View>
    );
  }

  return (
    <View testID={id('media')} onLayout={onLayout}>
      {total > 0 ? (
        <View>
          <FlatList
            testID={id('media.pager')}
            horizontal
            data={display}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            extraData={width}
            snapToInterval={width}
            snapToAlignment="start"
            decelerationRate={0.8}
            // Browsers snap by the list's scroll-snap rule; phones by the interval above.
            pagingEnabled={Platform.OS === 'web'}
            showsHorizontalScrollIndicator={false}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
          {counter}
        </View>
      ) : null}
      {total > 1 ? (
        <View style={styles.dots}>
          <DotsPaginationView
            testID={id('media.dots')}
            length={total}
            active={current}
            activeColor={primary}
            dotSize={8}
            paddingVertical={2}
          />
        </View>
      ) : null}
      {data.caption ? (
        <FeedCaptionView testID={id('caption')} caption={data.caption} mentions={data.metaMentions} />
      ) : null}
      {fileRows}
    </View>
  );
});

const styles = StyleSheet.create({
  highlighted: { height: HIGHLIGHTED_HEIGHT, overflow: 'hidden' },
  counter: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: Z9Colors.textTertiary,
  },
  counterText: { ...Z9Theme.caption, color: Z9Colors.white },
  dots: { marginTop: 12 },
});
