/*
 * Renders the main screen inside a real stack navigator and checks which tabs the session yields
 * and when the pop-up card appears and goes. Stubs stand for the tab screens and the detail
 * screen, and the pop-up request is answered by a function that a test can swap. The session and
 * modal stores outlive a single test, so both are reset before each one. Session values meant to
 * shape the tabs must be set before `renderMain`, because the tabs are built once on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Image, Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationHelper } from '@/app/navigation/NavigationHelper';
import { useSessionStore } from '@/core/session/useSessionStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';

import type { MainTabScreens } from './buildMainTabs';
import { MainScreen } from './MainScreen';
import { useModalStore } from './useModalStore';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`.
 */
const popup = vi.hoisted(() => ({ answer: (): Promise<{ data?: unknown }> => Promise.resolve({ data: null }) }));
// Looks up `popup.answer` at call time, so an answer assigned inside a test still takes effect.
vi.mock('./getPopupUseCase', () => ({ getPopupUseCase: () => popup.answer() }));

// Home stands in with a button that opens the Survey tab the way any screen does.
function HomeStub() {
  const navigation = useFeedNavigation();
  return (
    <Pressable testID="home.stub.openSurvey" onPress={() => navigation.openPulseSurveyScreen()}>
      <Text>home</Text>
    </Pressable>
  );
}

// The other tabs stand in with markers, so reaching one shows without its own requests.
const marker = (name: string) =>
  function TabStub() {
    return <Text testID={`${name}.stub`}>{name}</Text>;
  };

/**
 * One component for each tab name, Points included, although that route exists only when missions
 * are on.
 */
const tabScreens: MainTabScreens = {
  Home: HomeStub,
  Groups: marker('groups'),
  Points: marker('points'),
  Survey: marker('survey'),
  Menu: marker('menu'),
};
/**
 * Defined once at module level so that its identity is stable; a component created during render
 * would be a new type each time and remount the whole screen.
 */
const MainWithTabs = () => <MainScreen tabScreens={tabScreens} />;

const Stack = createStackNavigator();
/**
 * Both snapshots are taken at module load, before a test has written to the stores.
 */
const sessionAtStart = useSessionStore.getState();
const modalAtStart = useModalStore.getState();
let modalWhenDetailOpened: boolean | undefined;

// Notes whether the card was still up at the moment the detail route was asked for.
const openFeedDetail = NavigationHelper.prototype.openFeedDetail;
// A `function` rather than an arrow, since it needs the helper instance as `this` to pass on to
// the real method; navigation therefore still happens.
vi.spyOn(NavigationHelper.prototype, 'openFeedDetail').mockImplementation(function (this: NavigationHelper, args) {
  // `??=` keeps the first reading of a test: once it holds false, a later call cannot overwrite
  // it.
  modalWhenDetailOpened ??= useModalStore.getState().showModal;
  openFeedDetail.call(this, args);
});

function FeedDetailStub({ route }: { route: { params?: { feedId?: number } } }) {
  return <Text testID="detail.stub">{`detail ${route.params?.feedId}`}</Text>;
}

