import { type ReactElement, useCallback } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { GestureViewer, type GestureViewerRenderItemInfo } from 'react-native-gesture-image-viewer';

import type { ImageViewerResource } from '@/core/events/GlobalEvents';

import type { FullScreenImageViewerProps } from './FullScreenImageViewerProps';
import { ImageViewerHeader } from './ImageViewerHeader';

const VIEWER_ID = 'fullScreenImageViewer';

function renderPicture(image: ImageViewerResource, _index: number, { setItemDimensions }: GestureViewerRenderItemInfo) {
  return (
    <Image
      source={{ uri: image.uri }}
      style={styles.picture}
      resizeMode="contain"
      // Zoom and pan keep to the picture's own outline once its size is known.
      onLoad={({ nativeEvent: { source } }) => {
        if (source.width > 0 && source.height > 0) setItemDimensions({ width: source.width, height: source.height });
      }}
    />
  );
}

/**
 * The phones' full-screen viewer: swipe between pictures, pinch or double-tap to zoom, drag down to close, and a
 * close control with the position above; the system's back action closes it too.
 */
export function FullScreenImageViewer({ images, index, visible, onRequestClose }: FullScreenImageViewerProps) {
  const renderContainer = useCallback(
    (viewer: ReactElement) => (
      <View style={styles.window}>
        {viewer}
        <ImageViewerHeader viewerId={VIEWER_ID} onClose={onRequestClose} />
      </View>
    ),
    [onRequestClose],
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
    >
      <GestureViewer
        id={VIEWER_ID}
        data={images}
        initialIndex={index}
        renderItem={renderPicture}
        renderContainer={renderContainer}
        onDismiss={onRequestClose}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
