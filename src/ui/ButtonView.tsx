/*
 * Draws a text button in two steps: the kind and the current primary colour give a set of three
 * colours, then size, alignment, padding and the disabled flag are laid over the fixed box style.
 * It holds no state of its own, and presses go straight to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { drawText } from '@/design/host/hostDrawing';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import { ButtonViewEnum, ButtonViewSizeEnum } from './ButtonViewEnum';

export { ButtonViewEnum, ButtonViewSizeEnum } from './ButtonViewEnum';

export interface ButtonViewProps {
  title: string;
  type: ButtonViewEnum;
  size?: ButtonViewSizeEnum;
  isCentered?: boolean;
  paddingVertical?: number;
  /** Greys the button; it still takes presses. */
  isDisabled?: boolean;
  /**
   * The memo compares props shallowly, so a handler created anew on each parent render makes the
   * button render again.
   */
  onPress?: () => void;
  testID?: string;
}

interface KindColors {
  background: string;
  border: string;
  title: string;
}

/**
 * Colours for one kind. Kinds without a visible border get a transparent one, because the box has
 * a border width of 1 for every kind and so keeps its size.
 */
function buttonKindColors(type: ButtonViewEnum, primary: string): KindColors {
  switch (type) {
    case ButtonViewEnum.primary:
      return { background: primary, border: 'transparent', title: Z9Colors.white };
    case ButtonViewEnum.secondary:
      return { background: Z9Colors.white, border: Z9Colors.neutral400, title: Z9Colors.neutral900 };
    case ButtonViewEnum.secondaryPrimary:
      return { background: 'transparent', border: primary, title: primary };
    // Tertiary ends here: only its title is coloured, in the primary colour.
    default:
      return { background: 'transparent', border: 'transparent', title: primary };
  }
}

/** The button of every screen: one touchable box that dims while pressed. */
export const ButtonView = memo(function ButtonView({
  title,
  type,
  size = ButtonViewSizeEnum.regular,
  isCentered = false,
  paddingVertical = 4,
  isDisabled = false,
  onPress,
  testID,
}: ButtonViewProps) {
  const primary = usePrimaryColor('hexCode');
  // Disabling replaces just the background, so a disabled primary button has a white title on
  // neutral600.
  const colors = buttonKindColors(type, primary);
  // Small means 8 of horizontal padding and the title6 text style; otherwise 16 and body2.
  // Vertical padding does not depend on the size.
  const small = size === ButtonViewSizeEnum.small;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.box,
        {
          backgroundColor: isDisabled ? Z9Colors.neutral600 : colors.background,
          borderColor: colors.border,
          paddingVertical,
          paddingHorizontal: small ? 8 : 16,
          alignItems: isCentered ? 'center' : 'flex-start',
        },
      ]}
    >
      {drawText({ style: [small ? Z9Theme.title6 : Z9Theme.body2, { color: colors.title }], children: title })}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, justifyContent: 'center' },
});
