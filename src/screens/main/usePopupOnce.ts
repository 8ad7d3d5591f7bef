import { useEffect, useRef } from 'react';

import { getPopupUseCase } from './getPopupUseCase';
import { ModalTypeEnum } from './ModalTypeEnum';
import { hasPopupData } from './popupContent';
import { takePrefetchedPopup } from './prefetchedPopup';
import { preparePopup } from './preparePopup';
import { useModalStore } from './useModalStore';

/**
 * Asks once (while `enabled`) for the organization's pop-up post, taking the answer asked for ahead of the screen
 * when there is one, and puts the post on the modal layer once its card's code (and in the browser its picture) is
 * in and `shownAfter` has settled.
 */
export function usePopupOnce(enabled = true, shownAfter?: Promise<void>): void {
  const asked = useRef(false);
  useEffect(() => {
    if (!enabled || asked.current) return;
    asked.current = true;
    (takePrefetchedPopup() ?? getPopupUseCase())
      .then(async ({ data }) => {
        if (!hasPopupData(data)) return;
        await Promise.all([preparePopup(data), shownAfter]);
        useModalStore.getState().setModal(ModalTypeEnum.popup, data);
      })
      // A failed pop-up request shows nothing; the tabs do not depend on it.
      .catch(() => undefined);
  }, [enabled, shownAfter]);
}
