import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface FileNameTextProps {
  name: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A file name on one line, shortened in the middle when too long so that its end (the extension) stays. */
export const FileNameText = memo(function FileNameText({ name, style, testID }: FileNameTextProps) {
  return (
    <Text testID={testID} style={[{ flex: 1 }, style]} numberOfLines={1} ellipsizeMode="middle">
      {name}
    </Text>
  );
});
