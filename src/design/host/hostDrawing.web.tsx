import { cloneElement, createElement, type Key, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as domElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

import type { BoxDrawingProps, ButtonDrawingProps, TextDrawingProps } from './HostDrawingProps';

// The styles react-native-web's `View` and `Text` put first on their elements, under the same names, so the same
// class names come out and the element is drawn alike. Their shorthands (`border`, `font`) are the browser's, which
// the phone's style types do not name.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  pressable: { cursor: 'pointer' },
  button: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<
  'view$raw' | 'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine' | 'pressable' | 'button',
  object
>;

interface ClickEvent {
  stopPropagation: () => void;
  altKey?: boolean;
}

interface KeyEvent {
  key: string;
  stopPropagation: () => void;
}

/**
 * A plain box, drawn by the view that holds it in its own render (a plain function, not a component): the element
 * react-native-web's `View` draws for these props (its role, name and test id included), without the component,
 * which a timeline card would otherwise pay for some thirty times.
 */
export function drawBox({ style, ...props }: BoxDrawingProps, key?: Key) {
  return domElement('div', { ...props, key, style: [base.view$raw, style] }) as ReactElement;
}

function textProps(
  { numberOfLines, onPress, hidden, style, ...props }: TextDrawingProps,
  first: object,
): Record<string, unknown> {
  const lines = numberOfLines ?? 0;
  return {
    ...props,
    'aria-hidden': hidden ? true : undefined,
    // As `Text` does: a press goes no further, so a pressable card around the text does not open as well.
    onClick: onPress
      ? (event: ClickEvent) => {
          event.stopPropagation();
          onPress();
        }
      : undefined,
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      first,
      lines === 1 && base.textOneLine,
      lines > 1 && base.textMultiLine,
      style,
      onPress && base.pressable,
    ],
  };
}

/**
 * A text that is not inside another text: the `div` react-native-web's `Text` draws (its direction taken from its
 * words), without the component and the locale provider it adds. Texts drawn inside it know they are inside a text.
 */
export function drawText({ children, ...props }: TextDrawingProps, key?: Key) {
  const element = domElement('div', { ...textProps(props, base.text$raw), key }) as ReactElement;
  return cloneElement(
    element,
    { dir: 'auto' } as object,
    createElement(TextAncestorContext.Provider, { value: true }, children as ReactNode),
  );
}

/** A run inside a text (a mention, a link, a count): the `span` react-native-web's nested `Text` draws. */
export function drawInnerText(props: TextDrawingProps, key?: Key) {
  return domElement('span', { ...textProps(props, base.textHasAncestor$raw), key }) as ReactElement;
}

/**
 * A button that only takes presses: the `button` react-native-web's `Pressable` draws (role, name, state and tab
 * stop alike), without its component and its view. The browser's button turns Enter and Space into a click, as
 * `Pressable` lets it; the press, and the key that makes it, go no further, so a pressable card around the button
 * does not open as well.
 */
export function drawButton({ onPress, style, ...props }: ButtonDrawingProps, key?: Key) {
  return domElement('div', {
    ...props,
    key,
    accessibilityRole: 'button',
    tabIndex: 0,
    onClick: (event: ClickEvent) => {
      event.stopPropagation();
      if (event.altKey !== true) onPress?.();
    },
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
    },
    style: [base.view$raw, base.button, style],
  }) as ReactElement;
}
