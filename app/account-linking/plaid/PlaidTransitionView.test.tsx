/*
 * Checks the view shown between link attempts by pressing its texts and reading the failure
 * banner. Each test draws the view through show, which hands back the mocks for going on and going
 * back. Skipping takes two presses, one on the view and one in the dialog, with settle awaited
 * after each so that the dialog's state is drawn before the next query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { watchBanner } from 'app/testing/drawnBanner';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PlaidTransitionView } from './PlaidTransitionView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const banner = watchBanner();

/**
 * The given props are spread last and so win over the defaults; a test that passes its own
 * navigation could not rely on the returned goBack.
 */
function show(props: Partial<React.ComponentProps<typeof PlaidTransitionView>> = {}) {
  const goBack = jest.fn();
  const transitionToPlaidLink = jest.fn();
  renderWithProviders(
    <PlaidTransitionView
      navigation={{ goBack }}
      transitionToPlaidLink={transitionToPlaidLink}
      plaidTransitionContent={<Text>Host content</Text>}
      {...props}
    />,
  );
  return { goBack, transitionToPlaidLink };
}

it.each([
  { name: 'the flow bar', withButton: false, next: 'Next', skip: 'Skip' },
  { name: 'the two buttons', withButton: true, next: 'Connect Account', skip: 'Not Now' },
])('with $name, goes on to the page or asks before skipping', async ({ withButton, next, skip }) => {
  const plaidTransitionOnSkip = jest.fn();
  const { transitionToPlaidLink, goBack } = show({ withButton, plaidTransitionOnSkip });
  expect(screen.getByText('Host content')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(next));
  expect(transitionToPlaidLink).toHaveBeenCalledTimes(1);
  await settle(() => fireEvent.press(screen.getByText(skip)));
  await settle(() => fireEvent.press(screen.getByText('Skip Setup')));
  // The empty argument list matters: the handler must be called with nothing, not with the press
  // event.
  expect(plaidTransitionOnSkip).toHaveBeenCalledWith();
  expect(goBack).not.toHaveBeenCalled();
});

it('goes back one screen on skip without a skip handler', async () => {
  const { goBack } = show();
  await settle(() => fireEvent.press(screen.getByText('Skip')));
  await settle(() => fireEvent.press(screen.getByText('Skip Setup')));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Without an error both expectations are undefined: no failure was raised and no banner is drawn,
// so the optional access yields undefined.
it.each([
  { given: 'an error object', error: new Error('Account already linked'), shown: 'Account already linked' },
  { given: 'no error', error: undefined, shown: undefined },
])('with $given, the failure banner reads $shown', async ({ error, shown }) => {
  show({ error });
  await settle();
  expect(banner.failure()).toBe(shown);
  expect(banner.drawn()?.text).toBe(shown);
});
