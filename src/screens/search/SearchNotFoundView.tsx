import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocaleKey } from '@/core/session/localeKeys';
import { useLocale } from '@/core/session/useLocale';
import { EmptyStateView } from '@/ui/EmptyStateView';

// A typographic apostrophe in "can’t", a plain one in "you're".
const NOT_FOUND_DESCRIPTION: LocaleKey = "We can\u2019t find what you're searching for";

export interface SearchNotFoundViewProps {
  illustration: ReactNode;
  /** The English title, looked up through the display texts. */
  title: LocaleKey;
  testID: string;
}

/** What a result view shows when a query found nothing. */
export function SearchNotFoundView({ illustration, title, testID }: SearchNotFoundViewProps) {
  const getLocale = useLocale();
  const shownTitle = getLocale(title);
  const description = getLocale(NOT_FOUND_DESCRIPTION);
  return (
    <View style={styles.fill}>
      <EmptyStateView testID={testID} illustration={illustration} title={shownTitle} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
