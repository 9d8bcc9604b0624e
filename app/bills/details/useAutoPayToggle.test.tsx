/*
 * Drives the auto pay hook through the card it serves, with faked network answers. Each test
 * presses the checkbox, lets the answer settle, then looks at the request, the checkbox or the
 * banner. The contract prop stays the same throughout a test, so a change in the checkbox comes
 * from the hook's own state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import { AutoBillPayCard } from './AutoBillPayCard';
import { AUTO_PAY_FAILURE, useAutoPayToggle } from './useAutoPayToggle';

const PATH = '/api/v2/bill-contracts/c1.json';
/**
 * Stored as off, so the first press sends true and a rollback shows up as an unchecked box.
 */
const CONTRACT = { id: 'c1', name: 'Rent', autoPayEnabled: false };

const banner = watchBanner();

beforeEach(() => {
  fakeFetch.reset();
});

function AutoPay({ contract }: { contract: typeof CONTRACT }) {
  const { checked, toggle } = useAutoPayToggle(contract);
  return <AutoBillPayCard checked={checked} billName={contract.name} onChange={toggle} />;
}

/**
 * A missing accessibility state also reads as unchecked.
 */
const isChecked = () => Boolean(screen.getByTestId('checkbox').props.accessibilityState?.checked);

describe('useAutoPayToggle with AutoBillPayCard', () => {
  it('sends the new value and keeps it on success', async () => {
    fakeFetch.on('PUT', PATH, {
      json: { data: { id: 'c1', type: 'bill-contracts', attributes: { autoPayEnabled: true } } },
    });
    renderWithProviders(<AutoPay contract={CONTRACT} />);
    expect(screen.getByText('I set up auto bill pay with my Ploma account for Rent')).toBeTruthy();
    // the sentence names the box for a screen reader
    expect(screen.getByLabelText('I set up auto bill pay with my Ploma account for Rent')).toBe(
      screen.getByTestId('checkbox'),
    );
    // The flush sits inside act so that the state updates made when the answer arrives are applied
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkbox'));
      await flushPromises();
    });
    expect(fakeFetch.lastRequest()?.json).toMatchObject({ data: { attributes: { autoPayEnabled: true } } });
    expect(isChecked()).toBe(true);
    expect(banner.failure()).toBeUndefined();
  });

  // One case for each source of the toast text: an error in the body, no answer at all, and a
  // failing status whose body holds no errors entry.
  it.each([
    {
      case: "the service's text",
      answer: { status: 422, json: { errors: { error: 'Not now' } } },
      text: 'Not now',
    },
    { case: 'the connection text', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    {
      case: 'its own text after a status alone',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: AUTO_PAY_FAILURE,
    },
  ])('returns the checkbox to the stored value and toasts $case', async ({ answer, text }) => {
    fakeFetch.on('PUT', PATH, answer);
    renderWithProviders(<AutoPay contract={CONTRACT} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkbox'));
      await flushPromises();
    });
    expect(isChecked()).toBe(false);
    expect(banner.failure()).toBe(text);
  });

  it('sends nothing for a second tap while the first is pending', async () => {
    // The deferred answer keeps the first request open across both presses, so the second meets
    // the hook's pending flag.
    const answer = fakeFetch.defer('PUT', PATH);
    renderWithProviders(<AutoPay contract={CONTRACT} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('checkbox'));
    await act(async () => {
      answer.resolve({ json: { data: { id: 'c1', type: 'bill-contracts', attributes: {} } } });
      await flushPromises();
    });
    // Counted after the answer has settled, so a second request sent late would be caught too.
    expect(fakeFetch.requests('PUT', PATH)).toHaveLength(1);
  });
});
