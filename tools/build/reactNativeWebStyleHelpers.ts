// The style helpers that react-native-reanimated's web side imports from react-native-web's internal CommonJS
// build, which the react-native-web in use no longer ships: the same work done by its style preprocessor, which
// turns a transform list and the text-shadow properties into their CSS text.
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

type Style = Readonly<Record<string, unknown>>;

export function createTransformValue(transform: unknown): unknown {
  return preprocess({ transform }).transform;
}

export function createTextShadowValue(style: Style): unknown {
  const { textShadowColor, textShadowOffset, textShadowRadius } = style;
  return (preprocess({ textShadowColor, textShadowOffset, textShadowRadius }) as Style).textShadow;
}
