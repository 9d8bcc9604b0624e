import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DefaultState } from 'app/root/store/DefaultState';
import { Screen as KitScreen } from 'app/design-kit';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { getNavigationOptions } from './flowHeader';
import { renderErrorText, Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import { fakeScreenNavigation, stackState } from 'app/navigation/testing/fakeScreenNavigation';

function navigationAt(name: string, params: object = {}) {
  const navigation = fakeScreenNavigation();
  navigation.getState.mockReturnValue(stackState(name, params));
  const route = { key: name, name, params };
  return { navigation, route };
}

type Options = {
  gestureEnabled: boolean;
  headerLeft: () => ReactElement;
  headerRight: () => ReactElement;
  headerTitle: () => ReactElement | null;
};

const ROUTES = ['First_Step', 'Second_Step', 'Last_Step'];

describe('flow header', () => {
  it.each([
    { name: 'option on, parameter off', option: true, param: false, back: true },
    { name: 'option off, parameter on', option: false, param: true, back: false },
    { name: 'option on, no parameter', option: true, param: undefined, back: false },
  ])('disableBack $name: back shown $back', ({ option, param, back }) => {
    const { navigation, route } = navigationAt(
      'Second_Step',
      param === undefined ? {} : { disableBack: param },
    );
    const options = getNavigationOptions({ disableBack: option, routes: ROUTES })({
      navigation,
      route,
    }) as Options;
    expect(options.gestureEnabled).toBe(back);
    renderWithProviders(options.headerLeft());
    expect(screen.queryByTestId('backButton') !== null).toBe(back);
  });

  it('back on the first route runs the exit handler; elsewhere it goes back', () => {
    const onExit = jest.fn();
    const first = navigationAt('First_Step', { onExit });
    const firstOptions = getNavigationOptions({ routes: ROUTES })(first) as Options;
    renderWithProviders(firstOptions.headerLeft());
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onExit).toHaveBeenCalledWith(first.navigation);
    expect(first.navigation.goBack).not.toHaveBeenCalled();
  });

  it('an onBack parameter takes the back press', () => {
    const onBack = jest.fn();
    const second = navigationAt('Second_Step', { onBack });
    renderWithProviders((getNavigationOptions({ routes: ROUTES })(second) as Options).headerLeft());
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onBack).toHaveBeenCalledWith(second.navigation);
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });

  it('exit runs the onExit parameter, and shows nothing when exit is disabled', () => {
    const onExit = jest.fn();
    const at = navigationAt('Last_Step', { onExit });
    renderWithProviders((getNavigationOptions({ routes: ROUTES })(at) as Options).headerRight());
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onExit).toHaveBeenCalledWith(at.navigation);
    screen.unmount();
    renderWithProviders((getNavigationOptions({ disableExit: true })(at) as Options).headerRight());
    expect(screen.queryByTestId('closeButton')).toBeNull();
  });

  it.each([
    { route: 'First_Step', width: '5%' },
    { route: 'Last_Step', width: '100%' },
  ])('the progress bar on $route stays visible at $width', ({ route, width }) => {
    const title = (getNavigationOptions({ routes: ROUTES })(navigationAt(route)) as Options).headerTitle();
    renderWithProviders(title as ReactElement);
    expect(StyleSheet.flatten(screen.getByTestId('headerProgressBar.fill').props.style).width).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('headerProgressBar').props.style).opacity).toBe(1);
  });

  it('no progress bar on a route outside the list', () => {
    const title = (
      getNavigationOptions({ routes: ROUTES })(navigationAt('Elsewhere')) as Options
    ).headerTitle();
    renderWithProviders(title as ReactElement);
    expect(screen.queryByTestId('headerProgressBar')).toBeNull();
  });
});

describe('account-opening header', () => {
  const modal = (name: string, params: object, options?: { disableBack?: boolean; disableExit?: boolean }) =>
    Screen.getModalNavigationOptions(options)(navigationAt(name, params)) as Options;

  it('is the one the kit frame offers', () => {
    expect(KitScreen.getModalNavigationOptions).toBe(Screen.getModalNavigationOptions);
    expect(Screen.Heading).toBe(KitScreen.Title);
  });

  it('keeps back disabled when the option says so, whatever the parameter', () => {
    const options = modal('P2_Onboarding_Name_Screen', { disableBack: false }, { disableBack: true });
    expect(options.gestureEnabled).toBe(false);
    renderWithProviders(options.headerLeft());
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('follows the gesturesEnabled parameter and hides the title when asked', () => {
    const options = modal('P2_Onboarding_Name_Screen', { gesturesEnabled: false, disableProgressBar: true });
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerTitle()).toBeNull();
  });

  it('back on the first step clears the identity data and returns to the onboarding splash', () => {
    const at = navigationAt('P2_Onboarding_Lock_Screen', {});
    const options = Screen.getModalNavigationOptions()(at) as Options;
    const { store } = renderWithProviders(options.headerLeft(), {
      state: {
        userReducer: { ...DefaultState.userReducer, identityVerification: { info: { ssn: 'x' } } } as never,
      },
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(store.getState().userReducer.identityVerification?.info).toEqual({});
    expect(at.navigation.navigate).toHaveBeenCalledWith(
      'P2Onboarding',
      expect.objectContaining({ screen: 'P2_Onboarding_V2', params: { isBack: true } }),
    );
    expect(at.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('renderErrorText', () => {
  it.each([
    { name: 'REQUIRED FIELD', errors: 'REQUIRED FIELD', shown: undefined },
    { name: 'an empty list', errors: [], shown: undefined },
    { name: 'nothing', errors: undefined, shown: undefined },
    { name: 'a text', errors: 'Too short', shown: 'Too short' },
    { name: 'a list', errors: ['First', 'Second'], shown: 'First' },
  ])('with $name', ({ errors, shown }) => {
    const element = renderErrorText(errors);
    if (shown === undefined) {
      expect(element).toBeNull();
      return;
    }
    renderWithProviders(element as ReactElement);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
