/*
 * Presses the two rows of the terms screen and checks which web page each one asks for. A fake
 * navigation records the calls, so no page is loaded.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * The given fields are laid over the default user, so an empty object stands for an ordinary user.
 */
function draw(user: Record<string, unknown>) {
  const navigation = fakeScreenNavigation();
  renderWithProviders(
    <TermsAndConditionsScreen
      navigation={navigation}
      route={screenRoute(ROUTES.TERMS_AND_CONDITIONS_SCREEN)}
    />,
    {
      state: { ...DefaultState, userReducer: { ...DefaultState.userReducer, ...user } },
    },
  );
  return navigation.navigate;
}

describe('TermsAndConditionsScreen', () => {
  // The p2Switch flag alone leads to the ordinary terms, because this screen asks isP2User and not
  // the flag. The account hub differs: there the flag is enough to count as P2.
  it.each([
    { case: 'a P2 user', user: { isP2User: true }, page: /\/terms-ploma-keelway$/ },
    { case: 'the p2Switch flag alone', user: { featureFlags: ['p2Switch'] }, page: /\/terms$/ },
  ])('gives $case the right terms of use', ({ user, page }) => {
    const navigate = draw(user);
    fireEvent.press(screen.getByText('Terms of Use'));
    // Navigate is called with the route and its parameters as separate arguments, so the first
    // call unpacks into this pair.
    const [route, params] = navigate.mock.calls[0] as [string, { uri: string; closeUrl: string }];
    expect(route).toBe('Webview_Card');
    expect(params.uri).toMatch(page);
    expect(params.closeUrl).toMatch(/\/home$/);
  });

  it('opens the privacy policy', () => {
    const navigate = draw({});
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(navigate.mock.calls[0]).toEqual([
      'Webview_Card',
      expect.objectContaining({ uri: expect.stringMatching(/\/privacy$/), useNavBackArrow: true }),
    ]);
  });
});
