/*
 * Shows a remote icon in a circle and hands the image view a ready-made fallback: a disc in the
 * theme colour with a tilted white star. The choice between icon and fallback is left to the image
 * view, so no loading state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { RemoteImageView } from '@/ui/RemoteImageView';

export interface CircleIconViewProps {
  src?: string | null;
  /**
   * Width and height of both the icon and its fallback. The icon's radius is a fixed 32, which
   * gives a full circle up to a size of 64.
   */
  size: number;
  themeColor: string;
  testID?: string;
}

/** A round remote icon over a star on the theme colour, which shows while there is no icon or it fails to load. */
export const CircleIconView = memo(function CircleIconView({ src, size, themeColor, testID }: CircleIconViewProps) {
  // The star takes 70% of the disc, so a size of 40 gives a star of 28 with 6 free on each side.
  const starSize = size * 0.7;
  return (
    <RemoteImageView
      testID={testID}
      src={src}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: 32 }}
      onErrorPlaceholder={
        <View
          testID={testID ? `${testID}.placeholder` : undefined}
          style={[
            styles.placeholder,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: themeColor },
          ]}
        >
          <View style={[styles.star, { width: starSize, height: starSize }]}>
            <IconView iconDef={SVGDefs.star_rounded} fillColor={Z9Colors.white} size={starSize} />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  star: { transform: [{ rotate: '32deg' }] },
});
