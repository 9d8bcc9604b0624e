/*
 * Drives the offer screen through a test navigator with a real store and a fake network, from the
 * profile that selects a view to the request, banner and route that follow a press. Each test
 * opens the screen with its own profile, registers the service's answer where a request is
 * expected, and then presses buttons by test ID. The clock is faked and pinned to one day, because
 * the texts contain day counts. Advancing it also exposes the delayed opening of the close-account
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { createAppStore } from 'app/root/store/Store';
import { closeAccountTestRoot, signedInState } from 'app/settings/testing/closeAccountTestRoot';
import { recordHardwareBack } from 'app/testing/hardwareBack';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { CloseAccountOfferScreen, OFFER_TEXTS } from './CloseAccountOfferScreen';

const Root = closeAccountTestRoot('OfferTest', { offer: CloseAccountOfferScreen });
/**
 * Months are given as people count them, so 3 is March, while Date counts from zero. The result is
 * in local time, at nine in the morning unless another hour is given.
 */
const local = (year: number, month: number, day: number, hour = 9) => new Date(year, month - 1, day, hour);
const TODAY = local(2021, 3, 1);
/**
 * Day 12 of a 30-day trial, which leaves the 18 days that the reminder text is expected to show.
 */
const TRIAL = { trialLengthDays: 30, daysSinceTrialStarted: 12, isTrialEndReminderSet: false };

/**
 * The profile goes into the signed-in state before the store is created, so the screen already
 * sees it on its first render.
 */
async function openOffer(profile: Parameters<typeof signedInState>[0]) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  const store = createAppStore(signedInState(profile));
  const view = renderNavigator(Root, store);
  await settle();
  await view.act(() => view.container().navigate(STACKS.CLOSE_ACCOUNT_OFFER));
  return view;
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The deepest route of the current path, which is the screen the user is looking at.
 */
const last = (view: Awaited<ReturnType<typeof openOffer>>) => view.path().at(-1);

