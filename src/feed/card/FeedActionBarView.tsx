/*
 * Draws a row with up to two buttons, each present only if its flag is set. The row picks icon,
 * translated title and handler and passes them down; the button turns `active` into colours and,
 * for a toggle, into an accessibility state. No state is kept here: a press calls the handler, and
 * the new look arrives through `loved`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { SVGDefs, type SvgIconDef } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { pressedState } from '@/ui/a11y/pressedState';

export interface FeedActionBarViewProps {
  loved?: boolean;
  lovable?: boolean;
  shareable?: boolean;
  /**
   * Keep this handler and `onShare` the same function between renders; a new one defeats the
   * button's memo and redraws it.
   */
  onLove?: () => void;
  onShare?: () => void;
  testID?: string;
}

interface ActionBarButtonProps {
  iconDef: SvgIconDef;
  title: string;
  /**
   * Chooses the primary shades over the neutral ones. It reaches accessibility only together with
   * `toggle`, so the share button, always inactive, announces no pressed state.
   */
  active: boolean;
  /** Only "Like" is a toggle: pressed while loved. */
  toggle?: boolean;
  onPress?: () => void;
  testID?: string;
}

// Memoised: a love redraws the "Like" button alone.
const FeedActionBarButton = memo(function FeedActionBarButton({
  iconDef,
  title,
  active,
  toggle,
  onPress,
  testID,
}: ActionBarButtonProps) {
  const primaryColor = usePrimaryColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...(toggle ? pressedState(active) : null)}
      onPress={onPress}
      style={styles.button}
    >
      <IconView
        iconDef={iconDef}
        size={24}
        fillColor={active ? primaryColor.colorWithShade(600) : Z9Colors.neutral600}
      />
      <Text style={[Z9Theme.title5, { color: active ? primaryColor.colorWithShade(700) : Z9Colors.neutral800 }]}>
        {title}
      </Text>
    </Pressable>
  );
});

/** The post detail's "Like" and "Share to" buttons, of equal width. */
export const FeedActionBarView = memo(function FeedActionBarView({
  loved,
  lovable,
  shareable,
  onLove,
  onShare,
  testID,
}: FeedActionBarViewProps) {
  const getLocale = useLocale();
  // Gives undefined without a `testID`, so no id such as "undefined.love" appears.
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  // With neither flag set the row is still drawn, empty but with its margin.
  return (
    <View testID={id('actions')} style={styles.row}>
      {lovable ? (
        <FeedActionBarButton
          testID={id('love')}
          iconDef={loved ? SVGDefs.basil_heart_solid : SVGDefs.basil_heart_outline}
          title={getLocale('Like')}
          active={loved === true}
          toggle
          onPress={onLove}
        />
      ) : null}
      {shareable ? (
        <FeedActionBarButton
          testID={id('share')}
          iconDef={SVGDefs.basil_share_outline}
          title={getLocale('Share to')}
          active={false}
          onPress={onShare}
        />
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` on the button shares out the row, so a button standing alone takes its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 16 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
});
