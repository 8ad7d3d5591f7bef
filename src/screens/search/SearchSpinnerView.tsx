import { StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

/** A large spinner filling a result view while its first page loads. */
export function SearchSpinnerView({ testID }: { testID: string }) {
  const refreshColor = usePrimaryColor('refreshColor');
  return (
    <View style={styles.fill}>
      <LoadingSpinner testID={testID} size="large" color={refreshColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
