/*
 * What both the phone and the web modal layer take.
 */
import type { ReactNode } from 'react';

export interface ModalLayerProps {
  visible: boolean;
  children?: ReactNode;
}
