/*
 * Turns a list of tab descriptions into a bottom tab navigator. Dropped tabs are filtered out
 * first, then each remaining one yields a route and, at the same index, its options: titles, icon
 * and a header drawn by `TabHeader`. The primary colour comes from the session and tints both the
 * active tab and the headers.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/app/navigation/navigationTypes';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { Z9Colors } from '@/design/Z9Colors';
import { screenLayoutOutOfFocus } from '@/ui/a11y/screenLayoutOutOfFocus';
import { NavigationBar } from '@/ui/NavigationBar';

import type { BottomTabItem } from './BottomTabItem';

const Tab = createBottomTabNavigator<MainTabParamList>();

export interface BottomTabsProps {
  tabs: readonly BottomTabItem[];
}

/** The tabs that are shown: every tab whose `enabled` is not exactly false, in order. */
function shownTabs(tabs: readonly BottomTabItem[]): BottomTabItem[] {
  return tabs.filter((tab) => tab.enabled !== false);
}

function TabHeader({ tab, primaryColor }: { tab: BottomTabItem; primaryColor: string }) {
  // This header replaces the navigator's own, so it must add the top inset itself; without the
  // padding the title would sit under the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <NavigationBar
        title={tab.tabHeaderTitle ?? tab.tabTitle}
        titleOnPress={tab.tabTitleOnPress}
        primaryColor={primaryColor}
        trailingButtons={tab.tabTrailingButtons}
        testID={`main.tab.${tab.routeName}.header`}
      />
    </View>
  );
}

/** The bottom tab navigator: one route per shown tab, named by its English title. */
export function BottomTabs({ tabs }: BottomTabsProps) {
  const hexCode = usePrimaryColor('hexCode');
  // Memoised on the array's identity: a caller that passes a new `tabs` array on each render
  // rebuilds the options below each time too.
  const shown = useMemo(() => shownTabs(tabs), [tabs]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarActiveTintColor: hexCode,
      tabBarInactiveTintColor: Z9Colors.neutral600,
      tabBarStyle: styles.bar,
      tabBarLabelStyle: styles.label,
    }),
    [hexCode],
  );

  // Built from `shown`, not `tabs`, because the screens below pick their options by position in
  // `shown`. With Points dropped, index 2 is Survey in both lists.
  const options = useMemo(
    () =>
      shown.map((tab): BottomTabNavigationOptions => ({
        title: tab.tabTitle,
        tabBarLabel: tab.tabTitle,
        tabBarButtonTestID: `main.tab.${tab.routeName}`,
        tabBarIcon: ({ color, size }) => <IconView iconDef={tab.tabIcon} size={size} fillColor={color} />,
        headerShown: tab.hideHeader !== true,
        // Captures the colour at build time, which is why `hexCode` is a dependency of this memo.
        header: () => <TabHeader tab={tab} primaryColor={hexCode} />,
      })),
    [shown, hexCode],
  );

  // A dropped tab gets no `Tab.Screen`, so its route does not exist in this navigator at all. The
  // first shown tab is the one opened at the start.
  return (
    <Tab.Navigator
      initialRouteName={shown[0]?.routeName}
      screenOptions={screenOptions}
      screenLayout={screenLayoutOutOfFocus}
    >
      {shown.map((tab, index) => (
        <Tab.Screen key={tab.routeName} name={tab.routeName} component={tab.view} options={options[index]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, paddingBottom: 8 },
  label: { marginBottom: 0 },
  header: { backgroundColor: Z9Colors.white },
});
