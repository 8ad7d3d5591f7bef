/*
 * Draws labels as a wrapping row of chips. The style prop picks one of two forms for the whole
 * row: a tinted chip whose text carries the colour, or a solid chip with white text. Both forms
 * take the label's own colour first and the session's primary colour otherwise. An empty list
 * still renders the row, with no chips in it.
 */
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { ImageAssets } from '@/design/ImageAssets';
import { withOpacityOr } from '@/design/withOpacity';
import { Z9Theme } from '@/design/Z9Theme';
import type { Label } from '@/feed/types/Label';

import { LabelViewEnum } from './LabelViewEnum';

export interface LabelsViewProps {
  labels: readonly Label[];
  style?: LabelViewEnum;
  /** Laid over the row's own style (its padding in a card, say). */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wrapping row of label chips, filled unless drawn in the tinted recognition style. */
export const LabelsView = memo(function LabelsView({ labels, style, rowStyle, testID }: LabelsViewProps) {
  const primaryHex = usePrimaryColor('hexCode');
  return (
    <View testID={testID} style={[styles.row, rowStyle]}>
      {labels.map((label, index) => {
        // With `||`, an empty colorCode falls back to the primary colour just as a missing one
        // does.
        const color = label.colorCode || primaryHex;
        // With testID "x", a label with id 7 gets "x.7" and one without an id at index 2 gets
        // "x.2"; `??` keeps an id of 0. Without a testID the chips carry none.
        const chipID = testID ? `${testID}.${label.id ?? index}` : undefined;
        if (style === LabelViewEnum.Recognition) {
          return (
            <View
              key={label.id ?? index}
              testID={chipID}
              style={[styles.chip, { backgroundColor: withOpacityOr(color, 0.2, primaryHex) }]}
            >
              <Text style={[Z9Theme.caption, { color }]}>{label.title}</Text>
            </View>
          );
        }
        // A style left undefined also ends here, and only this form shows the announcement
        // picture.
        return (
          <View
            key={label.id ?? index}
            testID={chipID}
            style={[styles.chip, styles.filled, { backgroundColor: color }]}
          >
            {label.labelType === 'announcement' ? (
              <Image
                testID={chipID ? `${chipID}.announcement` : undefined}
                source={ImageAssets.AnnouncementLabel}
                style={styles.announcement}
              />
            ) : null}
            <Text style={[Z9Theme.caption, styles.filledTitle]}>{label.title}</Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: '100%' },
  chip: { borderRadius: 24, paddingHorizontal: 8, paddingVertical: 2 },
  filled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  announcement: { width: 12, height: 12 },
  filledTitle: { color: '#FFFFFF' },
});
