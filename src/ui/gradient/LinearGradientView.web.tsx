import { View, type ViewStyle } from 'react-native';

import type { LinearGradientViewProps } from './LinearGradientViewProps';

/** On the web the gradient is the box's own CSS background. */
export function LinearGradientView({ colors, style, children, testID }: LinearGradientViewProps) {
  const fill = colors.length === 1 ? [colors[0], colors[0]] : colors;
  // react-native-web passes backgroundImage through to CSS; the phone's style types do not list it.
  const background = { backgroundImage: `linear-gradient(to right, ${fill.join(', ')})` } as unknown as ViewStyle;
  return (
    <View style={[background, style]} testID={testID}>
      {children}
    </View>
  );
}
