import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import type { HighlightBodyProps } from './HighlightAttachmentBodyView';

/** The compact thought body: the caption as plain text, as many lines as the card holds. */
export const HighlightThoughtBodyView = memo(function HighlightThoughtBodyView({ feed, testID }: HighlightBodyProps) {
  return (
    <View testID={testID} style={styles.body}>
      <Text
        testID={testID ? `${testID}.caption` : undefined}
        style={styles.caption}
        numberOfLines={10}
        ellipsizeMode="tail"
      >
        {feed.thought?.caption ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 8 },
  caption: { ...Z9Theme.caption, color: Z9Colors.textPrimary },
});
