import { Modal } from 'react-native';

import type { ModalLayerProps } from './ModalLayerProps';

// The back key of the system does nothing here: only the content's own controls close it.
const ignoreBack = () => {};

/** A transparent layer over the whole window. */
export function ModalLayer({ visible, children }: ModalLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}
