import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import { CircleIconView } from './CircleIconView';
import { recognitionValue } from './recognitionParts';
import type { RecognitionRecord } from './RecognitionRecord';

export interface RecognitionValueChipViewProps {
  recognition: RecognitionRecord;
  themeColor: string;
  testID?: string;
}

/** Room the card leaves beside the pill: a pill wider than the window less this wraps its title. */
const WINDOW_MARGIN = 64;

/** The white pill with the first company value of a recognition. */
export const RecognitionValueChipView = memo(function RecognitionValueChipView({
  recognition,
  themeColor,
  testID,
}: RecognitionValueChipViewProps) {
  // The wide form is chosen once, at the first layout, and kept while the view lives.
  const measured = useRef(false);
  const [wide, setWide] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    if (event.nativeEvent.layout.width > Dimensions.get('window').width - WINDOW_MARGIN) setWide(true);
  }, []);
  const value = recognitionValue(recognition);
  return (
    <View testID={testID} style={styles.pill} onLayout={onLayout}>
      <CircleIconView
        testID={testID ? `${testID}.icon` : undefined}
        src={value?.iconUrl}
        size={28}
        themeColor={themeColor}
      />
      <Text
        testID={testID ? `${testID}.title` : undefined}
        style={[Z9Theme.title5, styles.title, wide ? styles.wide : null]}
      >
        {(value?.title ?? '').toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Z9Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 28,
  },
  title: { color: Z9Colors.textPrimary },
  wide: { flex: 1 },
});
