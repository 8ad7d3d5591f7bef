import type { AnyNavigation } from '@/app/navigation/navigationTypes';

import { createDeferredNavigation } from './deferredNavigation';
import type { KeptHome, KeptHomePlace } from './keptHomeTypes';

/** Chromium's move that keeps an element's state (scroll offsets, focus, pictures); elsewhere a plain insert. */
interface MovingParent {
  moveBefore?: (node: Node, child: Node | null) => void;
}

/** The offsets of every scrolled box under `root`, to put back after a move that loses them. */
function scrolledBoxes(root: HTMLElement): (() => void)[] {
  const restores: (() => void)[] = [];
  for (const box of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    const { scrollTop, scrollLeft } = box;
    if (scrollTop !== 0 || scrollLeft !== 0)
      restores.push(() => {
        box.scrollTop = scrollTop;
        box.scrollLeft = scrollLeft;
      });
  }
  return restores;
}

function move(node: HTMLElement, slot: HTMLElement): void {
  if (node.parentElement === slot) return;
  const parent = slot as unknown as MovingParent;
  if (typeof parent.moveBefore === 'function' && node.isConnected && slot.isConnected) {
    parent.moveBefore.call(slot, node, null);
    return;
  }
  const restores = scrolledBoxes(node);
  slot.appendChild(node);
  for (const restore of restores) restore();
}

export interface KeptHomeParts extends KeptHome {
  /** The element Home is drawn into; it fills the box it is put in. */
  node: HTMLDivElement;
  /** The navigation Home is given: its routes wait until the Home tab has taken it over. */
  navigation: AnyNavigation;
  /** Puts the element into the shell's Home box. */
  showIn: (box: HTMLElement) => void;
}

export function createKeptHome(): KeptHomeParts {
  const node = document.createElement('div');
  // As the box of a screen: fills its slot and lays its content out in a column.
  Object.assign(node.style, { position: 'absolute', inset: '0', display: 'flex', flexDirection: 'column' });
  const deferred = createDeferredNavigation();
  let place: KeptHomePlace = 'shell';
  const listeners = new Set<() => void>();
  const moveTo = (next: KeptHomePlace) => {
    place = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    node,
    navigation: deferred.navigation,
    place: () => place,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showIn: (box) => {
      if (place === 'shell') move(node, box);
    },
    adopt: (slot, navigation) => {
      if (place !== 'shell') return;
      move(node, slot);
      deferred.attach(navigation);
      moveTo('tab');
    },
    release: () => {
      if (place === 'released') return;
      node.remove();
      moveTo('released');
    },
  };
}
