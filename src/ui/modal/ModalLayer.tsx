import { Modal } from 'react-native';

import type { ModalLayerProps } from './ModalLayerProps';

// The back key of the system does nothing here: only the content's own controls close it.
const ignoreBack = () => {};

/**
 * A transparent layer over the whole window. On Android it also goes under the status and navigation bars, as the
 * app's window does edge to edge (iOS modals always cover the whole screen).
 */
export function ModalLayer({ visible, children }: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {children}
    </Modal>
  );
}
