/*
 * Draws a bar with a title on the left and icon buttons on the right. The title content is built
 * once and placed in a pressable when there is a title handler, or in a plain view when there is
 * none. Buttons that are not enabled are dropped before drawing, and a count above zero adds a
 * badge and goes into the button's accessibility label. The bar keeps no state besides a ref to
 * the pressable title.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import { markDialogOpener } from './a11y/dialogOpener';
import { withCount } from './a11y/withCount';
import type { NavigationBarButton } from './NavigationBarButton';

export type { NavigationBarButton } from './NavigationBarButton';

export interface NavigationBarProps {
  title: string;
  /**
   * Its presence makes the title a button with an arrow; without it the text itself takes the
   * header role.
   */
  titleOnPress?: () => void;
  /** The colour of the arrow beside a pressable title. */
  primaryColor?: string;
  /**
   * Drawn left to right in the given order.
   */
  trailingButtons?: readonly NavigationBarButton[];
  /**
   * Also the stem of the title's id: `home` gives `home.title`. Without it the title has no id
   * either.
   */
  testID?: string;
}

/** The text of a count badge: the count itself, or "99+" above 99. */
function badgeText(count: number): string {
  // 99 stays "99" and 100 becomes "99+". The badge and the accessibility label both take their
  // text from here, so they agree.
  return count > 99 ? '99+' : String(count);
}

const Badge = memo(function Badge({ count, testID }: { count: number; testID?: string }) {
  const text = badgeText(count);
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={[styles.badgeText, { marginRight: count > 99 ? -2 : -1 }]}>{text}</Text>
    </View>
  );
});

/** The white title bar: a title (optionally pressable, with an arrow) and trailing icon buttons. */
export function NavigationBar({ title, titleOnPress, primaryColor, trailingButtons, testID }: NavigationBarProps) {
  // Stays null while the title is not pressable, as only the pressable branch attaches it.
  const titleRef = useRef<View>(null);
  const titleContent = (
    <>
      {/* A long name stays on one line and ends in an ellipsis before the arrow and the buttons. */}
      <Text
        style={[Z9Theme.title3, styles.title]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole={titleOnPress ? undefined : 'header'}
      >
        {title}
      </Text>
      {titleOnPress ? (
        <View style={styles.arrow}>
          <IconView iconDef={SVGDefs.keyboard_arrow_down} size={22} fillColor={primaryColor} />
        </View>
      ) : null}
    </>
  );
  // Filtering comes before the index is used, so the first button drawn has no left margin even
  // when an earlier one in the list is not enabled. The index is also the React key, so a button's
  // key shifts when one before it is switched on or off.
  const buttons = (trailingButtons ?? []).filter((button) => button.enabled);
  return (
    <View style={styles.bar} testID={testID}>
      {titleOnPress ? (
        <Pressable
          ref={titleRef}
          style={styles.titleGroup}
          onPress={() => {
            // The title opens a dialog (Home's company panel), which gives the reader's focus back here.
            markDialogOpener(titleRef.current);
            // Runs after the title is marked, so the opener is already recorded when the handler
            // opens its dialog.
            titleOnPress();
          }}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={testID ? `${testID}.title` : undefined}
        >
          {titleContent}
        </Pressable>
      ) : (
        <View style={styles.titleGroup} testID={testID ? `${testID}.title` : undefined}>
          {titleContent}
        </View>
      )}
      <View style={styles.trailing}>
        {buttons.map((button, index) => {
          // A missing count is treated as 0, which gives neither a badge nor a count in the label.
          const count = button.notificationCount ?? 0;
          return (
            <Pressable
              key={index}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={withCount(button.accessibilityLabel, count > 0 ? badgeText(count) : undefined)}
              onPress={button.didPress}
              style={index > 0 ? styles.spaced : undefined}
            >
              <IconView iconDef={button.iconDef} fillColor={Z9Colors.neutral600} />
              {count > 0 ? <Badge count={count} testID={button.testID ? `${button.testID}.badge` : undefined} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Only the title side gives way when room is short: it may shrink below its text width (`minWidth:
 * 0`), while the arrow and the trailing buttons keep theirs. The badge is positioned absolutely,
 * so it overlaps its icon without widening the button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    padding: 12,
    backgroundColor: '#FFFFFF',
    zIndex: 4,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  title: { flexShrink: 1 },
  arrow: { flexShrink: 0 },
  trailing: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 16 },
  spaced: { marginLeft: 24 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#DC2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 8, letterSpacing: -1 },
});
