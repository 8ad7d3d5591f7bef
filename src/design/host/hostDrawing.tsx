import type { Key } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BoxDrawingProps, ButtonDrawingProps, TextDrawingProps } from './HostDrawingProps';

/**
 * A plain box, drawn by the view that holds it in its own render (a plain function, not a component): on phones a
 * `View`, in the browser the element react-native-web's `View` would draw, without its component.
 */
export function drawBox(props: BoxDrawingProps, key?: Key) {
  return <View key={key} {...props} />;
}

/** A text that is not inside another text: on phones a `Text`, in the browser the element its `Text` would draw. */
export function drawText({ hidden, ...props }: TextDrawingProps, key?: Key) {
  return (
    <Text
      key={key}
      {...props}
      {...(hidden
        ? { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const, 'aria-hidden': true }
        : null)}
    />
  );
}

/** A run inside a text (a mention, a link, a count): on phones a nested `Text`, in the browser its `span`. */
export function drawInnerText({ hidden, ...props }: TextDrawingProps, key?: Key) {
  return <Text key={key} {...props} {...(hidden ? { 'aria-hidden': true } : null)} />;
}

/** A button that only takes presses: on phones a `Pressable`, in the browser the `button` its `Pressable` would draw. */
export function drawButton(props: ButtonDrawingProps, key?: Key) {
  return <Pressable key={key} accessibilityRole="button" {...props} />;
}
