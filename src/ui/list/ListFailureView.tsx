import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadFailureText } from '@/core/api/failureMessage';
import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum, ButtonViewSizeEnum } from '@/ui/ButtonView';

export interface ListFailureViewProps {
  /** What the failed load threw. */
  error: unknown;
  /** Loads again what failed. */
  onRetry: () => void;
  /** The view's test id; its parts are `.text` and `.retry`. */
  testID: string;
  /**
   * `page`: in place of a list whose first page failed, centred in the list's space; `footer`: under the rows of
   * a list whose next page failed.
   */
  variant?: 'page' | 'footer';
}

/** What a list shows where a load failed: what happened, and a "Try again" that loads it again. */
export const ListFailureView = memo(function ListFailureView({
  error,
  onRetry,
  testID,
  variant = 'page',
}: ListFailureViewProps) {
  const getLocale = useLocale();
  const page = variant === 'page';
  return (
    <View style={page ? styles.page : styles.footer} testID={testID}>
      <Text
        testID={`${testID}.text`}
        accessibilityRole={page ? 'alert' : undefined}
        style={[page ? Z9Theme.body2 : Z9Theme.caption, styles.text]}
      >
        {loadFailureText(error)}
      </Text>
      <ButtonView
        testID={`${testID}.retry`}
        title={getLocale('Try again')}
        type={ButtonViewEnum.secondaryPrimary}
        size={page ? ButtonViewSizeEnum.regular : ButtonViewSizeEnum.small}
        paddingVertical={page ? 8 : 4}
        isCentered
        onPress={onRetry}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 48,
    backgroundColor: Z9Colors.white,
  },
  footer: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  text: { color: Z9Colors.textSecondary, textAlign: 'center' },
});
