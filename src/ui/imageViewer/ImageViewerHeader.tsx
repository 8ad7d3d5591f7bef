/*
 * Lays a bar across the top edge of the viewer and reads the position live from the gesture
 * viewer's state. `viewerId` is the only link between the two, so it must be the id the viewer
 * itself was given. Closing is left to the caller through `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useGestureViewerState } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookupLocale, useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

export interface ImageViewerHeaderProps {
  /** The viewer whose position it shows. */
  viewerId: string;
  onClose: () => void;
}

/** Over the phones' viewer, below the status bar: the close control and, among several pictures, "2/3". */
export function ImageViewerHeader({ viewerId, onClose }: ImageViewerHeaderProps) {
  // The inset is added to the bar's own 8: with an inset of 47 the controls start at 55.
  const { top } = useSafeAreaInsets();
  const closeLabel = useSessionStore((state) => lookupLocale(state.locale, 'Close'));
  // `currentIndex` counts from 0, hence the `+ 1` below: index 1 of 3 reads "2/3".
  const { currentIndex, totalCount } = useGestureViewerState(viewerId);
  // With `box-none` the bar itself takes no touches, so swipes between its controls reach the
  // picture beneath.
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]} pointerEvents="box-none">
      <IconView
        testID="imageViewer.close"
        iconDef={SVGDefs.close}
        size={24}
        fillColor={Z9Colors.white}
        onPress={onClose}
        accessibilityLabel={closeLabel}
      />
      {totalCount > 1 ? (
        <Text testID="imageViewer.position" style={[Z9Theme.title5, styles.position]}>
          {`${currentIndex + 1}/${totalCount}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  position: { color: Z9Colors.white },
});
