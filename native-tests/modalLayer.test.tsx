/*
 * Renders the modal host as the first screen of a real stack navigator and checks how a pop-up
 * appears, which props it hands to React Native's Modal, and how it closes. The tests open the
 * layer through the modal store, and the pop-up's own button then clears that store and moves on
 * to the post detail. The store outlives a render, so the modal is dismissed after each test.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalHost } from '@/screens/main/ModalHost';
import { ModalTypeEnum } from '@/screens/main/ModalTypeEnum';
import { useModalStore } from '@/screens/main/useModalStore';
import { postFixture } from '@/testing/postFixture';

const Stack = createStackNavigator();

/**
 * Prints the feedId route param, so a test can tell which post was asked for without drawing the
 * real detail screen.
 */
function FeedDetailStub() {
  const route = useRoute<RouteProp<Record<string, { feedId: number }>>>();
  return <Text testID="detail">post {route.params.feedId}</Text>;
}

/** The modal layer above a stack that can open the post detail, as in the app. */
function Host() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={ModalHost} />
        <Stack.Screen name="FeedDetail" component={FeedDetailStub} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
const popupPost = postFixture({
  id: 9,
  postTypeV2: 'media',
  media: { secureUrl: 'https://cdn.test/p.jpg', caption: 'Town hall at 4' },
} as never);

// A pop-up left in the shared store would already be showing when the next test renders its host.
afterEach(() => act(() => useModalStore.getState().dismissModal()));

describe('the full-window modal on a phone (Modal)', () => {
  it('is a transparent Modal over the whole window, shown only while the store holds a pop-up', async () => {
    render(<Host />);
    expect(screen.queryByTestId('main.modal')).toBeNull();

    act(() => useModalStore.getState().setModal(ModalTypeEnum.popup, popupPost));
    // The card's code loads with the first pop-up; the layer shows with it.
    expect(await screen.findByText('Town hall at 4')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    // On Android the layer reaches under the status and navigation bars, as the web layer covers the whole window.
    expect(modal.props).toMatchObject({
      transparent: true,
      visible: true,
      animationType: 'fade',
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    expect(screen.getByTestId('main.modal')).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  it('stays open on the system back action: only its own control closes it', async () => {
    render(<Host />);
    act(() => useModalStore.getState().setModal(ModalTypeEnum.popup, popupPost));
    await screen.findByTestId('main.popup');
    // Calls the Modal's handler directly, as the platform does on a back action. The handler may
    // run, but the pop-up has to stay in the store.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('main.popup')).toBeTruthy();

    // One press has two effects: the store is cleared at once, so the layer can be queried without
    // waiting, and the stack opens the detail with the post's id, so popupPost's 9 reads "post 9".
    fireEvent.press(screen.getByText('View Post'));
    expect(screen.queryByTestId('main.modal')).toBeNull();
    expect(useModalStore.getState().showModal).toBe(false);
    expect(await screen.findByTestId('detail')).toHaveTextContent('post 9');
  });
});
