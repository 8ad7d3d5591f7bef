import { View } from 'react-native';

import type { InertViewProps } from './InertViewProps';

/** A box whose content the reader skips while `inert` (a page of a pager that is not shown). */
export function InertView({ inert, children, style, testID }: InertViewProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
