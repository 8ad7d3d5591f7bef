import { StyleSheet, View } from 'react-native';

import { useLazyView } from '@/ui/lazy/useLazyView';
import { ModalLayer } from '@/ui/modal/ModalLayer';

import { LazyPopupPostModal } from './lazyPopupPostModal';
import { ModalTypeEnum } from './ModalTypeEnum';
import { useModalStore } from './useModalStore';

/**
 * The modal layer over the whole window, tab bar included, shown while the modal store says so. The layer comes
 * with its card: while the card's code loads, nothing is drawn (the pop-up is put on the layer once its code is in,
 * so it is drawn in one render).
 */
export function ModalHost() {
  const showModal = useModalStore((state) => state.showModal);
  const modalType = useModalStore((state) => state.modalType);
  const isPopup = modalType === ModalTypeEnum.popup;
  const PopupPostModal = useLazyView(LazyPopupPostModal, isPopup);
  return (
    <ModalLayer visible={showModal && (!isPopup || PopupPostModal !== undefined)}>
      <View style={styles.backdrop} testID="main.modal">
        {isPopup && PopupPostModal ? <PopupPostModal /> : null}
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
