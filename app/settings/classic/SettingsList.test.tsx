/*
 * Checks the settings list by itself, along with two small helpers of the classic menus, insertIf
 * and SectionItem. Unlike the hub's tests it hands in a bare navigation object, so a destination
 * is read from the arguments of the navigate mock and no screen changes.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { insertIf } from './defaultListData';
import { SectionItem } from './SectionItem';
import { SettingsList } from './SettingsList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the navigate mock so a test can press a row and then inspect where it led. The other two
 * navigation members are just enough to satisfy the type.
 */
function draw(isP2User: boolean, showP2ChargingSubscription: boolean) {
  const navigate = jest.fn();
  const navigation: NavigationHandle = { navigate, dispatch: jest.fn(), getState: () => undefined };
  renderWithProviders(
    <SettingsList
      navigation={navigation}
      isP2User={isP2User}
      showP2ChargingSubscription={showP2ChargingSubscription}
    />,
  );
  return navigate;
}

/**
 * The section title is a text within the list too, so "Settings" comes first in the result.
 */
const rows = () =>
  within(screen.getByTestId('settingsList'))
    .queryAllByText(/./)
    .map(node => String(node.props.children).replace(/\u00a0/g, ' '));

describe('SettingsList', () => {
  // Covers all four combinations. Charging matters for P2 users alone: without it they get no
  // membership row, with it the P2 screen. Other users reach the billing screen either way.
  it.each([
    { isP2User: false, charging: false, membership: 'Membership_And_Billing_Screen' },
    { isP2User: false, charging: true, membership: 'Membership_And_Billing_Screen' },
    { isP2User: true, charging: false, membership: undefined },
    { isP2User: true, charging: true, membership: 'Membership_Screen_P2' },
  ])(
    'P2 $isP2User with charging $charging: membership opens $membership',
    ({ isP2User, charging, membership }) => {
      const navigate = draw(isP2User, charging);
      // Comparing the whole array also proves that a left-out row leaves no gap and that the rest
      // keep their order.
      expect(rows()).toEqual([
        'Settings',
        'Contact information',
        ...(membership ? ['Membership'] : []),
        'Notifications',
        'Security',
      ]);
      if (membership) {
        fireEvent.press(screen.getByText('Membership'));
        expect(navigate.mock.calls.at(-1)?.[0]).toBe(membership);
      }
    },
  );

  it('contact information opens the settings page, which reloads the profile when it closes', async () => {
    // Opening the settings page asks for a session first, so the answer is registered before the
    // press and the press is settled before navigate is read.
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    const navigate = draw(false, false);
    await settle(() => fireEvent.press(screen.getByText('Contact information')));
    expect(navigate.mock.calls[0]).toEqual([
      'Webview_Card',
      expect.objectContaining({ uri: expect.stringMatching(/^https:/), shouldReloadProfileOnDismiss: true }),
    ]);
  });
});

describe('insertIf', () => {
  // An undefined condition gives false, not undefined, so the list has one kind of empty entry to
  // drop.
  it.each([
    { condition: true, expected: { text: 'Row' } },
    { condition: false, expected: false },
    { condition: undefined, expected: false },
  ])('with $condition gives $expected', ({ condition, expected }) => {
    expect(insertIf(condition, { text: 'Row' })).toEqual(expected);
  });
});

describe('SectionItem', () => {
  it('makes its text the link: the press runs first, then the address opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The expectation runs inside the press handler, at the moment of the press, so it fails if
    // the address has been opened by then. Checking both mocks afterwards would not show their
    // order.
    const onPress = jest.fn(() => expect(open).not.toHaveBeenCalled());
    renderWithProviders(<SectionItem label="(800) 555-0100" href="tel:8005550100" onPress={onPress} />);
    fireEvent.press(screen.getByText('(800) 555-0100'));
    // The link opens after the press handler, in a later microtask, so the test yields once before
    // looking for it.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tel:8005550100');
    open.mockRestore();
  });
});
