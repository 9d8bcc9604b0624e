/*
 * Checks the goal-row formatter as a plain function and the pending placeholder as a rendered
 * component on fake time. The formatter cases start from one default goal and change a single
 * trait or two, while the placeholder cases move the clock by exact steps to pin down when the
 * spinner appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SavingsGoal } from 'app/domain/goals/goalTypes';

import { formatSavingsGoalListItems } from './formatSavingsGoalListItems';
import { PendingPlaceholder } from './PendingPlaceholder';

/**
 * `change` is spread last, so an override of `undefined` replaces the default too; that is how the
 * "not held" cases drop a value. Boost level 1 is the highest that still counts as not boosted.
 */
const goal = (change: Partial<SavingsGoal>): SavingsGoal => ({
  id: 'g 1',
  description: 'Trip',
  refEmoji: '✈️',
  boostLevel: 1,
  progressPercent: 0.5,
  availableBalanceCents: 123456,
  ...change,
});

describe('formatSavingsGoalListItems', () => {
  it.each([
    ['a running goal', {}, { boosted: false, progress: 50, value: '$1,234.56' }],
    ['a boosted goal', { boostLevel: 2 }, { boosted: true }],
    ['a boosted goal that is paused', { boostLevel: 2, transferUpperLimitCents: 0 }, { boosted: false }],
    [
      'a boosted goal with a daily maximum',
      { boostLevel: 2, transferUpperLimitCents: 500 },
      { boosted: true },
    ],
    ['progress as text', { progressPercent: '0.25' }, { progress: 25 }],
    ['progress past the target', { progressPercent: 1.5 }, { progress: 150 }],
    ['no progress', { progressPercent: undefined }, { progress: undefined }],
    ['no balance', { availableBalanceCents: 0 }, { value: '$0.00' }],
    ['a balance not held', { availableBalanceCents: undefined }, { value: '–' }],
    ['a balance of another kind', { availableBalanceCents: '12.00' as never }, { value: '–' }],
  ])('%s', (_name, change, expected) => {
    const [row] = formatSavingsGoalListItems([goal(change)], () => undefined);
    // Partial matching lets each case name only the fields it is about, next to the text and emoji
    // they share.
    expect(row).toEqual(expect.objectContaining({ text: 'Trip', emoji: '✈️', ...expected }));
  });

  it('names each row by the goal id and its place, and a press hands back that goal', () => {
    const pressed: SavingsGoal[] = [];
    const goals = [goal({ id: 'g 1' }), goal({ id: 'g2', description: 'Car' })];
    const rows = formatSavingsGoalListItems(goals, chosen => pressed.push(chosen));
    // The id comes first with its space turned into an underscore, then the index: 'g 1' at place
    // 0 gives 'g_1_0Row'.
    expect(rows.map(row => row.customTestID)).toEqual(['g_1_0Row', 'g2_1Row']);
    rows[1].onPress?.();
    expect(pressed).toEqual([goals[1]]);
  });
});

describe('PendingPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until the delay has passed, then the spinner', () => {
    render(<PendingPlaceholder delay={1000} />);
    expect(screen.getByTestId('no-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('pending-spinner')).toBeNull();
    // 999 ms showed no spinner, so this one millisecond proves the delay is met at exactly 1000.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('pending-spinner')).toBeTruthy();
  });

  it('removed before the delay, it leaves no timer behind', () => {
    const view = render(<PendingPlaceholder delay={1000} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new delay starts the wait again', () => {
    const view = render(<PendingPlaceholder delay={1000} />);
    act(() => jest.advanceTimersByTime(800));
    view.rerender(<PendingPlaceholder delay={500} />);
    // By now 1200 ms have passed since the first render, beyond the old 1000 ms deadline, so a
    // timer left from the first delay would already show the spinner. The last 100 ms complete the
    // new 500.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('pending-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('pending-spinner')).toBeTruthy();
  });
});
