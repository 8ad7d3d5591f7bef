/*
 * Loads the current user on mount, on pull to refresh and on `MainMenuRefreshEvent`, all through
 * the same `loadUser`. Configuration and organization come from the session store instead, and
 * together with the user they decide which entries are drawn. Until a first load succeeds the
 * scroll view holds only its refresh control. A later failure leaves the last user on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import type { UserRecord } from '@/core/session/sessionTypes';
import { getCurrentUserUseCase } from '@/core/session/sessionUseCases';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { deviceInfo } from '@/ui/deviceInfo/deviceInfo';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { mainMenuItems } from './mainMenuItems';
import { MenuCard } from './MenuCard';
import { isMenuItemShown } from './MenuItem';
import { MenuProfileHeader } from './MenuProfileHeader';

// A failed load keeps the loading flag set until a later load answers.
const keepLoading = () => undefined;

/** The app's name (when the organization has one), version and build number. */
export function menuFooterText(appName: string | null | undefined, version: string, buildNumber: string): string {
  // Dropping empty parts before joining avoids a stray space: no name, `2.4.1` and `381` give
  // `2.4.1 (381)`. The build number is already in brackets when filtered, so it is not dropped
  // even when empty.
  return [appName, version, `(${buildNumber})`].filter((part) => part != null && part !== '').join(' ');
}

/** The Menu tab: the user's header, the entries that hand their actions to the host, and the app's version. */
export function MainMenuScreen() {
  const config = useSessionStore((state) => state.prefs.config);
  const organization = useSessionStore((state) => state.prefs.organization);
  const refreshColor = usePrimaryColor('refreshColor');
  const getLocale = useLocale();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [user, setUser] = useState<UserRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // The empty dependency list keeps this function the same between renders. If it changed, the
  // effects below would load the user and subscribe again each time.
  const loadUser = useCallback(() => {
    setLoading(true);
    getCurrentUserUseCase()
      .then((user) => {
        LayoutAnimator.trigger();
        setUser(user);
        setLoading(false);
      })
      .catch(keepLoading);
  }, []);

  useEffect(() => {
    loadUser();
  }, [loadUser]);

  // What `subscribe` returns becomes the effect's cleanup, so the listener goes away with the
  // screen.
  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.MainMenuRefreshEvent) loadUser();
      }),
    [loadUser],
  );

  // The menu takes the whole window on a phone; measuring keeps two cards to a row wherever it is drawn.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Before the first layout, or when it measures 0, the window's width stands in. A width of 390
  // gives 195 for each card.
  const itemSize = (width || window.width) / 2;
  // Also worked out while there is no user yet; the result is then simply not drawn.
  const items = mainMenuItems({ config, organization, user, getLocale }).filter(isMenuItemShown);

  return (
    <SafeAreaView style={styles.safeArea} testID="menu.screen">
      <ScrollView
        testID="menu.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        refreshControl={
          <RefreshControl
            testID="menu.refresh"
            refreshing={loading}
            onRefresh={loadUser}
            colors={[refreshColor]}
            tintColor={refreshColor}
          />
        }
      >
        {user ? (
          <>
            <MenuProfileHeader user={user} />
            <View style={styles.grid} testID="menu.items">
              {items.map((item) => (
                <MenuCard key={item.id} menu={item} itemSize={itemSize} testID={`menu.item.${item.id}`} />
              ))}
            </View>
            <Text style={[Z9Theme.caption, styles.footer]} testID="menu.footer">
              {menuFooterText(organization?.korvelAppName, deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid's side padding of 8 belongs to the card sums. At a width of 390 it leaves 374, and each
 * card takes 195 - 20 = 175 plus 6 on either side, 187, so two fill the row exactly. More padding
 * here would push the second card to the next line.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Z9Colors.white },
  scroll: { flex: 1, backgroundColor: Z9Colors.neutral100 },
  content: { flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  footer: { color: Z9Colors.neutral700, textAlign: 'center', marginVertical: 12 },
});
