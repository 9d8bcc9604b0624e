/*
 * Checks the header options built for classic flow steps by rendering the returned header
 * functions on their own. The step's settings travel as parameters of the focused route, which the
 * tests supply through a mocked navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getNavigationOptions, getXNavbar } from './formHeaders';
import { fakeScreenNavigation, stackState } from 'app/navigation/testing/fakeScreenNavigation';

function navigationWith(params?: object) {
  const navigation = fakeScreenNavigation();
  // `getNavigationOptions` reads `routes[index].params` when it is called, not when the header
  // draws, so the state must be mocked before the builder runs.
  navigation.getState.mockReturnValue(stackState('Step', params));
  return navigation;
}

describe('classic header builders', () => {
  it('without parameters shows the back button and no progress bar', () => {
    const options = getNavigationOptions(navigationWith());
    expect(options.headerStyle).toEqual({ borderBottomWidth: 0, elevation: 0 });
    // Without `showProgressBar` the option is left undefined, not a function that draws nothing.
    expect(options.headerRight).toBeUndefined();
    render(options.headerLeft());
    expect(screen.getByTestId('backButton')).toBeTruthy();
  });

  it('shows the progress bar at the route parameter percentage when asked', () => {
    const options = getNavigationOptions(
      navigationWith({ showProgressBar: true, progressBarPercentage: 40 }),
    );
    render(<>{options.headerRight?.()}</>);
    expect(screen.getByTestId('headerProgressBar')).toBeTruthy();
  });

  it('getXNavbar puts the close button with the given press on the left', () => {
    const onPress = jest.fn();
    render(getXNavbar(navigationWith(), onPress).headerLeft());
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
