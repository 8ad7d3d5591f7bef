import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyNavigation, MainTabName } from '@/app/navigation/navigationTypes';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { getLocale, useSessionStore } from '@/core/session/useSessionStore';
import { buildMainTabs, type MainTabScreens } from '@/screens/main/buildMainTabs';

import { ShellTabBar } from './ShellTabBar';

const Nothing = () => null;
/** The shell draws the bar only; the screens are the navigators'. */
const NO_SCREENS: MainTabScreens = { Home: Nothing, Groups: Nothing, Points: Nothing, Survey: Nothing, Menu: Nothing };

export interface MainShellProps {
  /** Puts Home's element into the shell's Home box. */
  showHomeIn: (box: HTMLElement) => void;
  /** Where a tab pressed now goes (it waits for the navigators). */
  navigation: AnyNavigation;
  tagged: boolean;
}

/**
 * The main screen with its Home tab as the navigators will draw it: Home's box above the tab bar. Drawn over the
 * navigators while they load, until their Home tab has taken Home over.
 */
export function MainShell({ showHomeIn, navigation, tagged }: MainShellProps) {
  const hexCode = usePrimaryColor('hexCode');
  // As the main screen builds them: once, from the session of this moment.
  const [tabs] = useState(() =>
    buildMainTabs(useSessionStore.getState().prefs.config, getLocale, NO_SCREENS).filter(
      (tab) => tab.enabled !== false,
    ),
  );
  const homeBox = useRef<View>(null);
  useLayoutEffect(() => {
    const box = homeBox.current as unknown as HTMLElement | null;
    if (box) showHomeIn(box);
  }, [showHomeIn]);
  const openTab = (routeName: MainTabName) => {
    if (routeName !== 'Home') navigation.navigate(routeName);
  };
  return (
    <View style={styles.screen} testID={tagged ? 'main.screen' : undefined} aria-hidden={!tagged}>
      <View style={styles.home} ref={homeBox} />
      <ShellTabBar tabs={tabs} focused="Home" primaryColor={hexCode} onPress={openTab} tagged={tagged} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  home: { flex: 1 },
});
