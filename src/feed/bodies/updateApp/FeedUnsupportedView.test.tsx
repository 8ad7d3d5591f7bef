/*
 * Covers the prompt shown for an unknown post type, from choosing the store address to opening it.
 * The address rule is tested alone with explicit platform names, then the view is mounted with an
 * organization in the session store and its button pressed. Both Linking calls are replaced by
 * spies, so nothing is really opened, and the store and the spies are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { OrganizationRecord } from '@/core/session/sessionTypes';
import { useSessionStore } from '@/core/session/useSessionStore';

import { FeedUnsupportedView } from './FeedUnsupportedView';
import { updateAppAddress } from './updateAppAddress';

const ANDROID = 'https://play.example.com/store/apps/details?id=com.northwind.app';
const IOS = 'https://apps.example.com/app/northwind/id000000';
const both: OrganizationRecord = { korvelAndroidUrl: ANDROID, korvelIosUrl: IOS };

afterEach(() => {
  // setState merges at the top level only, so the new prefs object replaces the old one whole and
  // the organization set by a test goes with it.
  act(() => useSessionStore.setState({ prefs: { postTypes: [] }, locale: {} }));
  vi.restoreAllMocks();
});

describe('updateAppAddress', () => {
  // Any platform other than android takes the iOS address. There is no fallback between the two:
  // Android with only an iOS address gives undefined, and an empty address counts as none.
  it.each([
    ['android', both, ANDROID],
    ['ios', both, IOS],
    ['web', both, IOS],
    ['android', { korvelIosUrl: IOS }, undefined],
    ['android', { korvelAndroidUrl: '', korvelIosUrl: IOS }, undefined],
    ['ios', { korvelAndroidUrl: ANDROID }, undefined],
    ['ios', undefined, undefined],
  ] as Array<[string, OrganizationRecord | undefined, string | undefined]>)(
    'on %s with %j opens %j',
    (platform, organization, expected) => {
      expect(updateAppAddress(platform, organization)).toBe(expected);
    },
  );
});

describe('FeedUnsupportedView', () => {
  // Opening a link is asynchronous. The zero timeout lets pending promise steps finish after the
  // click, so the assertions see the Linking calls; without it they could run too early, and the
  // test that expects no call could pass for the wrong reason.
  async function pressUpdate() {
    await act(async () => {
      fireEvent.click(screen.getByTestId('post.updateApp.button'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('shows the picture and the texts through the display texts, and opens the store page of this platform', async () => {
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    act(() =>
      useSessionStore.setState({ prefs: { postTypes: [], organization: both }, locale: { 'Update App': 'Perbarui' } }),
    );
    render(<FeedUnsupportedView testID="post" />);
    expect(screen.getByTestId('post.updateApp').querySelector('svg')?.getAttribute('width')).toBe('128');
    // Only the button label has a translation, so the sentence stays in English. The two texts
    // join without a blank because textContent simply strings them together.
    expect(screen.getByTestId('post.updateApp').textContent).toBe(
      'Update your app to view this new post type and enjoy the latest features.Perbarui',
    );
    await pressUpdate();
    // The web build is "any other platform".
    expect(canOpen).toHaveBeenCalledWith(IOS);
    // Comparing the full call list proves that one press opens the page exactly once.
    expect(openURL.mock.calls).toEqual([[IOS]]);
  });

  it('does nothing without a store address', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The tests do not run as android, so an organization with only an Android address has none
    // for this platform.
    act(() => useSessionStore.setState({ prefs: { postTypes: [], organization: { korvelAndroidUrl: ANDROID } } }));
    render(<FeedUnsupportedView testID="post" />);
    await pressUpdate();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
