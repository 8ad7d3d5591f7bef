import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/ui/boundary/screenLayout';

import { InertView } from './InertView';

function ScreenFocusGate({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.screen}>
      {children}
    </InertView>
  );
}

/**
 * A navigator's `screenLayout`: each screen in its error boundary, and a screen that is not the focused one (a
 * tab in the background, a screen under the one on top) out of the focus order and hidden from the reader.
 */
export function screenLayoutOutOfFocus(props: { children: ReactNode; route: { name: string } }): ReactElement {
  return <ScreenFocusGate>{screenLayout(props)}</ScreenFocusGate>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
