import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/design/ImageAssets';
import { RemoteImageView } from '@/ui/RemoteImageView';

import { isVideoResource } from './mediaDisplayList';
import type { MediaResourceRecord } from './MediaRecord';

export interface MediaTileViewProps {
  resource: MediaResourceRecord;
  /** The page's width; the picture is square. */
  width: number;
  /** Without it the page takes no taps. */
  onPress?: () => void;
  /** The name of a page that takes taps. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One page of the media body: a square picture, with the play image over a video. */
export const MediaTileView = memo(function MediaTileView({
  resource,
  width,
  onPress,
  accessibilityLabel,
  testID,
}: MediaTileViewProps) {
  const video = isVideoResource(resource);
  const content = (
    <>
      <RemoteImageView
        testID={testID ? `${testID}.picture` : undefined}
        src={resource.secureUrl}
        resizeMode="cover"
        style={{ width, height: width }}
      />
      {video ? (
        <View style={styles.playLayer}>
          <Image testID={testID ? `${testID}.play` : undefined} source={ImageAssets.PlayButton} style={styles.play} />
        </View>
      ) : null}
    </>
  );
  const box = { width, height: width };
  if (!onPress) {
    return (
      <View testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={box}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  playLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  play: { width: 96, height: 96 },
});
