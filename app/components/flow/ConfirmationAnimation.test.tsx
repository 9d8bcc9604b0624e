/*
 * Measures when the confirmation screen hands over and to which callback, with the clock under the
 * test's control. `mount` draws the screen with one watched request, `send` dispatches that
 * request's actions without moving time, and `advanceTime` then walks up to a limit and one
 * millisecond past it. One case fills the store before drawing, to cover a request that settled
 * earlier.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { createAppStore } from 'app/root/store/Store';
import { advanceTime } from 'app/testing/timers';

import { ConfirmationAnimation } from './ConfirmationAnimation';

// The real durations; the test environment otherwise shrinks them to 1 ms.
jest.mock('app/core/config/animateTime', () => ({ animateTime: (ms: number) => ms }));

// The screen subtracts `Date.now()` values as well as setting timers, so the clock and the timers
// have to move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The watched name carries no suffix; the dispatched actions add `_PENDING`, `_FULFILLED` or
 * `_REJECTED` to it.
 */
const NAME = 'SUBMIT_RETIREMENT_FORM';

/**
 * `props` is spread last, so a case can replace the defaults, callbacks included; the returned
 * mocks then no longer see the calls.
 */
function mount(props: Partial<React.ComponentProps<typeof ConfirmationAnimation>> = {}) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderWithProviders(
    <ConfirmationAnimation
      actionTypes={[NAME]}
      loadingText="Creating your account"
      transitionOnSuccess={onSuccess}
      transitionOnError={onError}
      {...props}
    />,
  );
  return { ...view, onSuccess, onError };
}

// Without moving the clock, so the waits are measured exactly.
const send = (
  view: { store: { dispatch: (action: { type: string }) => unknown } },
  action: { type: string },
) =>
  act(async () => {
    // The awaited promise inside `act` lets queued promise work and the render it causes finish,
    // with no time passing.
    view.store.dispatch(action);
    await Promise.resolve();
  });

const pending = () => ({ type: `${NAME}_PENDING` });
const fulfilled = () => ({ type: `${NAME}_FULFILLED`, payload: {} });
const rejected = () => ({ type: `${NAME}_REJECTED`, payload: 'declined', error: true });

describe('ConfirmationAnimation', () => {
  it('a request settling 200 ms after mount keeps the loading text until 1000 ms, then ticks for 1500 ms', async () => {
    const view = mount();
    await send(view, pending());
    await advanceTime(200);
    await send(view, fulfilled());
    // 200 + 799 = 999 ms after mount, one short of the minimum, so the loading text must still be
    // there.
    await advanceTime(799);
    screen.getByText('Creating your account');
    await advanceTime(1);
    screen.getByText('Success');
    screen.getByTestId('confirmationAnimation.check');
    // The tick's 1500 ms count from the moment the check mark appears, so success is due 2500 ms
    // after mount.
    await advanceTime(1499);
    expect(view.onSuccess).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    expect(view.onError).not.toHaveBeenCalled();
  });

  it('a failure hands over its error text once 1000 ms have passed', async () => {
    const view = mount();
    await send(view, pending());
    await send(view, rejected());
    await advanceTime(999);
    expect(view.onError).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(view.onError).toHaveBeenCalledWith('declined');
    expect(view.onSuccess).not.toHaveBeenCalled();
  });

  it('a request that settled before the screen mounted counts as settled', async () => {
    const onSuccess = jest.fn();
    const store = createAppStore();
    // Both actions go in before the first render, so the screen never sees the request pending and
    // must start its wait by itself.
    store.dispatch(pending());
    store.dispatch(fulfilled());
    renderWithProviders(
      <ConfirmationAnimation
        actionTypes={[NAME]}
        transitionOnSuccess={onSuccess}
        transitionOnError={jest.fn()}
        shouldSkipSuccess={() => true}
      />,
      { store },
    );
    await advanceTime(999);
    expect(onSuccess).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'useBasicLoadView', props: { useBasicLoadView: true } },
    { name: 'shouldSkipSuccess', props: { shouldSkipSuccess: () => true } },
  ])('with $name success leaves at once, never showing the check mark', async ({ props }) => {
    const view = mount(props);
    await send(view, pending());
    await send(view, fulfilled());
    await advanceTime(1000);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmationAnimation.check')).toBeNull();
  });

  it.each([
    { name: 'the loading text', props: {} },
    { name: 'the basic view', props: { useBasicLoadView: true } },
  ])('with $name the spinner is named for assistive technology', ({ props }) => {
    mount(props);
    screen.getByLabelText('Loading');
  });
});
