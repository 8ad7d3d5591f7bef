/*
 * Builds the stack navigator that holds the app's screens. The first route comes from
 * `resolveInitialRoute`, and the launch props travel on to the screens as initial params. Colour,
 * labels and organization name are read through hooks, so a change in one of them renders the
 * navigator again with new header options. Each screen starts from the shared options and
 * overrides only what differs.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { screenLayoutOutOfFocus } from '@/ui/a11y/screenLayoutOutOfFocus';
import { cardStyles } from '@/ui/cardStyles';

import { AppMainScreen } from './AppMainScreen';
import {
  LazyCompanyProfileDropdown,
  LazyCompanyProfileScreen,
  LazyFeedDetailScreen,
  LazyGroupDetailScreen,
  LazyHashtagScreen,
  LazySearchScreen,
  LazySelectGroupScreen,
} from './lazyScreens';
import type { LaunchProps, RootStackParamList } from './navigation/navigationTypes';
import { resolveInitialRoute } from './resolveInitialRoute';

/**
 * Created once for the module: inside the component, each render would make a new navigator type,
 * and React would unmount the screens and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

export interface RootStackProps {
  /**
   * Used when the navigator first mounts; changing it later does not move the user to another
   * route.
   */
  initialRoute?: string;
  launchProps: LaunchProps;
  groupId?: number | string;
}

/** The root stack of eight routes, tinted with the organization's primary colour. */
export function RootStack({ initialRoute, launchProps, groupId }: RootStackProps) {
  const hexCode = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  const selectGroupTitle = getLocale('Select Group');
  // Every back button has the one name, the search bar's own included.
  const backLabel = getLocale('Back');
  // Undefined without an organization; the profile screen's header then falls back to the route
  // name.
  const organizationName = useSessionStore((state) => state.prefs.organization?.name);
  const first = resolveInitialRoute(initialRoute);

  // The object stays the same until the colour or the back label changes. Another value used
  // inside must join the dependency list, or the headers keep showing the old one.
  const shown = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: true,
      cardStyle: styles.bounded,
      headerTintColor: hexCode,
      headerTitleStyle: { color: Z9Colors.textPrimary },
      headerStyle: Platform.OS === 'android' ? cardStyles.card : undefined,
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerBackAccessibilityLabel: backLabel,
      headerBackImage: () => (
        <View style={styles.back}>
          <IconView iconDef={SVGDefs.back} size={30} fillColor={hexCode} />
        </View>
      ),
    }),
    [hexCode, backLabel],
  );
  // Merged over `shown`, so it removes the header and leaves the bounded card style in force.
  const hidden = useMemo<StackNavigationOptions>(() => ({ headerShown: false }), []);

  // `groupId` reaches GroupDetail only when that is the first route: with `groupId` 12 it starts
  // with `{ groupId: 12 }`, while after a start on MainScreen a group opened later gets no default
  // from the launch. The test is against undefined, so an id of 0 still passes.
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={shown} screenLayout={screenLayoutOutOfFocus}>
      <Stack.Screen name="MainScreen" component={AppMainScreen} options={hidden} initialParams={launchProps} />
      <Stack.Screen name="SearchScreen" component={LazySearchScreen} options={hidden} />
      <Stack.Screen name="FeedDetail" component={LazyFeedDetailScreen} />
      <Stack.Screen name="HashtagScreen" component={LazyHashtagScreen} />
      <Stack.Screen
        name="GroupDetail"
        component={LazyGroupDetailScreen}
        options={hidden}
        initialParams={first === 'GroupDetail' && groupId !== undefined ? { groupId } : undefined}
      />
      <Stack.Screen name="SelectGroupScreen" component={LazySelectGroupScreen} options={{ title: selectGroupTitle }} />
      <Stack.Screen
        name="CompanyProfileDropdown"
        component={LazyCompanyProfileDropdown}
        options={{ headerShown: false, presentation: 'transparentModal' }}
      />
      <Stack.Screen
        name="CompanyProfileScreen"
        component={LazyCompanyProfileScreen}
        options={{ title: organizationName }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Every screen is exactly the window's height and scrolls its own content. On the web the stack would otherwise
  // let a screen grow past the window and leave the scrolling to the document, which a phone never does.
  bounded: { flex: 1 },
  back: { marginLeft: 8 },
});
