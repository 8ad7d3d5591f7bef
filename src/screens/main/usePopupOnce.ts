import { useEffect, useRef } from 'react';

import { getPopupUseCase } from './getPopupUseCase';
import { ModalTypeEnum } from './ModalTypeEnum';
import { hasPopupData } from './popupContent';
import { useModalStore } from './useModalStore';

/** Asks once (while `enabled`) for the organization's pop-up post and puts it on the modal layer when there is one. */
export function usePopupOnce(enabled = true): void {
  const asked = useRef(false);
  useEffect(() => {
    if (!enabled || asked.current) return;
    asked.current = true;
    getPopupUseCase()
      .then((answer) => {
        if (hasPopupData(answer.data)) useModalStore.getState().setModal(ModalTypeEnum.popup, answer.data);
      })
      // A failed pop-up request shows nothing; the tabs do not depend on it.
      .catch(() => undefined);
  }, [enabled]);
}
