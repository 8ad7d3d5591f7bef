/*
 * Turns a list of tabs into a row of `TabSelectorButton`s. It keeps no selection: a press hands
 * the tab's id to `onSelectTab`, and the highlight moves once the caller passes a new
 * `selectedTab`.
 */
import { StyleSheet, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';

import { TabSelectorButton } from './TabSelectorButton';

export interface TabSelectorTab<Id> {
  /**
   * Must be unique as a string too, since `String(id)` is the key: 1 and `'1'` would clash.
   */
  id: Id;
  title: string;
}

export interface TabSelectorViewProps<Id> {
  tabs: readonly TabSelectorTab<Id>[];
  /**
   * Compared with `===`, so object ids must be the same instance.
   */
  selectedTab: Id | undefined;
  onSelectTab: (id: Id) => void;
  testID?: string;
}

/** A strip of equal tab buttons; the caller's `selectedTab` decides which one shows selected. */
export function TabSelectorView<Id>({ tabs, selectedTab, onSelectTab, testID }: TabSelectorViewProps<Id>) {
  return (
    <View style={styles.strip} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TabSelectorButton
          key={String(tab.id)}
          testID={testID ? `${testID}.${String(tab.id)}` : undefined}
          title={tab.title}
          selected={tab.id === selectedTab}
          onPress={() => onSelectTab(tab.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    margin: 8,
    padding: 4,
    backgroundColor: Z9Colors.neutral300,
    borderRadius: 4,
  },
});
