/*
 * Draws one chip of a filter bar as a pressable pill. The chip and the session's primary colour
 * decide three gradient stops, which fill the pill behind an optional icon and a name kept to one
 * line. A press hands the same chip object back through `onPress`, so the caller decides what
 * selecting it means; no selection is kept here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PrimaryColor } from '@/core/session/sessionTypes';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { LinearGradientView } from '@/ui/gradient/LinearGradientView';

import type { HomeFilterChip } from './HomeFilterChip';

export interface PostTypeChipProps {
  postType: HomeFilterChip;
  onPress: (chip: HomeFilterChip) => void;
  testID?: string;
}

/** The three colours of a chip's fill, left to right. */
function postTypeChipColors(chip: HomeFilterChip, primaryColor: PrimaryColor): string[] {
  // A survey chip runs through shades 800, 700 and 600 of the primary colour and ignores its own
  // `color`. Other chips repeat their colour three times, which makes the gradient a flat fill.
  if (chip.type === 'survey') return [800, 700, 600].map((shade) => primaryColor.colorWithShade(shade));
  return [chip.color, chip.color, chip.color];
}

/** A pill filled with its gradient: the chip's icon and name in white. */
export const PostTypeChip = memo(function PostTypeChip({ postType, onPress, testID }: PostTypeChipProps) {
  const primaryColor = usePrimaryColor();
  return (
    <Pressable onPress={() => onPress(postType)} testID={testID} accessibilityRole="button">
      <LinearGradientView colors={postTypeChipColors(postType, primaryColor)} style={styles.pill}>
        {postType.iconDef ? <IconView iconDef={postType.iconDef} size={16} fillColor={Z9Colors.white} /> : null}
        <Text style={[Z9Theme.caption, styles.name]} numberOfLines={1}>
          {postType.name}
        </Text>
      </LinearGradientView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 32,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  name: { color: Z9Colors.white },
});
