/*
 * Draws the search bar as a controlled input: the owner holds the text, gets each change through
 * onChangeText and passes the new value back down. No delay or search happens here, so limiting
 * the number of requests is up to the owner. The labels come from the display texts, and the
 * component is memoised on its props.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { cardStyles } from '@/ui/cardStyles';

export interface SearchBarViewProps {
  /**
   * The input shows exactly this value, so an owner that ignores a reported change makes the typed
   * letter vanish.
   */
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
}

/** The search screen's top bar: back, and the text input that takes the focus when the screen opens. */
export const SearchBarView = memo(function SearchBarView({ text, onChangeText, onBack }: SearchBarViewProps) {
  const getLocale = useLocale();
  // Serves as the accessibility label too, since the field has no visible label of its own.
  const placeholder = getLocale('Search');
  const backLabel = getLocale('Back');
  return (
    <View style={[cardStyles.card, styles.bar]} testID="search.bar">
      <View style={styles.field}>
        <IconView
          testID="search.back"
          iconDef={SVGDefs.back}
          size={24}
          fillColor={Z9Colors.neutral600}
          onPress={onBack}
          accessibilityLabel={backLabel}
        />
        <TextInput
          testID="search.input"
          style={[Z9Theme.body, styles.input]}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Z9Colors.textSecondary}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
    </View>
  );
});

/**
 * The input's flex of 1 gives it the width left beside the 24-point icon, and its zero outline
 * width hides the focus ring that a browser would draw inside the rounded field.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Z9Colors.neutral300,
    borderRadius: 8,
    paddingHorizontal: 8,
    gap: 4,
  },
  input: {
    flex: 1,
    color: Z9Colors.textPrimary,
    paddingVertical: 6,
    paddingHorizontal: 4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
