import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconView } from '@/design/IconView';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { Card } from '@/ui/Card';
import { RemoteImageView } from '@/ui/RemoteImageView';

import type { MenuItem } from './MenuItem';

export interface MenuCardProps {
  menu: MenuItem;
  /** Half the width the menu is drawn in. */
  itemSize: number;
  testID?: string;
}

/** One menu entry as a card: icon (and picture) over the title; a press anywhere runs the entry. */
export const MenuCard = memo(function MenuCard({ menu, itemSize, testID }: MenuCardProps) {
  return (
    <Pressable onPress={menu.onPress} style={styles.outer} accessibilityRole="button" testID={testID}>
      <Card cardStyle={[styles.card, { width: itemSize - 20 }]}>
        <View style={styles.icons}>
          {menu.iconDef ? (
            <IconView iconDef={menu.iconDef} size={24} fillColor={menu.color ?? Z9Colors.neutral800} />
          ) : null}
          {menu.url ? (
            <RemoteImageView src={menu.url} style={styles.picture} testID={testID ? `${testID}.picture` : undefined} />
          ) : null}
        </View>
        <Text
          style={[Z9Theme.title4, { color: menu.color ?? Z9Colors.textSecondary }]}
          testID={testID ? `${testID}.title` : undefined}
        >
          {menu.title}
        </Text>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // With the card's own 2 of padding, 6 around the card box.
  outer: { margin: 4 },
  card: { flexGrow: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, gap: 16 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 24, height: 24, borderRadius: 4 },
});
