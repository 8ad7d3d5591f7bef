import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

export interface MarkdownViewProps {
  value: string;
  testID?: string;
}

/** Markdown drawn in the renderer's own default styles, as plain views that scroll with the page around them. */
export const MarkdownView = memo(function MarkdownView({ value, testID }: MarkdownViewProps) {
  const elements = useMarkdown(value);
  return (
    <View testID={testID}>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
});
