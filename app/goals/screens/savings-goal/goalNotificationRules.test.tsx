/*
 * Checks the countdown and the notice rules against a fixed clock, since the countdown and the
 * boost rule compare dates with the present moment. The rules are called as plain functions, while
 * the countdown table renders the component so that its wording is checked too. Several rows sit
 * right beside the limit where a result flips.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GoalCountdown, goalCountdown } from './GoalCountdown';
import {
  isAggressiveSavingsGoal,
  shouldShowBoostNotification,
  shouldShowSavingsSurvey,
} from './goalNotificationRules';

const NOW = new Date('2026-06-05T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The case tables are built while the file loads, before beforeEach freezes the clock, so both
 * helpers count from NOW and not from the running time.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * 24 * 3600 * 1000);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000).toISOString();

describe('goalCountdown on a frozen clock', () => {
  // Whole months win over days: 45 days after 5 June is 20 July, one full month, and 100 days
  // after is 13 September, three full months. Below a month the count is in days, and a past date
  // gives 0 rather than a negative number.
  it.each([
    { name: '45 days ahead', date: daysFromNow(45), text: 'Goal finishes in 1 month' },
    { name: '100 days ahead', date: daysFromNow(100), text: 'Goal finishes in 3 months' },
    { name: '20 days ahead', date: daysFromNow(20), text: 'Goal finishes in 20 days' },
    { name: 'one day ahead', date: daysFromNow(1), text: 'Goal finishes in 1 day' },
    { name: 'today', date: daysFromNow(0.25), text: 'Goal finishes in 0 days' },
    { name: 'yesterday', date: daysFromNow(-1), text: 'Goal finishes in 0 days' },
    { name: 'long past', date: daysFromNow(-90), text: 'Goal finishes in 0 days' },
  ])('$name: $text', ({ date, text }) => {
    render(<GoalCountdown goal={{ dateToSaveBy: date }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing without a save-by date', () => {
    render(<GoalCountdown goal={{ dateToSaveBy: null }} />);
    expect(screen.queryByTestId('goalCountdown')).toBeNull();
  });

  it('reads a date text too', () => {
    expect(goalCountdown('2026-07-20T12:00:00Z')).toEqual({ count: 1, timeframe: 'month' });
  });
});

describe('shouldShowBoostNotification', () => {
  // A target of 0 cents keeps this goal from counting as aggressive, so the rows test the time and
  // the seen list alone.
  const goal = { amountToSaveCents: 0 };
  // The age is cut to whole days and must exceed 1: 47 hours is 1 day and fails, 48 hours is 2
  // days and passes.
  it.each([
    { name: '47 hours after saving began', plomaSaveOnAt: hoursAgo(47), notifications: [], shows: false },
    { name: '48 hours after saving began', plomaSaveOnAt: hoursAgo(48), notifications: [], shows: true },
    { name: 'already seen', plomaSaveOnAt: hoursAgo(72), notifications: ['boostNotification'], shows: false },
    { name: 'no time stamp (now)', plomaSaveOnAt: undefined, notifications: [], shows: false },
    { name: 'an unreadable time stamp', plomaSaveOnAt: 'not a date', notifications: [], shows: false },
  ])('$name → $shows', ({ plomaSaveOnAt, notifications, shows }) => {
    expect(shouldShowBoostNotification({ goal, notifications, plomaSaveOnAt })).toBe(shows);
  });

  it('is off for an aggressive goal', () => {
    // 72 hours with nothing seen would pass on its own, so it is the aggressive deadline that
    // turns the result to false.
    const aggressive = {
      amountToSaveCents: 1000,
      dateToSaveBy: '2026-09-01',
      featureFlags: ['aggressiveDeadline'],
    };
    expect(shouldShowBoostNotification({ goal: aggressive, plomaSaveOnAt: hoursAgo(72) })).toBe(false);
  });
});

describe('isAggressiveSavingsGoal', () => {
  it.each([
    {
      name: 'target, date and flag',
      goal: { amountToSaveCents: 1, dateToSaveBy: '2026-09-01' },
      result: true,
    },
    { name: 'a date value', goal: { amountToSaveCents: 1, dateToSaveBy: daysFromNow(9) }, result: true },
    { name: 'no target', goal: { amountToSaveCents: 0, dateToSaveBy: '2026-09-01' }, result: false },
    { name: 'a null date', goal: { amountToSaveCents: 1, dateToSaveBy: null }, result: false },
    { name: 'an empty date text', goal: { amountToSaveCents: 1, dateToSaveBy: '' }, result: false },
  ])('$name → $result', ({ goal, result }) => {
    // The flag is added to each row here, which leaves the target and the date to decide the
    // result.
    expect(isAggressiveSavingsGoal({ ...goal, featureFlags: ['aggressiveDeadline'] })).toBe(result);
  });

  it('needs the goal flag', () => {
    expect(isAggressiveSavingsGoal({ amountToSaveCents: 1, dateToSaveBy: '2026-09-01' })).toBe(false);
  });
});

describe('shouldShowSavingsSurvey', () => {
  // One key names both the feature flag and the seen notice, so this list can fill either role in
  // the rows.
  const flags = ['savingsSurveyNotification'];
  // The name is compared with its capitals: "Rainy day" differs by one letter and still gets the
  // survey.
  it.each([
    { name: '"Rainy Day"', description: 'Rainy Day', notifications: [], featureFlags: flags, shows: false },
    { name: '"Rainy day"', description: 'Rainy day', notifications: [], featureFlags: flags, shows: true },
    { name: 'seen', description: 'Trip', notifications: flags, featureFlags: flags, shows: false },
    { name: 'flag off', description: 'Trip', notifications: [], featureFlags: [], shows: false },
  ])('$name → $shows', ({ description, notifications, featureFlags, shows }) => {
    expect(shouldShowSavingsSurvey({ goal: { description }, notifications, featureFlags })).toBe(shows);
  });
});
