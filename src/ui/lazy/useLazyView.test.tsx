/*
 * Mounts a small host around `useLazyView` and checks when the code is asked for, in which render
 * the view appears and what a failed load does. Most cases build their own `lazyView`, because it
 * remembers loaded code and would carry it from one case into the next.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type LazyView, lazyView } from './lazyView';
import { useLazyView } from './useLazyView';

function Loaded() {
  return <Text testID="lazy.loaded">loaded</Text>;
}

/**
 * Turns the hook's undefined into a visible "waiting", so a test can tell a missing view from a
 * drawn one.
 */
function Host({ lazy, wanted }: { lazy: LazyView<object>; wanted: boolean }) {
  const View = useLazyView(lazy, wanted);
  return View ? <View /> : <Text testID="lazy.waiting">waiting</Text>;
}

afterEach(() => vi.restoreAllMocks());

describe('useLazyView', () => {
  it('asks for the code only once the view is wanted, then draws it', async () => {
    const load = vi.fn(async () => Loaded);
    const lazy = lazyView(load, 'Loaded');
    const { rerender } = render(<Host lazy={lazy} wanted={false} />);
    // Gives effects and promises a turn to run, so a load started too early would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('lazy.waiting')).toBeTruthy();

    rerender(<Host lazy={lazy} wanted />);
    await screen.findByTestId('lazy.loaded');
    expect(load).toHaveBeenCalledTimes(1);
    // A view drawn later has the code at once.
    render(<Host lazy={lazy} wanted={false} />);
    expect(screen.getAllByTestId('lazy.loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code loaded meanwhile elsewhere in the render that wants it, without a later render', async () => {
    const lazy = lazyView(async () => Loaded, 'Loaded');
    const { rerender } = render(<Host lazy={lazy} wanted={false} />);
    // Loads outside React: the mounted host is not told, and has to find the view when it next
    // renders.
    await lazy.load();
    rerender(<Host lazy={lazy} wanted />);
    // Synchronously after the render: no state update was needed to draw it.
    expect(screen.getByTestId('lazy.loaded')).toBeTruthy();
  });

  it('draws nothing when the code cannot be loaded, tells the developer log, and asks again when next wanted', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const lazy = lazyView(load, 'Loaded');
    const { rerender } = render(<Host lazy={lazy} wanted />);
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Loaded could not be loaded:', new Error('offline')));
    expect(screen.getByTestId('lazy.waiting')).toBeTruthy();

    // The failure changes none of the effect's dependencies, so nothing retries by itself;
    // `wanted` has to go false and true again.
    rerender(<Host lazy={lazy} wanted={false} />);
    rerender(<Host lazy={lazy} wanted />);
    await screen.findByTestId('lazy.loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
