/*
 * Draws one poll option's result as a bar followed by a whole-percent label. Both percentages go
 * to the bar unchanged, while the label has room for a single number and so has to choose between
 * them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import { PollProgressBar } from './PollProgressBar';
import { pollShareLabel } from './pollShare';

export interface PollResultViewProps {
  percentage: number;
  secondaryPercentage: number;
  textColor?: string;
  testID?: string;
}

/** One option's result: its bar and its share of the votes. */
export const PollResultView = memo(function PollResultView({
  percentage,
  secondaryPercentage,
  textColor = Z9Colors.textSecondary,
  testID,
}: PollResultViewProps) {
  // The coloured share wins when it is above 0; otherwise the label falls back to the grey one.
  // With percentage 0 and secondaryPercentage 40 the label reads 40% beside a grey bar; with 25
  // and 40 it reads 25%.
  const shown = percentage > 0 ? percentage : secondaryPercentage;
  return (
    <View testID={testID} style={styles.row}>
      <PollProgressBar
        testID={testID ? `${testID}.bar` : undefined}
        percentage={percentage}
        secondaryPercentage={secondaryPercentage}
      />
      <View style={styles.labelBox}>
        <Text testID={testID ? `${testID}.label` : undefined} style={[styles.label, { color: textColor }]}>
          {pollShareLabel(shown)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The label box has a fixed width so that the bars, which take the remaining space, end at the
 * same place in each row whether the label is 0% or 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  labelBox: { width: 40 },
  label: { ...Z9Theme.title5, textAlign: 'right' },
});
