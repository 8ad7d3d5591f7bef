/*
 * Opens the company dropdown and the pop-up post inside a small stack navigator, then checks what
 * a screen reader gets: the modal flag, the name, the focus and the ways to close. The test
 * renderer can't show focus, so `findNodeHandle` is made to answer a view's testID, and the spy on
 * `setAccessibilityFocus` then collects those testIDs in order. The session and modal stores live
 * outside the rendered tree, so they are filled before each test and the modal is dismissed after
 * it. Waits cover the delays with which a route closes and the focus returns. A second group
 * checks the selected state of the love buttons.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { AccessibilityInfo, Modal, Text, View } from 'react-native';

import { NavigationHelper } from '@/app/navigation/NavigationHelper';
import type { AnyNavigation } from '@/app/navigation/navigationTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { FeedActionBarView } from '@/feed/card/FeedActionBarView';
import { FeedFooterView } from '@/feed/card/FeedFooterView';
import { CompanyProfileDropdown, DROPDOWN_CLOSE_DELAY_MS } from '@/screens/company/CompanyProfileDropdown';
import { ModalHost } from '@/screens/main/ModalHost';
import { ModalTypeEnum } from '@/screens/main/ModalTypeEnum';
import { useModalStore } from '@/screens/main/useModalStore';
import { postFixture } from '@/testing/postFixture';
import { FocusTrapView, RETURN_FOCUS_AFTER_MS } from '@/ui/a11y/FocusTrapView';
import { NavigationBar } from '@/ui/NavigationBar';

import { installBackButton } from './kit/backButton';

// The reader's focus, told by the testID of the view it was moved to (the test renderer has no native views).
const focusMoves = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
// The module object itself: a namespace import is a copy of it.
type FindNodeHandle = (view: { props?: { testID?: string } } | null) => string | null;
// (Typed as a value: Jest spies on the getters of values only.)
const reactNative = jest.requireActual<{ findNodeHandle: unknown }>('react-native');
/**
 * A missing view, or one without a testID, gives null. The dropdown's root gives
 * 'company.dropdown', and that string is what the focus spy records.
 */
const byTestID: FindNodeHandle = (view) => view?.props?.testID ?? null;
// Reading the property yields `byTestID` itself, and the app's call then runs it. The spy is set
// once for all tests below; `beforeEach` clears only the focus spy.
jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(byTestID);

const Stack = createStackNavigator();

/**
 * Supplies both ways into a dialog: the bar's title opens the dropdown route through the
 * navigation helper, and `ModalHost` draws whatever the modal store holds. The title's own testID
 * is the bar's with `.title` added, which the tests use to press it and to recognise returned
 * focus.
 */
function HomeStub() {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <View>
      <NavigationBar
        title="Acme"
        titleOnPress={() => new NavigationHelper(navigation).openCompanyProfileDropdown()}
        testID="home.bar"
      />
      <ModalHost />
    </View>
  );
}

function FeedDetailStub() {
  return <Text testID="detail">detail</Text>;
}

