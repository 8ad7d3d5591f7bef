/*
 * Draws one company value from its record, leaving out each part that has no data. The component
 * is memoized, and the store replaces only the list of the value that was answered, so the arrival
 * of one value's key behaviours does not redraw the others. The Markdown renderer loads lazily, so
 * the title can show before the description does.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import type { CompanyValueRecord, KeyBehaviorRecord } from './CompanyValueRecord';
import { LazyMarkdownView } from './LazyMarkdownView';

export interface CompanyValueViewProps {
  value: CompanyValueRecord;
  /** The value's key behaviours when they are shown; none or an empty list shows no box. */
  keyBehaviors?: KeyBehaviorRecord[];
  /**
   * Prefix for the ids of the inner parts. Without it they get no id at all, rather than one
   * starting with "undefined".
   */
  testID?: string;
}

/** One company value: its icon and title, its Markdown description and the box of its key behaviours. */
export const CompanyValueView = memo(function CompanyValueView({ value, keyBehaviors, testID }: CompanyValueViewProps) {
  // Missing attributes, a null address and an empty one all end in no image, and the title then
  // starts at the left edge without a gap.
  const iconUrl = value.iconImageAttributes?.iconUrl;
  return (
    <View testID={testID} style={styles.value}>
      <View style={styles.titleRow}>
        {iconUrl ? (
          <Image testID={testID ? `${testID}.icon` : undefined} source={{ uri: iconUrl }} style={styles.icon} />
        ) : null}
        <Text testID={testID ? `${testID}.title` : undefined} style={styles.title}>
          {value.title}
        </Text>
      </View>
      <LazyMarkdownView testID={testID ? `${testID}.description` : undefined} value={value.description ?? ''} />
      {keyBehaviors && keyBehaviors.length > 0 ? (
        <View testID={testID ? `${testID}.keyBehaviors` : undefined} style={styles.box}>
          {keyBehaviors.map((behavior, index) => (
            <View key={index} style={styles.behavior}>
              <Text style={styles.behaviorTitle}>{behavior.title}</Text>
              <Text style={styles.behaviorDescription}>{behavior.description}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `flexShrink` on the title lets a long one wrap beside the 40 wide icon; React Native does not
 * shrink items by default, so it would run out of the row.
 */
const styles = StyleSheet.create({
  value: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 40, height: 40 },
  title: { ...Z9Theme.title3, color: Z9Colors.textPrimary, flexShrink: 1 },
  box: {
    padding: 12,
    gap: 16,
    backgroundColor: Z9Colors.neutral200,
    borderWidth: 1,
    borderColor: Z9Colors.neutral300,
    borderRadius: 4,
  },
  behavior: { gap: 8 },
  behaviorTitle: { ...Z9Theme.title5, color: Z9Colors.textPrimary },
  behaviorDescription: { ...Z9Theme.body2, color: Z9Colors.textSecondary },
});
