/*
 * Covers the savings bonus screen and the two text helpers behind it. The helpers are called
 * directly with tables of inputs, while the screen is rendered with a faked server answer and,
 * where needed, a home ledger row in the store. showBonus serves the tests with a single
 * successful answer; the failure test sets up its own sequence because it needs two different
 * ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { SavingsBonusScreen } from './SavingsBonusScreen';
import { SAVINGS_BONUS_EMPTY_TEXT, bonusPrimaryText, formatSavingsBonus } from './savingsBonusTexts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BONUSES = '/api/v2/savings-bonuses.json';

/**
 * One fake navigation is shared by the whole file; no test here asserts on it.
 */
const navigation = fakeScreenNavigation();

/**
 * The answer is registered before rendering, since the screen requests its data on mount. Settling
 * afterwards lets the answer reach the store and the screen.
 */
async function showBonus(answer: object, state: Partial<RootState> = {}) {
  fakeFetch.on('GET', BONUSES, { json: answer });
  renderWithProviders(
    <SavingsBonusScreen navigation={navigation} route={screenRoute(ROUTES.SAVINGS_BONUS_SCREEN)} />,
    {
      route: 'Savings_Bonus_Screen',
      state,
    },
  );
  await settle();
}

describe('bonusPrimaryText', () => {
  // Home row text wins over the day count: "18 Days" is kept although days is 3. In "Next Savings
  // Bonus in 18 days" the word starts at 13 and ends before 18; the space at 18 gives way to the
  // line break and the rest resumes at 19.
  it.each([
    { name: 'one day, no home row', row: undefined, days: 1, text: '1 day' },
    { name: 'no days left', row: undefined, days: 0, text: '0 days' },
    { name: 'eighteen days', row: undefined, days: 18, text: '18 days' },
    { name: 'a home row without "bonus"', row: '18 Days', days: 3, text: '18 Days' },
    {
      name: 'a home row with "Bonus"',
      row: 'Next Savings Bonus in 18 days',
      days: 3,
      text: 'Next Savings Bonus\nin 18 days',
    },
    { name: 'only the first "bonus" breaks', row: 'Bonus bonus', days: 3, text: 'Bonus\nbonus' },
  ])('$name', ({ row, days, text }) => {
    expect(bonusPrimaryText(row, days)).toBe(text);
  });
});

describe('formatSavingsBonus', () => {
  it('reads the payment as a ledger row', () => {
    // Noon on the 2nd falls in April in every time zone, so the month does not depend on where the
    // test runs.
    const transfer = {
      id: 't1',
      attributes: { description: 'Savings Bonus', amountCents: 123456, createdAt: '2026-04-02T12:00:00Z' },
    };
    // 123456 cents become 1,234.56 with no currency sign, and the last-item flag is passed through
    // unchanged.
    expect(formatSavingsBonus(transfer, true)).toEqual({
      id: 't1',
      primaryText: 'Savings Bonus',
      subText: 'April 2026',
      amount: '1,234.56',
      isLastItem: true,
    });
  });
});

describe('SavingsBonusScreen', () => {
  it('shows the days, what was earned with its link, and the payments', async () => {
    // No home row is set here, so the header falls back to the count of days from the answer.
    await showBonus({
      data: {
        id: 'b',
        type: 'savings-bonuses',
        attributes: { daysUntilNextBonus: 18, totalEarnedCents: 3169 },
      },
      included: [
        {
          id: 't1',
          type: 'transfers',
          attributes: { description: 'Savings Bonus', amountCents: 412, createdAt: '2026-04-02T12:00:00Z' },
        },
      ],
    });
    expect(fakeFetch.requests('GET', BONUSES)).toHaveLength(1);
    expect(screen.getByText('18 days')).toBeOnTheScreen();
    // The link is nested inside the sentence, so its "here" and the closing full stop are read as
    // part of one text. The 3169 cents appear as $31.69.
    expect(screen.getByTestId('savingsBonusEarned')).toHaveTextContent(
      "$31.69 earned so far. Your savings bonus is 0.10%, see how it's calculated here.",
    );
    expect(screen.getByText('Savings Bonus')).toBeOnTheScreen();
    expect(screen.queryByTestId('savingsBonusEmpty')).toBeNull();
  });

  // Zero and a missing amount must look alike: the earned sentence disappears in both cases.
  it.each([
    { name: 'nothing earned', attributes: { daysUntilNextBonus: 5, totalEarnedCents: 0 } },
    { name: 'no earned amount', attributes: { daysUntilNextBonus: 5 } },
  ])('$name: no minor text, and the empty state without payments', async ({ attributes }) => {
    // The home row supplies the header here. The default container is spread first so that only
    // its ledger rows change.
    await showBonus(
      { data: { id: 'b', type: 'savings-bonuses', attributes } },
      {
        homeContainer: {
          ...DefaultState.homeContainer,
          ledgerRows: [
            { type: 'BonusSummary', primaryText: 'Next savings bonus in 5 days', subText: '0.10% bonus' },
          ],
        },
      },
    );
    expect(screen.queryByTestId('savingsBonusEarned')).toBeNull();
    expect(screen.getByText('Next savings bonus\nin 5 days')).toBeOnTheScreen();
    expect(screen.getByText(` ${SAVINGS_BONUS_EMPTY_TEXT} `)).toBeOnTheScreen();
  });
});

describe('a failed load', () => {
  it('says so instead of the empty text; "Try again" loads the bonuses again', async () => {
    // The retry answers with an empty object, which must count as a successful load without
    // payments and not as another failure.
    fakeFetch.sequence('GET', BONUSES, [
      { status: 503, json: { message: 'Service Unavailable' } },
      { json: {} },
    ]);
    renderWithProviders(
      <SavingsBonusScreen navigation={navigation} route={screenRoute(ROUTES.SAVINGS_BONUS_SCREEN)} />,
      {
        route: 'Savings_Bonus_Screen',
      },
    );
    await settle();
    expect(screen.getByTestId('savingsBonusFailure.text')).toHaveTextContent(SUPPORT_TEXT);
    // Telling the user there are no payments yet would be untrue when the load failed, so the
    // notice has to replace the empty text.
    expect(screen.queryByText(SAVINGS_BONUS_EMPTY_TEXT)).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('savingsBonusFailure.retry')));
    // Two requests in all: the one on mount and the one from the retry.
    expect(fakeFetch.requests('GET', BONUSES)).toHaveLength(2);
    expect(screen.queryByTestId('savingsBonusFailure')).toBeNull();
    expect(screen.getByTestId('savingsBonusEmpty')).toBeOnTheScreen();
  });
});