/** Home under the stack's transparent modal route of the company dropdown, as in the app. */
function Host() {
  // No initial route is named, so the stack starts on the first screen, `MainScreen`. The
  // transparent presentation keeps that screen under the dropdown, with the title that gets the
  // focus back.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={HomeStub} />
        <Stack.Screen name="FeedDetail" component={FeedDetailStub} />
        <Stack.Screen
          name="CompanyProfileDropdown"
          component={CompanyProfileDropdown}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const popupPost = postFixture({
  id: 9,
  postTypeV2: 'media',
  media: { secureUrl: '', caption: 'Town hall at 4' },
} as never);
/**
 * The sleep runs inside `act`, so state updates made by timers in the meantime are applied before
 * the test reads the tree.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Replaced before each test. The table of closing gestures is built earlier than that, so its row
 * reads this variable inside a function, when the press happens.
 */
let backButton: ReturnType<typeof installBackButton>;

beforeEach(() => {
  // The dropdown test compares the whole list of focus moves, so moves left from an earlier test
  // would break it.
  focusMoves.mockClear();
  // Has to come before the render: only listeners added after this call are in the list that
  // `press` asks.
  backButton = installBackButton();
  useSessionStore.setState({
    prefs: { postTypes: [], organization: { name: 'Acme', description: 'We make things.' } },
    locale: {},
  });
});
afterEach(async () => {
  // The store outlives the rendered tree. A modal left in it would show up in the next test's
  // `ModalHost`.
  act(() => useModalStore.getState().dismissModal());
  // The stack's animations end on timers; let them end inside the test.
  await wait(400);
});

/**
 * Opens through a real press on the title, so there is a place for the focus to return to. The
 * result is the dropdown's root, once the pushed route has drawn it.
 */
async function openDropdown() {
  render(<Host />);
  fireEvent.press(screen.getByTestId('home.bar.title'));
  return screen.findByTestId('company.dropdown');
}
/**
 * Nothing in `HomeStub` opens a pop-up, so the store is set directly, after the render and inside
 * `act` so that the host redraws.
 */
async function openPopup() {
  render(<Host />);
  act(() => useModalStore.getState().setModal(ModalTypeEnum.popup, popupPost));
  return screen.findByTestId('main.popup');
}

describe('the dialogs on a phone', () => {
  it.each([
    ['the company dropdown', openDropdown, 'Acme'],
    ['the pop-up post', openPopup, 'Pop-Up Post'],
  ])('%s is a modal view for the reader, named, and takes its focus', async (_what, open, name) => {
    const dialog = await open();
    expect(dialog.props).toMatchObject({ accessibilityViewIsModal: true, accessibilityLabel: name });
    // Only the last move counts here: wherever the focus went before, it must end on the dialog's
    // root.
    expect(focusMoves.mock.calls.at(-1)).toEqual([dialog.props.testID]);
  });

  // The first row calls the dialog's `onAccessibilityEscape` handler. The second requires `press`
  // to answer true, meaning that a listener took the press and the system would not leave the app.
  it.each([
    ["iOS's escape gesture", (dialog: ReactNative.View) => fireEvent(dialog as never, 'accessibilityEscape')],
    ["Android's back button", () => expect(backButton.press()).toBe(true)],
  ])(
    '%s closes the company dropdown as its backdrop does, and the focus goes back to the title',
    async (_what, escape) => {
      const dialog = await openDropdown();
      act(() => escape(dialog as never));
      // The panel slides up first; the route closes after the delay.
      expect(screen.getByTestId('company.dropdown')).toBeTruthy();
      // The extra 400 ms leave room for the stack's closing animation after the route has been
      // told to go.
      await wait(DROPDOWN_CLOSE_DELAY_MS + 400);
      expect(screen.queryByTestId('company.dropdown')).toBeNull();
      // The focus comes back on a delay of its own, counted after the closing, hence a second
      // wait. The exact list then proves one move in and one move back, with nothing in between.
      await wait(RETURN_FOCUS_AFTER_MS);
      expect(focusMoves.mock.calls).toEqual([['company.dropdown'], ['home.bar.title']]);
    },
  );

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the dialog is one element for the reader: %s', (os, accessible) => {
    // Set before the render, because the view chooses its `accessible` value by platform.
    jest.replaceProperty(ReactNative.Platform, 'OS', os as 'android' | 'ios');
    render(<FocusTrapView accessibilityLabel="Dialog" testID="dialog" />);
    expect(screen.getByTestId('dialog').props.accessible).toBe(accessible);
  });

  it('the pop-up post stays on the escape gesture and the back button: only "View Post" closes it', async () => {
    const dialog = await openPopup();
    expect(dialog.props.onAccessibilityEscape).toBeUndefined();
    // Android's back button reaches the modal layer's window, which keeps it, not the listeners under it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // False means that no `BackHandler` listener claimed the press, so the pop-up stays without
    // help from one.
    expect(backButton.press()).toBe(false);
    expect(screen.getByTestId('main.popup')).toBeTruthy();

    fireEvent.press(screen.getByTestId('main.popup.viewPost'));
    // "View Post" does two things: it opens the detail route, and the pop-up is gone by the time
    // that route is drawn.
    expect(await screen.findByTestId('detail')).toBeTruthy();
    expect(screen.queryByTestId('main.popup')).toBeNull();
  });
});

describe('the love toggles on a phone', () => {
  it.each([
    ['the card footer', false, FeedFooterView],
    ['the card footer', true, FeedFooterView],
    ["the detail's action bar", false, FeedActionBarView],
    ["the detail's action bar", true, FeedActionBarView],
  ])(
    'in %s the love button is selected for the reader exactly while the post is loved (loved: %s)',
    (_w, loved, Bar) => {
      render(<Bar testID="p" lovable loved={loved} />);
      // An unloved post must say `selected: false` outright; a state without the key would not
      // equal it. Running both values also catches a button whose state is fixed.
      expect(screen.getByTestId('p.love').props.accessibilityState).toEqual({ selected: loved });
    },
  );
});
