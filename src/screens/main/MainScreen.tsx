import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocale, useSessionStore } from '@/core/session/useSessionStore';
import { useFeedNavigation } from '@/feed/useFeedNavigation';

import { BottomTabs } from './BottomTabs';
import { buildMainTabs, type MainTabScreens } from './buildMainTabs';
import { ModalHost } from './ModalHost';
import { usePopupOnce } from './usePopupOnce';

export interface MainScreenProps {
  tabScreens: MainTabScreens;
  /**
   * Whether the modal layer (and the pop-up request) is this screen's; false where the app draws the layer above
   * the navigators itself.
   */
  holdsModalLayer?: boolean;
}

/** The main screen: the tabs under the bottom bar and the modal layer above them. */
export function MainScreen({ tabScreens, holdsModalLayer = true }: MainScreenProps) {
  const navigation = useFeedNavigation();
  // Built once from the session of this moment; a later session load changes the tabs only in the next MainScreen.
  const [tabs] = useState(() => buildMainTabs(useSessionStore.getState().prefs.config, getLocale, tabScreens));

  useFocusEffect(
    useCallback(() => {
      navigation.setTitle(getLocale('Home'));
    }, [navigation]),
  );
  usePopupOnce(holdsModalLayer);

  return (
    <View style={styles.screen} testID="main.screen">
      {holdsModalLayer ? <ModalHost /> : null}
      <BottomTabs tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
