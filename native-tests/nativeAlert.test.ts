/*
 * Checks confirmFeedAction through a spy on Alert.alert: the tests read the recorded title,
 * message and buttons, and press a button by calling its onPress. The action chosen arrives at the
 * run mock, directly when no question is needed. Both mocks are reset before each test, because
 * shownAlert insists on exactly one alert.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Alert, type AlertButton, Platform } from 'react-native';

import { confirmFeedAction } from '@/feed/actions/confirmFeedAction';
import { FeedActionType } from '@/feed/actions/FeedActionType';
import { postFixture } from '@/testing/postFixture';

const alert = jest.spyOn(Alert, 'alert');
const run = jest.fn<(action: FeedActionType) => void>();

beforeEach(() => {
  alert.mockReset();
  run.mockReset();
});

/**
 * Returns the labels for checking the order and the button objects for pressing them; an alert
 * given no buttons yields empty lists.
 */
function shownAlert() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons = []] = alert.mock.calls[0] as [string, string, AlertButton[]?];
  return { title, message, texts: buttons.map((button) => button.text), buttons };
}

describe('the native alert (Alert.alert) of the post actions', () => {
  it.each([
    ['android', ['Cancel', 'Pin & Highlight', 'Pin Only']],
    ['ios', ['Pin & Highlight', 'Pin Only', 'Cancel']],
  ])('on %s the pin question has its buttons in the order %j', (os, texts) => {
    // The button order follows the platform at the time of the call, so the replacement has to
    // come first.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    confirmFeedAction(postFixture({ highlightable: true }), FeedActionType.Pin, run);
    const shown = shownAlert();
    expect(shown.title).toBe('Pin Post');
    expect(shown.message).toBe(
      'If you choose Pin & Highlight, this post will be pinned in this group and highlighted on homepage banner',
    );
    expect(shown.texts).toEqual(texts);
    // Cancel is first on Android and last on iOS, so it is found by its text.
    expect(shown.buttons.find((button) => button.text === 'Cancel')?.style).toBe('cancel');
  });

  it.each([
    ['Pin & Highlight', [FeedActionType.Highlight]],
    ['Pin Only', [FeedActionType.Pin]],
    ['Cancel', []],
  ])('"%s" runs %j', (text, actions) => {
    confirmFeedAction(postFixture({ highlightable: true }), FeedActionType.Pin, run);
    // Finding the button by label keeps these rows independent of the platform's order. Cancel may
    // come without a handler; what counts is that run is not called.
    shownAlert()
      .buttons.find((button) => button.text === text)
      ?.onPress?.();
    expect(run.mock.calls.map(([action]) => action)).toEqual(actions);
  });

  it.each(['android', 'ios'])('on %s the unpin question offers Cancel, then Unpinned', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    confirmFeedAction(postFixture({ highlighted: true }), FeedActionType.Unpin, run);
    const shown = shownAlert();
    expect([shown.title, shown.texts]).toEqual(['Unpin Post', ['Cancel', 'Unpinned']]);
    // The order checked just above makes index 1 the Unpinned button on both platforms.
    shown.buttons[1].onPress?.();
    expect(run.mock.calls).toEqual([[FeedActionType.Unpin]]);
  });

  it('a post that is not highlightable is pinned without asking', () => {
    confirmFeedAction(postFixture({ highlightable: false }), FeedActionType.Pin, run);
    expect(alert).not.toHaveBeenCalled();
    // The action runs exactly once, straight from the call, with no button involved.
    expect(run.mock.calls).toEqual([[FeedActionType.Pin]]);
  });
});
