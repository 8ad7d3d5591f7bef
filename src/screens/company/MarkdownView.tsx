import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import { SafeLinkRenderer } from './SafeLinkRenderer';

export interface MarkdownViewProps {
  value: string;
  testID?: string;
}

/** Markdown drawn in the renderer's own default styles, as plain views that scroll with the page around them. */
const options = { renderer: new SafeLinkRenderer() };

export const MarkdownView = memo(function MarkdownView({ value, testID }: MarkdownViewProps) {
  const elements = useMarkdown(value, options);
  return (
    <View testID={testID}>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
});
