import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { drawBox, drawText } from '@/design/host/hostDrawing';

export interface InitialsAvatarViewProps {
  text: string;
  backgroundColor: string;
  /**
   * The diameter: 40 gives a radius of 20 and a font size of 16, while 24 gives 9.6, rounded to
   * 10.
   */
  size: number;
  testID?: string;
}

/** A filled circle with white initials; a plain function, so the view that shows it draws it in its own render. */
export function initialsAvatar({ text, backgroundColor, size, testID }: InitialsAvatarViewProps) {
  return drawBox({
    testID,
    style: [styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor }],
    children: drawText({ style: [styles.text, { fontSize: Math.round(size * 0.4) }], hidden: true, children: text }),
  });
}

/** A filled circle with white initials. */
export const InitialsAvatarView = memo(function InitialsAvatarView(props: InitialsAvatarViewProps) {
  return initialsAvatar(props);
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: '#FFFFFF', fontWeight: '500' },
});
