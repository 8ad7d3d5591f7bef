/*
 * Shows a one-line poll banner whose text, text style and background all follow a single ended
 * flag. The hook turns the date into that flag and a formatted end date, and the render picks
 * between a grey "ended" banner and one in the primary colour that names the date.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import { usePollBannerState } from './usePollBannerState';

export interface PollBannerViewProps {
  /** When voting ends. */
  date?: string | null;
  testID?: string;
}

/** The poll's end date, or that it has ended. */
export const PollBannerView = memo(function PollBannerView({ date, testID }: PollBannerViewProps) {
  // The hook compares the date with the clock when it computes and keeps the answer until date
  // changes, so a banner left on screen past the deadline stays in its open form until it mounts
  // again or gets another date.
  const { ended, endDate } = usePollBannerState(date);
  const primary = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: ended ? Z9Colors.textTertiary : primary }]}>
      <Text style={ended ? styles.endedText : styles.openText}>
        {ended ? getLocale('Polling has ended') : `${getLocale('Polling will end in ')}${endDate}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8, borderRadius: 4 },
  endedText: { ...Z9Theme.body2, color: Z9Colors.white, textAlign: 'center' },
  openText: { ...Z9Theme.title5, color: Z9Colors.white, textAlign: 'center' },
});
