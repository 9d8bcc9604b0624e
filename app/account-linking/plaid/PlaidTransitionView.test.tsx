import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as flash from 'app/core/flash/showFlash';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PlaidTransitionView } from './PlaidTransitionView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let flashes: jest.SpyInstance;
beforeEach(() => {
  flashes = jest.spyOn(flash, 'showFlash').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
  expect(plaidTransitionOnSkip).toHaveBeenCalledWith();
  expect(goBack).not.toHaveBeenCalled();
});

it('goes back one screen on skip without a skip handler', async () => {
  const { goBack } = show();
  await settle(() => fireEvent.press(screen.getByText('Skip')));
  await settle(() => fireEvent.press(screen.getByText('Skip Setup')));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('flashes an error object’s message, and stays quiet without an error', () => {
  show({ error: new Error('Account already linked') });
  expect(flashes).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Account already linked', type: 'danger', autoHide: false }),
  );
  flashes.mockClear();
  show();
  expect(flashes).not.toHaveBeenCalled();
});
