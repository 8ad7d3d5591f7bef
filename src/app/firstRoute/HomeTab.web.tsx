import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '@/app/navigation/navigationTypes';
import { MainHomeScreen } from '@/screens/home/MainHomeScreen';

import { KeptHomeContext } from './KeptHomeContext';

/**
 * The Home tab. Where Home was drawn before the navigators (the first route in the browser), the first Home tab
 * takes that Home over: its element moves into the tab's box, and its routes go to this tab's navigation. Every
 * other Home tab draws its own.
 */
export function HomeTab({ navigation }: { navigation?: AnyNavigation }) {
  const kept = useContext(KeptHomeContext);
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const [takesOver] = useState(() => kept?.place() === 'shell' && navigation !== undefined);
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const slot = box.current as unknown as HTMLElement | null;
    const tabNavigation = latestNavigation.current;
    if (!takesOver || !kept || !slot || !tabNavigation) return undefined;
    kept.adopt(slot, tabNavigation);
    return () => kept.release();
  }, [takesOver, kept]);
  if (!takesOver) return <MainHomeScreen />;
  return <View style={styles.slot} ref={box} />;
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