function renderMain() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MainScreen" component={MainWithTabs} />
        <Stack.Screen name="FeedDetail" component={FeedDetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The cast lets a test give only the fields it is about; the id 41 is what the detail stub later
 * prints.
 */
function post(extra: Partial<PostRecord>): PostRecord {
  return { id: 41, user: { id: 2 }, group: { id: 3, name: 'All' }, ...extra } as PostRecord;
}

beforeEach(() => {
  // The second argument replaces the state instead of merging, so keys added by an earlier test,
  // such as `locale`, do not linger.
  useSessionStore.setState(sessionAtStart, true);
  useModalStore.setState(modalAtStart, true);
  popup.answer = () => Promise.resolve({ data: null });
  modalWhenDetailOpened = undefined;
});

describe('MainScreen tabs', () => {
  // Only the boolean true adds Points. The text "true" and the number 1 are truthy yet leave it
  // out, because the tab list compares with `=== true`.
  it.each([
    ['absent', undefined, ['Home', 'Groups', 'Survey', 'Menu']],
    ['false', false, ['Home', 'Groups', 'Survey', 'Menu']],
    ['the text "true"', 'true', ['Home', 'Groups', 'Survey', 'Menu']],
    ['1', 1, ['Home', 'Groups', 'Survey', 'Menu']],
    ['true', true, ['Home', 'Groups', 'Points', 'Survey', 'Menu']],
  ])('useMissions %s gives the tabs %j', async (_label, useMissions, routes) => {
    // The cast gets values that are no booleans past the type, as an answer from outside could
    // carry them.
    useSessionStore.setState({ prefs: { postTypes: [], config: { useMissions: useMissions as boolean } } });
    renderMain();
    await screen.findByTestId('main.tab.Home');
    // The pattern allows letters only after `main.tab.`, so ids with a further part, such as
    // `main.tab.Groups.header`, are not counted as tabs.
    const shown = screen.getAllByTestId(/^main\.tab\.[A-Za-z]+$/).map((node) => node.getAttribute('data-testid'));
    expect(shown).toEqual(routes.map((route) => `main.tab.${route}`));
  });

  // Route names and test ids stay English while the titles follow the locale: the tab reads
  // "Survei" but is still reached as `Survey`.
  it('shows translated titles and still opens the Survey tab by its English name', async () => {
    useSessionStore.setState({
      locale: { Survey: 'Survei', Home: 'Beranda', Groups: 'Grup' },
      prefs: { postTypes: [] },
    });
    renderMain();
    const surveyTab = await screen.findByTestId('main.tab.Survey');
    expect(surveyTab.textContent).toBe('Survei');
    expect(screen.getByTestId('main.tab.Home').textContent).toBe('Beranda');
    fireEvent.click(screen.getByTestId('home.stub.openSurvey'));
    await screen.findByTestId('survey.stub');
    expect(screen.getByTestId('main.tab.Survey.header').textContent).toContain('Survei');
  });

  it('keeps its tabs when a later session load turns the missions on', async () => {
    useSessionStore.setState({ prefs: { postTypes: [], config: { useMissions: false } } });
    renderMain();
    await screen.findByTestId('main.tab.Home');
    // The change comes after mounting. The tabs were built by a state initialiser, which does not
    // run again, so Points stays away until a new main screen is mounted.
    act(() => useSessionStore.setState({ prefs: { postTypes: [], config: { useMissions: true } } }));
    expect(screen.queryByTestId('main.tab.Points')).toBeNull();
  });
});

describe('MainScreen pop-up', () => {
  it.each([
    ['null', null],
    ['{}', {}],
    ['[]', []],
    ['a list holding a post', [{ id: 41, postTypeV2: 'thought' }]],
    ['a record without id', { postTypeV2: 'thought' }],
    ['a text', 'popup'],
  ])('an answer whose data is %s opens nothing', async (_label, data) => {
    // A spy, so the test can wait until the request was really made; otherwise "nothing opened"
    // could pass before anything was asked.
    const asked = vi.fn(() => Promise.resolve({ data }));
    popup.answer = asked;
    renderMain();
    await screen.findByTestId('main.tab.Home');
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Lets the handlers of the resolved answer run before the check that the card is absent.
    await act(async () => undefined);
    expect(useModalStore.getState().showModal).toBe(false);
    expect(screen.queryByTestId('main.popup')).toBeNull();
  });

  it('a failed request opens nothing and leaves the tabs', async () => {
    // The rejection must be absorbed by the screen: the tabs are drawn and the modal stays closed.
    popup.answer = () => Promise.reject(new Error('down'));
    renderMain();
    await screen.findByTestId('main.tab.Home');
    await act(async () => undefined);
    expect(useModalStore.getState().showModal).toBe(false);
  });

  it('a media post shows its picture and caption; "View Post" closes the card before the detail opens', async () => {
    useSessionStore.setState({ locale: { 'View Post': 'Lihat Post' } });
    const media = post({
      postTypeV2: 'media',
      media: { secureUrl: 'https://pictures.example/p.jpg', caption: 'Town hall at 3' },
    });
    popup.answer = () => Promise.resolve({ data: media });
    // The card waits for its picture (the browser loads it; the test document loads no pictures).
    let pictureLoaded = () => undefined as void;
    // Holds the picture back until the test calls `pictureLoaded`. That variable gets its working
    // function only once `prefetch` has been called, hence the wait for the call below.
    const prefetch = vi
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve) => (pictureLoaded = () => resolve(true))));
    renderMain();
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith('https://pictures.example/p.jpg'));
    // Gives the card a chance to appear too early; it must still be absent while the picture is
    // pending.
    await act(async () => undefined);
    expect(screen.queryByTestId('main.popup')).toBeNull();
    pictureLoaded();
    await screen.findByTestId('main.popup');
    expect(useModalStore.getState()).toMatchObject({ showModal: true, modalType: 'popup', modalData: media });
    expect(screen.getByTestId('main.popup.caption').textContent).toBe('Town hall at 3');
    // The picture's address is set once the image has begun to load, just after the card is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('main.popup.picture.image').querySelector('img')?.getAttribute('src')).toBe(
        'https://pictures.example/p.jpg',
      ),
    );

    fireEvent.click(screen.getByText('Lihat Post'));
    await screen.findByTestId('detail.stub');
    // False means that the store was already cleared when the detail route was asked for, not
    // merely by the time the detail was drawn.
    expect(modalWhenDetailOpened).toBe(false);
    expect(screen.getByTestId('detail.stub').textContent).toBe('detail 41');
    expect(useModalStore.getState()).toMatchObject({ showModal: false, modalType: undefined, modalData: undefined });
    expect(screen.queryByTestId('main.popup')).toBeNull();
    prefetch.mockRestore();
  });

  // None of these yields a picture address. The thought has a caption in its own payload, but the
  // card reads captions from media payloads only, so the expected caption is undefined.
  it.each([
    ['thought', post({ postTypeV2: 'thought', thought: { caption: 'not shown' } }), undefined],
    ['poll', post({ postTypeV2: 'poll' }), undefined],
    [
      'multiple_media without resources',
      post({ postTypeV2: 'multiple_media', multipleMedia: { resources: [], caption: 'Album' } }),
      'Album',
    ],
  ])('a %s post shows the placeholder picture and its caption, if any', async (_label, data, caption) => {
    popup.answer = () => Promise.resolve({ data });
    renderMain();
    await screen.findByTestId('main.popup');
    expect(screen.queryByTestId('main.popup.picture.image')).toBeNull();
    // With no caption element the optional chain gives undefined, which matches the rows without a
    // caption; the album row must give "Album".
    expect(screen.queryByTestId('main.popup.caption')?.textContent).toBe(caption);
    expect(screen.getByTestId('main.popup.viewPost')).toBeTruthy();
  });
});
