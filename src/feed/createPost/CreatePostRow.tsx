import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostType } from '@/core/session/sessionTypes';
import { IconView } from '@/design/IconView';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { InertView } from '@/ui/a11y/InertView';

import { FoldOutSlot } from './FoldOutSlot';

export interface CreatePostRowProps {
  postType: PostType;
  /** The row's place among the rows, from 0. */
  order: number;
  isOpen: boolean;
  /** Folded back below its place (see `FoldOutSlot`). */
  lowered: boolean;
  /**
   * Stops all three pressables at once, so a press on a disabled row does not fold the menu
   * either.
   */
  disabled: boolean;
  onChoose: (postType: PostType) => void;
  /** A press beside the name and the circle. */
  onPressRow: () => void;
}

/** One post type of the unfolded button: its name and its coloured round icon, slid and faded in its turn. */
export const CreatePostRow = memo(function CreatePostRow({
  postType,
  order,
  isOpen,
  lowered,
  disabled,
  onChoose,
  onPressRow,
}: CreatePostRowProps) {
  const testID = `createPost.row.${postType.type}`;
  const choose = () => onChoose(postType);
  return (
    <FoldOutSlot
      testID={testID}
      shown={isOpen}
      lowered={lowered}
      order={order}
      style={[styles.slot, !isOpen && styles.noTouches]}
    >
      {/* Folded rows are out of the focus order; the circle is the row's one stop, named by the type. */}
      <InertView inert={!isOpen}>
        <Pressable style={styles.row} onPress={onPressRow} disabled={disabled} focusable={false} accessible={false}>
          <Pressable
            testID={`${testID}.name`}
            onPress={choose}
            disabled={disabled}
            focusable={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={[Z9Theme.body, styles.name]}>{postType.name}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.circle`}
            accessibilityRole="button"
            accessibilityLabel={postType.name}
            accessibilityState={{ disabled }}
            onPress={choose}
            disabled={disabled}
            style={[styles.circle, { backgroundColor: postType.color }]}
          >
            <IconView iconDef={postType.iconDef} size={24} fillColor={Z9Colors.white} />
            {disabled ? <View testID={`${testID}.dimmed`} style={styles.dimmed} /> : null}
          </Pressable>
        </Pressable>
      </InertView>
    </FoldOutSlot>
  );
});

/**
 * Radius 28 is half of 56, giving a circle; the hidden overflow clips the square dimming layer to
 * it.
 */
const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch' },
  noTouches: { pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 16 },
  name: { color: Z9Colors.white },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
