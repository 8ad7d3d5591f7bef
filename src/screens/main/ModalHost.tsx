import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/ui/modal/ModalLayer';

import { ModalTypeEnum } from './ModalTypeEnum';
import { PopupPostModal } from './PopupPostModal';
import { useModalStore } from './useModalStore';

/** The modal layer over the whole window, tab bar included, shown while the modal store says so. */
export function ModalHost() {
  const showModal = useModalStore((state) => state.showModal);
  const modalType = useModalStore((state) => state.modalType);
  return (
    <ModalLayer visible={showModal}>
      <View style={styles.backdrop} testID="main.modal">
        {modalType === ModalTypeEnum.popup ? <PopupPostModal /> : null}
      </View>
    </ModalLayer>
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
