import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  type NavigationState,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
  TabView,
} from 'react-native-tab-view';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { InertView } from '@/ui/a11y/InertView';

import { PulseSurveyList } from './PulseSurveyList';
import { PulseSurveyStateConstant } from './PulseSurveyStateConstant';

interface SurveyPage {
  key: 'first' | 'second';
  title: string;
  testID: string;
}

const surveyList = (route: SurveyPage) => (
  <PulseSurveyList state={route.key === 'first' ? PulseSurveyStateConstant.Current : PulseSurveyStateConstant.Past} />
);

/** The Survey tab: active and past pulse surveys on two swipeable pages. */
export function MainSurveyScreen() {
  const { width } = useWindowDimensions();
  const hexCode = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  // The pages are fixed when the screen is first shown.
  const [routes] = useState<SurveyPage[]>(() => [
    { key: 'first', title: getLocale('Active'), testID: 'survey.tab.first' },
    { key: 'second', title: getLocale('Past'), testID: 'survey.tab.second' },
  ]);
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // The page that is not shown is out of the focus order.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SurveyPage }) => (
      <InertView inert={routes.indexOf(route) !== index} style={styles.page}>
        {surveyList(route)}
      </InertView>
    ),
    [routes, index],
  );
  const initialLayout = useMemo(() => ({ width }), [width]);

  // The tab bar draws each label twice to fade between the colours; the copy that is not the tab's present state
  // is hidden, so a label reads once (its name and its visible text are the same).
  const shownKey = routes[index]?.key;
  const commonOptions = useMemo<TabDescriptor<SurveyPage>>(
    () => ({
      label: ({ route, focused, color, labelText }) => (
        <Text
          style={[Z9Theme.title4, styles.label, { color }, focused === (route.key === shownKey) ? null : styles.hidden]}
        >
          {labelText}
        </Text>
      ),
    }),
    [shownKey],
  );
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<SurveyPage> }) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={{ backgroundColor: hexCode }}
        activeColor={hexCode}
        inactiveColor={Z9Colors.textSecondary}
        testID="survey.tabs"
      />
    ),
    [hexCode],
  );

  return (
    <View style={styles.screen} testID="survey.screen">
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        commonOptions={commonOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  page: { flex: 1 },
  tabBar: { backgroundColor: Z9Colors.white },
  label: { textTransform: 'none' },
  hidden: { opacity: 0 },
});
