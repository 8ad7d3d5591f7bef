import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { HostBridge } from '@/core/host/HostBridge';

/**
 * How far the keyboard covers the view: its height less the host's bottom safe-area inset while it is shown,
 * else 0. The keyboard is followed only once the host has given the inset; without it the offset stays 0.
 */
export function useKeyboardOffset(): number {
  const [bottomInset, setBottomInset] = useState<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    let shown = true;
    HostBridge.getSafeArea().then(
      (insets) => {
        if (shown) setBottomInset(typeof insets?.bottom === 'number' ? insets.bottom : 0);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (bottomInset === undefined) return undefined;
    const willShow = Keyboard.addListener('keyboardWillShow', (event) =>
      setOffset(event.endCoordinates.height - bottomInset),
    );
    const willHide = Keyboard.addListener('keyboardWillHide', () => setOffset(0));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [bottomInset]);

  return offset;
}
