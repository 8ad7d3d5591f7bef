import { type Key, memo, type ReactNode, startTransition, useCallback, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { drawBox } from '@/design/host/hostDrawing';

export interface RemoteImageViewProps {
  src?: string | null;
  /** The picture's own style (size, corner radius and the like); the box takes its size from it. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shows while the picture loads, when there is no address and when loading fails. */
  onErrorPlaceholder?: ReactNode;
  /** Told when the picture has loaded and covers the placeholder. */
  onLoad?: () => void;
  testID?: string;
}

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

/** Which address failed to load and which has loaded, for `remoteImage`. */
export interface RemoteImageState {
  failedSrc: string | null;
  loadedSrc: string | null;
  setFailedSrc: (src: string | null) => void;
  setLoadedSrc: (src: string | null) => void;
}

export function useRemoteImageState(): RemoteImageState {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loadedSrc, setLoaded] = useState<string | null>(null);
  // Pictures load together (a first page has dozens): taking their placeholders away is work that gives way to
  // input, as the picture already covers its placeholder.
  const setLoadedSrc = useCallback((src: string | null) => startTransition(() => setLoaded(src)), []);
  return { failedSrc, loadedSrc, setFailedSrc, setLoadedSrc };
}

/**
 * A picture from an address, drawn over its placeholder; a plain function, so a view that holds the state
 * (`useRemoteImageState`) draws it in its own render.
 */
export function remoteImage(
  { src, style, resizeMode, onErrorPlaceholder, onLoad, testID }: RemoteImageViewProps,
  { failedSrc, loadedSrc, setFailedSrc, setLoadedSrc }: RemoteImageState,
  key?: Key,
) {
  const showImage = typeof src === 'string' && src.length > 0 && failedSrc !== src;
  // Once the picture covers it, the placeholder goes, so a reader does not find its text (an avatar's initials).
  const showPlaceholder = onErrorPlaceholder != null && !(showImage && loadedSrc === src);
  return drawBox(
    {
      testID,
      style: [boxStyle(style), styles.box],
      children: [
        showPlaceholder ? drawBox({ style: styles.layer, children: onErrorPlaceholder }, 'placeholder') : null,
        showImage ? (
          <Image
            key="image"
            testID={testID ? `${testID}.image` : undefined}
            source={{ uri: src }}
            resizeMode={resizeMode}
            style={styles.layer}
            onError={() => setFailedSrc(src)}
            onLoad={() => {
              setLoadedSrc(src);
              onLoad?.();
            }}
          />
        ) : null,
      ],
    },
    key,
  );
}

/** A picture from an address, drawn over its placeholder. */
export const RemoteImageView = memo(function RemoteImageView(props: RemoteImageViewProps) {
  return remoteImage(props, useRemoteImageState());
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
