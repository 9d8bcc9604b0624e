/*
 * Checks the small controls that sit in headers: the generic button, the settings buttons, the
 * messages button and the experience switch. The cases cover when a control draws nothing as well
 * as what a press does. Presses are followed to their effects through callback mocks, a fake
 * navigation listener, the store, or the focused route of a probe navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StatusBar } from 'react-native';

import { DefaultState } from 'app/root/store/DefaultState';
import { probeNavigator } from 'app/navigation/testing/ProbeNavigator';
import { focusedPath } from 'app/testing/focusedRoute';
import { setNavigationListenerForTesting } from 'app/platform/navigationListener';
import { FakeNavigationListener } from 'app/platform/testing/FakeNavigationListener';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { HeaderButton } from './HeaderButton';
import { MessagesButton, P2Switch } from 'app/banking/home/homeHeaderRight';
import { MoreOptions, SettingsButton } from './infoButtons';

// Restoring mocks also puts back the replaced `Platform.OS`, and clearing the listener keeps the
// fake of one test from receiving the calls of the next.
afterEach(() => {
  jest.restoreAllMocks();
  setNavigationListenerForTesting(null);
});

const IMAGE = { uri: 'gift' };

describe('HeaderButton', () => {
  // Text wins over an image: given both, the button shows "Go" and draws 0 images. With neither
  // there is nothing to press, so the button itself is absent.
  it.each([
    { name: 'neither text nor image', props: {}, text: undefined, images: 0, drawn: false },
    { name: 'both', props: { text: 'Go', imageSource: IMAGE }, text: 'Go', images: 0, drawn: true },
    { name: 'an image only', props: { imageSource: IMAGE }, text: undefined, images: 1, drawn: true },
  ])('with $name', ({ props, text, images, drawn }) => {
    renderWithProviders(<HeaderButton {...props} onPress={jest.fn()} testID="header" />);
    expect(screen.queryByTestId('header') !== null).toBe(drawn);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  });
});

describe('settings buttons', () => {
  it('draw nothing without a press', () => {
    renderWithProviders(
      <>
        <SettingsButton />
        <MoreOptions />
      </>,
    );
    expect(screen.queryByTestId('settingsButton')).toBeNull();
    expect(screen.queryByTestId('settingsView')).toBeNull();
  });

  // A type other than "button" or "text" still draws the touchable, just without content, so the
  // press is expected to work in both rows.
  it.each([
    { type: 'text', shows: 'Settings' },
    { type: 'other', shows: undefined },
  ])('SettingsButton of type $type', ({ type, shows }) => {
    const onPress = jest.fn();
    renderWithProviders(<SettingsButton type={type} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('settingsButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Settings') !== null).toBe(shows !== undefined);
  });
});

describe('MessagesButton', () => {
  it('draws nothing for users of the push opt-in experiment', () => {
    // The flag on its own hides the button; no user state is set up for it, because the flags come
    // in as a property.
    renderWithProviders(<MessagesButton featureFlags={['pushNotificationVariant']} />);
    expect(screen.queryByTestId('messagesIcon')).toBeNull();
  });

  it('sets the default status bar on iOS, then shows the in-app messages', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Both mocks push into one list, which proves the order of the two calls; separate call counts
    // could not.
    const order: string[] = [];
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => order.push('status bar'));
    const listener = new FakeNavigationListener();
    jest.spyOn(listener, 'showMessages').mockImplementation(() => order.push('messages'));
    setNavigationListenerForTesting(listener);
    renderWithProviders(<MessagesButton featureFlags={[]} />);
    fireEvent.press(screen.getByTestId('messagesIcon'));
    expect(order).toEqual(['status bar', 'messages']);
  });
});

describe('P2Switch', () => {
  // The switch depends on two reducers: the flag in `userReducer` decides whether it is drawn, and
  // the experience in `appReducer` decides its position. The defaults are spread in so that the
  // other fields of both stay present.
  const withSwitch = (flags: string[], experience?: 'P1' | 'P2') => ({
    state: {
      userReducer: { ...DefaultState.userReducer, featureFlags: flags },
      appReducer: { ...DefaultState.appReducer, plomaExperience: experience },
    },
  });

  it('draws nothing without the switch flag', () => {
    // The experience is set to P2 here, so the missing flag is the one reason left for drawing
    // nothing.
    renderWithProviders(<P2Switch />, withSwitch([], 'P2'));
    expect(screen.queryByTestId('p2Switch')).toBeNull();
  });

  it.each([
    { from: 'P2' as const, to: 'P1', home: 'Home' },
    { from: 'P1' as const, to: 'P2', home: 'P2Home' },
  ])('switching from $from stores $to and opens $home', ({ from, to, home }) => {
    // Both home routes are registered, because the switch can open either of them.
    const { element, ref } = probeNavigator(() => <P2Switch />, { routes: ['Home', 'P2Home'] });
    const { store } = renderWithProviders(element, withSwitch(['p2Switch'], from));
    expect(screen.getByTestId('p2Switch').props.value).toBe(from === 'P2');
    // The event carries the opposite of the current position. From P2 the switch is on, so false
    // is sent, P1 is stored and `Home` opens; from P1 it sends true, stores P2 and opens `P2Home`.
    fireEvent(screen.getByTestId('p2Switch'), 'valueChange', from !== 'P2');
    expect(store.getState().appReducer.plomaExperience).toBe(to);
    expect(focusedPath(ref.current?.getRootState())).toEqual([home]);
  });
});