const banner = watchBanner();
// The pinned time makes day counts repeatable; with the real date the expected texts would change
// from day to day.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  fakeFetch.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CloseAccountOfferScreen', () => {
  // The 45 days match the span from 1 March to 15 April, a month past the first charge: 31 days to
  // 1 April and 14 more. Without a trial the expected length is 30 although the next charge is
  // nine days off. An empty profile falls to the reminder with 0 days, so a missing offer
  // condition is treated like a false one.
  it.each([
    {
      what: 'the offer with a trial',
      profile: {
        meetsOfferCondition: true,
        trial: TRIAL,
        charge: { firstChargeAt: local(2021, 3, 15).toISOString() },
      },
      view: 'freeMonthOfferView',
      primary: 'Keep trying Ploma for 45 days',
    },
    {
      what: 'the offer without a trial',
      profile: {
        meetsOfferCondition: true,
        trial: false as const,
        charge: { nextChargeAt: local(2021, 3, 10, 8).toISOString() },
      },
      view: 'freeMonthOfferView',
      primary: 'Try Ploma free for another 30 days',
    },
    {
      what: 'the reminder with a trial',
      profile: { meetsOfferCondition: false, trial: TRIAL },
      view: 'trialEndReminderView',
      primary: 'Set Reminder',
      secondary:
        "There are still 18 days left in your free trial. That's enough time to set aside some serious cash!",
    },
    {
      what: 'the reminder without a trial',
      profile: {},
      view: 'trialEndReminderView',
      primary: 'Set Reminder',
      secondary:
        "There are still 0 days left in your free trial. That's enough time to set aside some serious cash!",
    },
  ])('shows $what', async ({ profile, view, primary, secondary }) => {
    await openOffer(profile);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId('primaryCta')).toHaveTextContent(primary);
    expect(screen.getByTestId('secondaryCta')).toHaveTextContent(OFFER_TEXTS.CLOSE_ANYWAY);
    // Only the reminder cases name a second text, because theirs contains a computed number.
    if (secondary) {
      expect(screen.getByTestId('closeAccountOfferSecondaryText')).toHaveTextContent(secondary);
    }
    expect(screen.getByText('Close Account')).toBeTruthy();
  });

  // The answer's updated user holds nothing but feature flags, so the used month and the withdrawn
  // offer seen in the profile must be set by the app itself when the request succeeds.
  it('a granted extra month thanks the user and goes home; the profile marks the month used', async () => {
    fakeFetch.on('PUT', '/api/v2/extend-trial.json', {
      json: { nextPaymentDate: 'April 15th, 2021', updatedUser: { featureFlags: ['x'] } },
    });
    const view = await openOffer({ meetsOfferCondition: true, canSeeOfferView: true, trial: TRIAL });
    await press('primaryCta');
    expect(fakeFetch.requests('PUT').map(request => request.json)).toEqual([{ reason: 'default' }]);
    expect(banner.success()).toBe(OFFER_TEXTS.EXTENDED);
    expect(last(view)).toBe(ROUTES.HOME);
    expect(view.store.getState().userReducer.profileInfo).toEqual(
      expect.objectContaining({ freeMonthUsed: true, canSeeOfferView: false }),
    );
  });

  // The expected banner is the service's error text, not the screen's own fallback. Staying on the
  // route with the offer still drawn lets the user try again.
  it('a refused extension says so and keeps the offer', async () => {
    fakeFetch.on('PUT', '/api/v2/extend-trial.json', { status: 500, json: { errors: ['nope'] } });
    const view = await openOffer({ meetsOfferCondition: true, trial: TRIAL });
    await press('primaryCta');
    // The service's own text.
    expect(banner.failure()).toBe('nope');
    expect(last(view)).toBe(ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN);
    expect(screen.getByTestId('freeMonthOfferView')).toBeTruthy();
  });

  // The deferred answer holds the first request open across both presses. A full second passes
  // between them, so the block has to last as long as the request does. Resolving the answer
  // afterwards shows that the first press still completes normally.
  it('a second press while the extension is pending sends nothing more', async () => {
    const answer = fakeFetch.defer('PUT', '/api/v2/extend-trial.json');
    await openOffer({ meetsOfferCondition: true, trial: TRIAL });
    await press('primaryCta');
    await advanceTime(1000);
    await press('primaryCta');
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    await act(async () => answer.resolve({ json: { nextPaymentDate: 'April 15th, 2021', updatedUser: {} } }));
    await settle();
    expect(banner.success()).toBe(OFFER_TEXTS.EXTENDED);
  });

  // The first charge on 10 April less the two days sent as daysPrior gives 8 April, written "April
  // 08, 2021". Both presses use the same test ID: the first sets the reminder, and the second hits
  // "Got it!" in the view that has replaced it.
  it('a set reminder shows its date and "Got it!" goes home', async () => {
    fakeFetch.on('PUT', '/api/v2/set-trial-reminder.json', {
      json: { updatedUser: { trial: { ...TRIAL, isTrialEndReminderSet: true } } },
    });
    const view = await openOffer({
      meetsOfferCondition: false,
      canSeeTrialReminderView: true,
      trial: TRIAL,
      charge: { firstChargeAt: local(2021, 4, 10).toISOString() },
    });
    await press('primaryCta');
    expect(fakeFetch.requests('PUT').map(request => request.json)).toEqual([{ daysPrior: 2 }]);
    expect(banner.success()).toBe(OFFER_TEXTS.REMINDER_SET);
    expect(screen.getByTestId('reminderSetSuccessView')).toBeTruthy();
    // Compares the raw string, because a text content match would collapse the line breaks around
    // the date.
    expect(screen.getByTestId('closeAccountOfferSecondaryText').props.children).toBe(
      'Ploma will send you a text \n April 08, 2021 \n that your trial is ending.',
    );
    expect(view.store.getState().userReducer.profileInfo.canSeeTrialReminderView).toBe(false);
    await press('primaryCta');
    expect(last(view)).toBe(ROUTES.HOME);
  });

  // No success view may appear after a refusal, so the user can press the button again.
  it('a refused reminder says so and keeps the reminder offer', async () => {
    fakeFetch.on('PUT', '/api/v2/set-trial-reminder.json', { status: 422, json: { errors: ['no'] } });
    await openOffer({ meetsOfferCondition: false, trial: TRIAL });
    await press('primaryCta');
    expect(banner.failure()).toBe('no');
    expect(screen.getByTestId('trialEndReminderView')).toBeTruthy();
  });

  // Leaving happens in two stages: the offer closes at once and reveals the billing screen, and
  // the close-account stack opens after the delay. Checking the route in between fixes that order.
  // Neither kind of profile may cause a request on this path.
  it.each([{ meetsOfferCondition: true }, { meetsOfferCondition: false }])(
    '"I\'d Rather Close My Account" closes the offer, then opens the close-account stack (%p)',
    async profile => {
      const view = await openOffer({ ...profile, trial: TRIAL });
      await press('secondaryCta');
      expect(last(view)).toBe(ROUTES.MEMBERSHIP_AND_BILLING_SCREEN);
      await advanceTime(500);
      await settle();
      expect(view.path()).toEqual([STACKS.CLOSE_ACCOUNT, ROUTES.CLOSE_ACCOUNT_FYI_SCREEN]);
      expect(fakeFetch.requests()).toEqual([]);
    },
  );

  // The sign-out falls inside the delay, after the press and before the timer is due. The billing
  // screen must still be on top once the time has passed.
  it('opens nothing when the user signed out before the close-account stack was due', async () => {
    const view = await openOffer({ trial: TRIAL });
    await press('secondaryCta');
    act(() => {
      view.store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
    });
    await advanceTime(500);
    await settle();
    expect(last(view)).toBe(ROUTES.MEMBERSHIP_AND_BILLING_SCREEN);
  });

  // Closing the offer is not the same as choosing to close the account. The wait of 1000 ms is
  // twice the delay used above, so a stack opened late by mistake would show up here.
  it.each(['the header X', 'the Android back key'])('%s closes the offer and sends nothing', async how => {
    const back = recordHardwareBack();
    const view = await openOffer({ meetsOfferCondition: true, trial: TRIAL });
    if (how === 'the header X') {
      await press('closeButton');
    } else {
      await settle(() => {
        back.press();
      });
    }
    expect(last(view)).toBe(ROUTES.MEMBERSHIP_AND_BILLING_SCREEN);
    await advanceTime(1000);
    expect(last(view)).toBe(ROUTES.MEMBERSHIP_AND_BILLING_SCREEN);
    expect(fakeFetch.requests()).toEqual([]);
  });
});
