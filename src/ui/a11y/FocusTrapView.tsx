import { useEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, Platform, View } from 'react-native';

import { takeDialogOpener } from './dialogOpener';
import type { FocusTrapViewProps } from './FocusTrapViewProps';

/** Long enough for the screen under a closing dialog to be back in the reader's reach (a route's back step). */
export const RETURN_FOCUS_AFTER_MS = 250;

function focusReaderOn(control: View | null): void {
  const handle = control ? findNodeHandle(control) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * A view that the reader treats as a dialog: the reader's focus moves to it when it opens and goes back to the
 * control that opened it when it closes; its siblings are out of reach while it is shown; the escape gesture
 * (iOS) and the back button (Android) call `onEscape`.
 */
export function FocusTrapView({ accessibilityLabel, onEscape, children, style, testID }: FocusTrapViewProps) {
  const ref = useRef<View>(null);
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const opener = takeDialogOpener();
    focusReaderOn(ref.current);
    return () => {
      if (opener) setTimeout(() => focusReaderOn(opener), RETURN_FOCUS_AFTER_MS);
    };
  }, []);

  // Android has no escape gesture: its back button closes the dialog instead, only while the dialog can be closed
  // (otherwise the back button does what it does under the dialog: the modal layer keeps it, a route goes back).
  const closable = onEscape !== undefined;
  useEffect(() => {
    if (!closable) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onEscapeRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [closable]);

  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      // Android's reader moves its focus only to an element that is accessible; on iOS that would hide the content.
      accessible={Platform.OS === 'android'}
      // iOS only: Android has no such flag, its reader stays inside a `Modal`'s window, and a route's screens
      // out of view are hidden from it (screenLayoutOutOfFocus).
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
      // iOS only (the two-finger scrub); Android's back button is handled above.
      onAccessibilityEscape={onEscape}
    >
      {children}
    </View>
  );
}
