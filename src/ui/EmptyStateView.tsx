/*
 * Stacks an optional illustration, a title and a description in one centred column. It holds no
 * state and shows the strings as given, so the caller passes text that is ready for display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

export interface EmptyStateViewProps {
  illustration?: ReactNode;
  title: string;
  description: string;
  testID?: string;
}

/** Illustration, title and description of an empty list, centred across the width. */
export function EmptyStateView({ illustration, title, description, testID }: EmptyStateViewProps) {
  return (
    <View style={styles.column} testID={testID}>
      {illustration}
      <Text style={[Z9Theme.title3, styles.title]}>{title}</Text>
      <Text style={[Z9Theme.body2, styles.description]}>{description}</Text>
    </View>
  );
}

/**
 * The title's top margin of 24 stays when there is no illustration, so the column then starts with
 * that gap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: Z9Colors.textPrimary, marginTop: 24, marginBottom: 12 },
  description: { color: Z9Colors.textSecondary },
});
