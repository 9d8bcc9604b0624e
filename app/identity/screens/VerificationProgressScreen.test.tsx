/*
 * Pins the timing of the verification wait on a fake clock. `draw` renders the screen over a store
 * whose request is already pending, `answer` settles that request by dispatching its outcome, and
 * `at` moves the clock to a moment counted from drawing. The tests then check, on both sides of a
 * boundary, how many checklist steps are entered and whether the hand-over callback has run.
 */
import React from 'react';
import { act } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { VerificationProgressScreen } from './VerificationProgressScreen';

// The screen measures with both `Date.now` and `setTimeout`, so the moments below hold only while
// both follow the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw({ pending }: { pending: boolean }) {
  const onFormSubmit = jest.fn();
  // The questionnaire sends the request before it opens this screen.
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER } });
  // This must happen before rendering: the screen looks at the pending flag on its first render
  // and would otherwise count the request as settled.
  if (pending) {
    store.dispatch({ type: IDV.VERIFY_IDENTITY.PENDING });
  }
  const view = renderWithProviders(<VerificationProgressScreen onFormSubmit={onFormSubmit} />, { store });
  // A missing status stands for a failed request and dispatches the rejection. `act` lets the
  // screen's effects run, so its timers exist before the clock moves on.
  const answer = (status: string | undefined) =>
    act(() => {
      view.store.dispatch(
        status
          ? { type: IDV.VERIFY_IDENTITY.FULFILLED, payload: { status } }
          : { type: IDV.VERIFY_IDENTITY.REJECTED, payload: new Error('no'), error: true },
      );
    });
  // Counts the labels whose style list has an entry with opacity 1. A style that is not a list has
  // no `some` and counts as not entered.
  const entered = () =>
    ['Verifying your identity', 'Making savings plan', 'Enabling payments', 'Completing Setup!'].filter(
      label =>
        view
          .getByTestId(`progressStep.${label}`)
          .props.style.some?.((s: { opacity?: number }) => s?.opacity === 1),
    ).length;
  return { ...view, onFormSubmit, answer, entered };
}

/** Moves fake time to `at` ms after the screen was drawn. */
async function at(clock: { now: number }, ms: number) {
  // `ms` is a moment, not a duration: after 500, asking for 1999 advances 1499 ms. Moments must
  // therefore be given in rising order.
  await advanceTime(ms - clock.now);
  clock.now = ms;
}

describe('VerificationProgressScreen', () => {
  it('approved 500 ms in: advances at 2000, 4000, 6000 and 8000 ms and hands over once at 8500 ms', async () => {
    const clock = { now: 0 };
    const screen = draw({ pending: true });
    await at(clock, 500);
    screen.answer('approved');
    await at(clock, 1999);
    expect(screen.entered()).toBe(1);
    await at(clock, 2000);
    expect(screen.entered()).toBe(2);
    await at(clock, 4000);
    expect(screen.entered()).toBe(3);
    await at(clock, 6000);
    expect(screen.entered()).toBe(4);
    // The index now moves past the last of the four steps, while the hand-over is still 500 ms
    // away.
    await at(clock, 8000);
    await at(clock, 8499);
    expect(screen.onFormSubmit).not.toHaveBeenCalled();
    await at(clock, 8500);
    expect(screen.onFormSubmit).toHaveBeenCalledTimes(1);
    await at(clock, 20000);
    expect(screen.onFormSubmit).toHaveBeenCalledTimes(1);
  });

  // The 2000 ms floor has long passed, so the wait is 0 and the checklist starts with the answer:
  // 5000 + 3 × 2000 + 500 = 11500.
  it('approved 5000 ms in: no extra wait; hand-over 6500 ms after the answer', async () => {
    const clock = { now: 0 };
    const screen = draw({ pending: true });
    await at(clock, 5000);
    screen.answer('approved');
    await at(clock, 11499);
    expect(screen.onFormSubmit).not.toHaveBeenCalled();
    await at(clock, 11500);
    expect(screen.onFormSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([{ status: 'review' }, { status: 'declined' }, { status: undefined }])(
    'answer $status: no checklist, hand-over at the 2000 ms floor',
    async ({ status }) => {
      const clock = { now: 0 };
      const screen = draw({ pending: true });
      await at(clock, 300);
      screen.answer(status);
      await at(clock, 1999);
      expect(screen.onFormSubmit).not.toHaveBeenCalled();
      await at(clock, 2000);
      expect(screen.onFormSubmit).toHaveBeenCalledTimes(1);
      // The index never left 0, so only the first step is entered even after the hand-over.
      expect(screen.entered()).toBe(1);
    },
  );

  // No request is pending here, so the full 2000 ms floor runs from drawing, then 6500 ms of
  // checklist, which gives 8500.
  it('a request settled before the screen was drawn starts the timing at once', async () => {
    const clock = { now: 0 };
    const onFormSubmit = jest.fn();
    renderWithProviders(<VerificationProgressScreen onFormSubmit={onFormSubmit} />, {
      state: {
        userReducer: {
          ...INIT_USER,
          identityVerification: { ...INIT_USER.identityVerification, status: 'approved' },
        },
      },
    });
    await at(clock, 8499);
    expect(onFormSubmit).not.toHaveBeenCalled();
    await at(clock, 8500);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
  });

  // The floor alone must not end the wait: no timer is started until the request settles.
  it('waits while the request is pending', async () => {
    const screen = draw({ pending: true });
    await advanceTime(30000);
    expect(screen.onFormSubmit).not.toHaveBeenCalled();
  });
});
