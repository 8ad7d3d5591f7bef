import { Modal, StyleSheet, View } from 'react-native';
import { useModalStore } from './ModalStore';
import { ModalTypeEnum } from './ModalTypeEnum';
import { PopupPostModal } from './PopupPostModal';

// The back key of the system does nothing here: only the card's own button closes it.
const ignoreBack = () => {};

/** The modal layer over the whole window, tab bar included, shown while the modal store says so. */
export function ModalHost() {
  const showModal = useModalStore((state) => state.showModal);
  const modalType = useModalStore((state) => state.modalType);
  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="main.modal">
        {modalType === ModalTypeEnum.popup ? <PopupPostModal /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
