/*
 * Follows a kept Home through its one-way life, from shell to tab to released, using real elements
 * attached to the document. The second case covers the plain-insert path of a move, where scroll
 * offsets have to be saved and written back.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AnyNavigation } from '@/app/navigation/navigationTypes';

import { createKeptHome } from './createKeptHome';

describe('createKeptHome', () => {
  it("moves Home's element from the shell into the tab that adopts it, hands its routes on, and lets go", () => {
    const shell = document.body.appendChild(document.createElement('div'));
    const tab = document.body.appendChild(document.createElement('div'));
    const kept = createKeptHome();
    // Returns the place as read during the notification, which proves that the new place is set
    // before listeners run.
    const seen = vi.fn(() => kept.place());
    kept.subscribe(seen);

    kept.showIn(shell);
    expect(kept.node.parentElement).toBe(shell);
    // No navigator is attached yet, so this route waits until `adopt` passes it on.
    kept.navigation.navigate('Survey');

    const navigate = vi.fn();
    kept.adopt(tab, { navigate } as unknown as AnyNavigation);
    expect(kept.node.parentElement).toBe(tab);
    expect(kept.place()).toBe('tab');
    expect(navigate).toHaveBeenCalledWith('Survey');
    expect(seen).toHaveReturnedWith('tab');

    // Once adopted, the shell no longer takes it back, and a second tab does not take it either.
    kept.showIn(shell);
    kept.adopt(shell, { navigate } as unknown as AnyNavigation);
    expect(kept.node.parentElement).toBe(tab);

    kept.release();
    expect(kept.node.isConnected).toBe(false);
    expect(kept.place()).toBe('released');
    expect(seen).toHaveLastReturnedWith('released');
  });

  it('puts back the scroll offsets that a plain move loses', () => {
    const shell = document.body.appendChild(document.createElement('div'));
    const tab = document.body.appendChild(document.createElement('div'));
    const kept = createKeptHome();
    kept.showIn(shell);
    const list = kept.node.appendChild(document.createElement('div'));
    list.scrollTop = 420;
    // What a browser without a state-keeping move does to a moved box.
    const appendChild = tab.appendChild.bind(tab);
    // Reached only where the slot has no `moveBefore`. The real insert runs first and the offset
    // is then zeroed, so the final 420 can only come from the restore step.
    vi.spyOn(tab, 'appendChild').mockImplementation((node) => {
      const moved = appendChild(node);
      list.scrollTop = 0;
      return moved;
    });
    kept.adopt(tab, {} as AnyNavigation);
    expect(kept.node.parentElement).toBe(tab);
    expect(list.scrollTop).toBe(420);
  });
});
