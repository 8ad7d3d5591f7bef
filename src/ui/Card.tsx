import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { drawBox } from '@/design/host/hostDrawing';

import { cardStyles } from './cardStyles';

export interface CardProps {
  children?: ReactNode;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the card box (background, corner radius, padding and the like). */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shadowed card: an outer box around the card box around the content. */
export function Card({ children, style, cardStyle, testID }: CardProps) {
  return drawBox({
    style: [cardStyles.outerContainer, style],
    testID,
    children: drawBox({ style: [cardStyles.card, cardStyle], children }),
  });
}
