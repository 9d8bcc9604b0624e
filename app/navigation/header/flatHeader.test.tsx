/*
 * Calls two builders of header options with a hand-made navigation object and renders the header
 * parts they return, so no navigator is mounted. Each case presses the drawn button by its test id
 * and reads the outcome from the `goBack` mock or the exit mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { flatBackHeaderOptions, X_TOP_RIGHT_NAV } from './flatHeader';

describe('X_TOP_RIGHT_NAV', () => {
  it.each([
    { case: 'with an exit it calls the exit with the navigation', withExit: true },
    { case: 'without an exit it goes back', withExit: false },
  ])('$case', ({ withExit }) => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), getState: () => undefined };
    const onExit = jest.fn();
    const options = X_TOP_RIGHT_NAV({
      navigation: navigation as never,
      route: { params: withExit ? { onExit } : {} },
    });
    expect(options.headerLeft()).toBeNull();
    render(options.headerRight());
    fireEvent.press(screen.getByTestId('closeButton'));
    // The exit mock exists in both rows but reaches the route parameters in one; a count of 0 in
    // the other row goes with one `goBack`, so exactly one of the two ways out runs per press.
    expect(onExit).toHaveBeenCalledTimes(withExit ? 1 : 0);
    if (withExit) {
      expect(onExit).toHaveBeenCalledWith(navigation);
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(withExit ? 0 : 1);
  });
});

describe('flatBackHeaderOptions', () => {
  it('draws the translated title and a back button that goes back', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), getState: () => undefined };
    const options = flatBackHeaderOptions(navigation as never, {
      id: 'Sb5uSc',
      defaultMessage: 'Subscription',
    });
    // The title formats its message with `useIntl`, which throws without an intl provider above
    // it, so plain `render` would not do here.
    renderWithProviders(
      <>
        {options.headerTitle()}
        {options.headerLeft()}
      </>,
    );
    expect(screen.getByText('Subscription')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
