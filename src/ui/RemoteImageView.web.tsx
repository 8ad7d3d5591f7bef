import { type CSSProperties, memo, useState } from 'react';
import { type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RemoteImageViewProps } from './RemoteImageView';

function boxStyle(style: StyleProp<ImageStyle>): ViewStyle {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
};
/** The picture's layer as the browser draws a loaded picture: a background that fills the box by the resize mode. */
const backgroundOf: Record<ImageResizeMode, CSSProperties> = {
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  center: { backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
};

/**
 * A picture from an address, drawn over its placeholder. In the browser the picture is the page's own elements,
 * drawn as the toolkit's image draws them (a background once loaded, over an invisible image that loads it and that
 * the reader can drag or save), without its components: a timeline draws many of them at once.
 */
export const RemoteImageView = memo(function RemoteImageView({
  src,
  style,
  resizeMode = 'cover',
  onErrorPlaceholder,
  testID,
}: RemoteImageViewProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const showImage = typeof src === 'string' && src.length > 0 && failedSrc !== src;
  const loaded = showImage && loadedSrc === src;
  // Once the picture covers it, the placeholder goes, so a reader does not find its text (an avatar's initials).
  const showPlaceholder = onErrorPlaceholder != null && !loaded;
  return (
    <View testID={testID} style={[boxStyle(style), styles.box]}>
      {showPlaceholder ? <View style={styles.layer}>{onErrorPlaceholder}</View> : null}
      {showImage ? (
        <View testID={testID ? `${testID}.image` : undefined} style={[styles.layer, styles.picture]}>
          <div
            style={{
              ...fill,
              backgroundColor: 'transparent',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
              ...backgroundOf[resizeMode],
              backgroundImage: loaded ? `url("${src.replace(/["\\\n]/g, encodeURIComponent)}")` : undefined,
              zIndex: -1,
            }}
          />
          <img
            alt=""
            draggable={false}
            src={src}
            style={{ ...fill, opacity: 0, zIndex: -1 }}
            onError={() => setFailedSrc(src)}
            onLoad={() => setLoadedSrc(src)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { overflow: 'hidden', zIndex: 0 },
});
