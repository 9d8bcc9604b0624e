/*
 * Checks the P2 membership screen against a faked session endpoint: its date and money formats,
 * when it asks for the session, and its support and terms links. Tests that care about the seeded
 * charge let the session request fail, because a successful answer replaces the stored charge. The
 * request limit outlives a single render, so it is reset before each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { SUPPORT_EMAIL_ADDRESS, SUPPORT_PHONE_NUMBER } from 'app/domain/banking/bankingTexts';
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { MembershipScreen, nextPaymentDay } from './MembershipScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SESSION = '/api/v1/sessions.json';

/**
 * The charge is seeded at `userReducer.charge`, the place this screen reads, and not inside
 * `profileInfo`.
 */
async function openMembership(charge: Partial<RootState['userReducer']['charge']> = {}) {
  const view = renderWithProviders(<MembershipScreen />, {
    state: {
      ...DefaultState,
      userReducer: { ...DefaultState.userReducer, charge: { ...DefaultState.userReducer.charge, ...charge } },
    },
  });
  await settle();
  return view;
}

// The 15-minute limit is not kept in the rendered store: a second render with new state still
// counts as recent. Without this reset, one test's request would suppress the next test's.
beforeEach(() => resetSessionFetchForTesting());
afterEach(() => jest.restoreAllMocks());

describe('MembershipScreen', () => {
  // The first two rows pin the zone from both sides: 02:00 UTC must still be the previous day
  // there, and 08:00 UTC must already be the same day. A missing and an unreadable date both give
  // an empty text.
  it.each([
    { at: '2021-06-04T02:00:00Z', day: 'June 3' },
    { at: '2021-06-04T08:00:00Z', day: 'June 4' },
    { at: undefined, day: '' },
    { at: 'soon', day: '' },
  ])('the next payment at $at is "$day" in the service zone', ({ at, day }) => {
    expect(nextPaymentDay(at)).toBe(day);
  });

  it.each([
    { amountCents: 500, due: '$5.00' },
    { amountCents: 123456, due: '$1,234.56' },
  ])('shows $amountCents cents due as $due', async ({ amountCents, due }) => {
    // The failure keeps the seeded amount on screen, so the row tests the formatting alone.
    fakeFetch.on('GET', SESSION, { status: 500, json: {} });
    await openMembership({ amountCents, nextChargeAt: '2021-06-04T02:00:00Z' });
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.getByText('June 3')).toBeTruthy();
  });

  it('asks for the session once within 15 minutes, and shows the fresh charge', async () => {
    fakeFetch.on('GET', SESSION, {
      json: {
        userId: 7,
        user: { id: 7, charge: { amountCents: 700, nextChargeAt: '2021-07-02T20:00:00Z' } },
      },
    });
    const first = await openMembership({ amountCents: 500 });
    expect(screen.getByText('$7.00')).toBeTruthy();
    // The second screen starts with its own `asked` ref, so it sends an unforced request, which
    // the limit holds back. The count below therefore stays at 1.
    first.unmount();
    await openMembership({ amountCents: 500 });
    expect(fakeFetch.requests('GET', SESSION)).toHaveLength(1);
  });

  // The two answers are served in order: the 503 to the opening request, the new charge to the
  // retry. Seconds apart, the retry would fall within the 15 minutes, so a count of 2 shows that
  // it was forced.
  it('a failed session fetch keeps the stored charge, says so, and "Try again" asks at once', async () => {
    fakeFetch.sequence('GET', SESSION, [
      { status: 503, json: { message: 'Service Unavailable' } },
      {
        json: {
          userId: 7,
          user: { id: 7, charge: { amountCents: 700, nextChargeAt: '2021-07-02T20:00:00Z' } },
        },
      },
    ]);
    await openMembership({ amountCents: 500, nextChargeAt: '2021-06-04T02:00:00Z' });
    expect(screen.getByTestId('membership.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.getByText('$5.00')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('membership.failure.retry')));
    expect(fakeFetch.requests('GET', SESSION)).toHaveLength(2);
    expect(screen.queryByTestId('membership.failure')).toBeNull();
    expect(screen.getByText('$7.00')).toBeTruthy();
  });

  it('hands the phone number and the e-mail address to the system', async () => {
    fakeFetch.on('GET', SESSION, { status: 500, json: {} });
    // The mock replaces the system call, so no dialler or mail client is asked to open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMembership();
    await settle(() => fireEvent.press(screen.getByTestId('supportPhone')));
    await settle(() => fireEvent.press(screen.getByTestId('supportEmail')));
    expect(open.mock.calls.map(([link]) => link)).toEqual([
      `tel:${SUPPORT_PHONE_NUMBER}`,
      `mailto:${SUPPORT_EMAIL_ADDRESS}`,
    ]);
  });

  it('the terms link opens the billing terms; closing leaves the screen, and the link opens them again', async () => {
    fakeFetch.on('GET', SESSION, { status: 500, json: {} });
    await openMembership({ amountCents: 500 });
    // A function, not a stored result, so each call looks at the tree as it is then.
    const heading = () => screen.queryByText('Ploma’s Billing Terms');
    expect(heading()).toBeNull();
    // The leading space belongs to the link's text.
    await settle(() => fireEvent.press(screen.getByText(' Ploma billing terms')));
    expect(heading()).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(heading()).toBeNull();
    expect(screen.getByText('$5.00')).toBeTruthy();
    // Opening a second time proves that closing reset the state inside `Terms`, not just the
    // modal's display.
    await settle(() => fireEvent.press(screen.getByText(' Ploma billing terms')));
    expect(heading()).toBeTruthy();
  });
});
