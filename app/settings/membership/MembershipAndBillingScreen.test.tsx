/*
 * Renders the membership and billing screen inside a test navigator with a seeded store, then
 * checks its texts and where its buttons lead. `openMembership` does the setup for each test: it
 * lays the given profile fields over the default state and waits for the screen to settle. Trial
 * state comes from the separate `manageAccount` argument, not from the profile.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import * as elementEvents from 'app/core/analytics/elementEvents';
import type { RootState } from 'app/core/store/types';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { MembershipAndBillingScreen } from './MembershipAndBillingScreen';

// Fake timers let `settle` run through sheet animations and pending work without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bottom sheet slides in and out in this long. */
const SHEET_MS = 500;

/**
 * The screen takes `navigation` and `route` as props, so this wrapper reads them from the
 * surrounding navigator through the hooks.
 */
function Membership() {
  const navigation = useNavigation<ScreenNavigation<typeof ROUTES.MEMBERSHIP_AND_BILLING_SCREEN>>();
  const route = useRoute<ScreenRoute<typeof ROUTES.MEMBERSHIP_AND_BILLING_SCREEN>>();
  return <MembershipAndBillingScreen navigation={navigation} route={route} />;
}

/**
 * A test names only the profile fields it changes. An explicit undefined still overwrites the
 * default, which is how the rows without a first name or a charge work. Leaving out
 * `manageAccount` puts the member out of trial.
 */
async function openMembership(
  profile: Partial<RootState['userReducer']['profileInfo']> = {},
  manageAccount?: unknown,
) {
  // The extra routes are the destinations the tests navigate to.
  const view = renderWithProviders(<Membership />, {
    route: 'Membership_And_Billing_Screen',
    routes: ['Close_Account_Offer_Screen', 'CloseAccountStack', 'Webview_Card'],
    state: {
      ...DefaultState,
      userReducer: {
        ...DefaultState.userReducer,
        manageAccount,
        profileInfo: { ...DefaultState.userReducer.profileInfo, ...profile },
      },
    },
  });
  await settle();
  return view;
}

describe('MembershipAndBillingScreen', () => {
  // Removes the analytics spy, so calls from one row are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { firstName: undefined, headline: "First's\nPloma Membership" },
    { firstName: 'Ada', headline: "Ada's\nPloma Membership" },
  ])('greets $firstName', async ({ firstName, headline }) => {
    await openMembership({ firstName });
    expect(screen.getByText(headline)).toBeTruthy();
  });

  // One true flag is enough for the offer screen; the plain closing stack needs both to be falsy.
  it.each([
    {
      profile: { canSeeOfferView: true },
      route: 'Close_Account_Offer_Screen',
      target: 'Close Account Offer View',
    },
    {
      profile: { canSeeTrialReminderView: true },
      route: 'Close_Account_Offer_Screen',
      target: 'Close Account Offer View',
    },
    {
      profile: { canSeeOfferView: false, canSeeTrialReminderView: false },
      route: 'CloseAccountStack',
      target: 'Close Account FYI',
    },
  ])('"Close Account" with $profile opens $route', async ({ profile, route, target }) => {
    // A bare spy still calls the real function. The screen chains `.catch` on the result, so a
    // mock returning undefined would throw before the navigation.
    const click = jest.spyOn(elementEvents, 'clickedElement');
    const { navigation } = await openMembership(profile);
    await settle(() => fireEvent.press(screen.getByText('Close Account')));
    expect(navigation.path().at(-1)).toBe(route);
    expect(click).toHaveBeenCalledWith(
      expect.objectContaining({ eventTarget: target, elementContent: 'Close Account' }),
    );
  });

  it('the why link opens the sheet with the stored amount, and "Got it" closes it', async () => {
    await openMembership({ charge: { amountCents: 1000, nextChargeAt: '2021-07-22T15:00:00Z' } });
    expect(screen.getByTestId('membershipChargeAmount')).toHaveTextContent('$5 / month');
    await settle(() => fireEvent.press(screen.getByTestId('whyPlomaCostsMoneyLink')), SHEET_MS);
    expect(screen.getByText(/^Ploma costs \$10 per month/)).toBeTruthy();
    // Waits out the slide, so the null check that follows looks at a closed sheet.
    await settle(() => fireEvent.press(screen.getByText('Got it')), SHEET_MS);
    expect(screen.queryByText(/^Ploma costs \$10 per month/)).toBeNull();
  });

  it.each([
    { case: 'a next charge date', charge: { nextChargeAt: '2021-07-22T15:00:00Z' }, shown: true },
    { case: 'no charge record', charge: undefined, shown: false },
  ])('out of trial with $case shows the debit sentence: $shown', async ({ charge, shown }) => {
    await openMembership({ charge });
    expect(screen.getByTestId('membershipChargeAmount')).toHaveTextContent('$5 / month');
    // `expect.anything()` matches whatever is not null or undefined, so one assertion covers both
    // the shown and the hidden row.
    expect(screen.queryByText(/To be debited/)).toEqual(shown ? expect.anything() : null);
    // Catches a sentence built around an empty date, which would end in "on .".
    expect(screen.queryByText(/on \.$/)).toBeNull();
  });

  // The trial banner alone switches the screen to its trial lines. The first charge is 48 hours
  // off, and 48 / 24 gives 2 days; rounding absorbs any small passage of time before the render.
  it('in trial shows the days left and the cancel line, without the why link', async () => {
    const inTwoDays = new Date(Date.now() + 48 * 60 * 60 * 1000).toISOString();
    await openMembership(
      { charge: { firstChargeAt: inTwoDays } },
      { trialBanner: { header: '2 days left' } },
    );
    expect(screen.getByTestId('membershipChargeAmount')).toHaveTextContent('2 days left on your free trial');
    expect(screen.getByTestId('membershipCancelDescription')).toBeTruthy();
    expect(screen.queryByTestId('whyPlomaCostsMoneyLink')).toBeNull();
  });

  it('"Statements" opens the statements page', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    const { navigation } = await openMembership();
    await settle(() => fireEvent.press(screen.getByText('Statements')));
    expect(navigation.path().at(-1)).toBe('Webview_Card');
    expect(navigation.params()).toEqual(expect.objectContaining({ shareNativeCookies: true }));
  });
});
