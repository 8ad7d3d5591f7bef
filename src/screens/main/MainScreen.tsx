import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocale, useSessionStore } from '@/core/session/useSessionStore';
import { useFeedNavigation } from '@/feed/useFeedNavigation';

import { BottomTabs } from './BottomTabs';
import { buildMainTabs, type MainTabScreens } from './buildMainTabs';
import { getPopupUseCase } from './getPopupUseCase';
import { ModalHost } from './ModalHost';
import { ModalTypeEnum } from './ModalTypeEnum';
import { hasPopupData } from './popupContent';
import { useModalStore } from './useModalStore';

/** Asks once for the organization's pop-up post and puts it on the modal layer when there is one. */
function usePopupOnce(): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getPopupUseCase()
      .then((answer) => {
        if (hasPopupData(answer.data)) useModalStore.getState().setModal(ModalTypeEnum.popup, answer.data);
      })
      // A failed pop-up request shows nothing; the tabs do not depend on it.
      .catch(() => undefined);
  }, []);
}

export interface MainScreenProps {
  tabScreens: MainTabScreens;
}

/** The main screen: the tabs under the bottom bar and the modal layer above them. */
export function MainScreen({ tabScreens }: MainScreenProps) {
  const navigation = useFeedNavigation();
  // Built once from the session of this moment; a later session load changes the tabs only in the next MainScreen.
  const [tabs] = useState(() => buildMainTabs(useSessionStore.getState().prefs.config, getLocale, tabScreens));

  useFocusEffect(
    useCallback(() => {
      navigation.setTitle(getLocale('Home'));
    }, [navigation]),
  );
  usePopupOnce();

  return (
    <View style={styles.screen} testID="main.screen">
      <ModalHost />
      <BottomTabs tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
