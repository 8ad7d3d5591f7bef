/*
 * Keeps one open-or-closed flag with the type and post of the modal it belongs to; opening and
 * dismissing each write the three fields in a single update.
 */
import { create } from 'zustand';

import type { PostRecord } from '@/feed/types/PostRecord';

import type { ModalTypeEnum } from './ModalTypeEnum';

export interface ModalStore {
  showModal: boolean;
  modalType?: ModalTypeEnum;
  modalData?: PostRecord;
  setModal: (type: ModalTypeEnum, data: PostRecord) => void;
  dismissModal: () => void;
}

/** The modal layer over the main tabs, one for the whole process. */
export const useModalStore = create<ModalStore>()((set) => ({
  showModal: false,
  modalType: undefined,
  modalData: undefined,
  setModal: (modalType, modalData) => set({ showModal: true, modalType, modalData }),
  // Type and post are cleared with the flag, so no earlier post outlives its modal.
  dismissModal: () => set({ showModal: false, modalType: undefined, modalData: undefined }),
}));
