/*
 * Draws the bottom row of a compact card, with the author's avatar at one end and the more button
 * at the other. It keeps no state: a press goes straight to `onPressMore`, and the caller decides
 * what opens.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import type { PostRecord } from '@/feed/types/PostRecord';
import { UserAvatarView } from '@/ui/UserAvatarView';

export interface HighlightFooterViewProps {
  feed: PostRecord;
  onPressMore: () => void;
  /**
   * Prefix for the ids of the parts: `x` gives `x.author` and `x.more`, and without it neither
   * part gets an id.
   */
  testID?: string;
}

/** The foot of a compact card: the author's avatar and the more button. */
export const HighlightFooterView = memo(function HighlightFooterView({
  feed,
  onPressMore,
  testID,
}: HighlightFooterViewProps) {
  const getLocale = useLocale();
  return (
    <View testID={testID} style={styles.row}>
      <UserAvatarView testID={testID ? `${testID}.author` : undefined} user={feed.user} size={24} />
      <IconView
        testID={testID ? `${testID}.more` : undefined}
        iconDef={SVGDefs.keyboard_control}
        size={24}
        onPress={onPressMore}
        accessibilityLabel={getLocale('More')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
