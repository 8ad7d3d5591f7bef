// @react-navigation/stack's CardContent for the web build, the same but for when it reads the body's size: once
// the page has laid itself out (a resize observer's first answer) rather than in the effect, where the read lays
// out at once every screen just drawn (the whole kept Home when the navigators take it over).
import * as React from 'react';
import { jsx as _jsx } from 'react/jsx-runtime';
import { StyleSheet, View } from 'react-native';

const id = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** Calls `read` once the page has been laid out, where reading sizes costs nothing; gives back a stop. */
function afterLayout(read) {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    read();
  });
  observer.observe(document.body);
  return () => observer.disconnect();
}

// This component will render a page which overflows the screen if the container fills the body by comparing the
// size. This lets the document.body handle scrolling of the content. It's necessary for mobile browsers to be able
// to hide address bar on scroll.
export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe;
    const stop = afterLayout(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // Workaround for mobile Chrome, necessary when a navigation happens when the address bar has already
      // collapsed, which resulted in an empty space at the bottom of the page (matching the height of the address
      // bar). To fix this, it's necessary to update the height of the DOM with the current height of the window.
      const isFullHeight = height === layout.height;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        const element = document.getElementById(id) ?? document.createElement('style');
        element.id = id;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          element.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
        };
        updateStyle();
        if (!document.head.contains(element)) document.head.appendChild(element);
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => window.removeEventListener('resize', updateStyle);
      } else {
        // Remove the workaround if the stack does not occupy the whole height of the page
        document.getElementById(id)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      stop();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: {
    minHeight: '100%',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
