import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainTabName } from '@/app/navigation/navigationTypes';
import { IconView } from '@/design/IconView';
import { Z9Colors } from '@/design/Z9Colors';
import type { BottomTabItem } from '@/screens/main/BottomTabItem';

export interface ShellTabBarProps {
  tabs: readonly BottomTabItem[];
  focused: MainTabName;
  primaryColor: string;
  onPress: (routeName: MainTabName) => void;
  /** Whether the tabs carry their test ids (not while the navigators' own bar is drawn beside them). */
  tagged: boolean;
}

/**
 * The main screen's tab bar as the tab navigator draws it (the same boxes, icons, labels and colours), for the first
 * route before the navigators' code has loaded.
 */
export function ShellTabBar({ tabs, focused, primaryColor, onPress, tagged }: ShellTabBarProps) {
  return (
    <View style={styles.bar}>
      <View role="tablist" style={styles.row}>
        {tabs.map((tab) => {
          const selected = tab.routeName === focused;
          const color = selected ? primaryColor : Z9Colors.neutral600;
          return (
            <View key={tab.routeName} style={styles.item}>
              <Pressable
                role="tab"
                aria-selected={selected}
                style={styles.tab}
                onPress={() => onPress(tab.routeName)}
                testID={tagged ? `main.tab.${tab.routeName}` : undefined}
              >
                <View style={styles.icon}>
                  <IconView iconDef={tab.tabIcon} size={ICON_SIZE} fillColor={color} />
                </View>
                <Text style={[styles.label, { color }]} numberOfLines={1}>
                  {tab.tabTitle}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The navigator's icon size for a bar of this kind. */
const ICON_SIZE = 25;

const styles = StyleSheet.create({
  bar: {
    height: 60,
    paddingBottom: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(216, 216, 216)',
    backgroundColor: Z9Colors.white,
  },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontFamily: 'System', fontWeight: '500', textAlign: 'center', backgroundColor: 'transparent' },
});
