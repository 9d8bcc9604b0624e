/*
 * Checks that a modal still shows its content and answers its handlers while the modal library
 * fails to load, and that a later showing uses the library. One flag decides whether loading
 * fails, and fake timers drive the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ON_DEMAND_RETRY_MS } from 'app/core/onDemandModule';
import { advanceTime } from 'app/testing/timers';

import { WindowModal } from './WindowModal';

// The modal library fails to arrive while this holds, as its chunk does in the browser when it is not there.
let mockLibraryFails = true;
// Jest hoists this call, and lets the factory use an outer variable because its name starts with
// `mock`. The flag is read when the library is requested, so a later request can succeed.
jest.mock('react-native-modal', () => {
  if (mockLibraryFails) {
    throw new Error('Loading chunk modal failed.');
  }
  return jest.requireActual<object>('react-native-modal');
});

const platformModals = () => screen.UNSAFE_queryAllByType(Modal);

describe('a modal shown while the modal library has not arrived', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its content on the platform modal, with its backdrop, back and hide handlers, until the library comes', async () => {
    const handlers = { onBackdropPress: jest.fn(), onBackButtonPress: jest.fn(), onModalHide: jest.fn() };
    const draw = (isVisible: boolean) => (
      <WindowModal isVisible={isVisible} testID="sheet" {...handlers}>
        <Text>Heads up</Text>
      </WindowModal>
    );
    const view = render(draw(true));
    await advanceTime(0);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(platformModals()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    // Stands for the system back action, which the platform modal reports through
    // `onRequestClose`.
    act(() => (platformModals()[0].props.onRequestClose as () => void)());
    expect(handlers.onBackButtonPress).toHaveBeenCalledTimes(1);

    view.rerender(draw(false));
    expect(screen.queryByText('Heads up')).toBeNull();
    expect(handlers.onModalHide).toHaveBeenCalledTimes(1);

    // shown again once the library has arrived: drawn by it
    mockLibraryFails = false;
    view.rerender(draw(true));
    // Moves the clock on by the retry wait, so loading is tried again with the flag now off.
    await advanceTime(ON_DEMAND_RETRY_MS);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
  });
});
