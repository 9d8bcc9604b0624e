/*
 * Checks the loading hook through a press on a small button, with scripted answers from the
 * service. A failed load must show the support text, keep `next` from running and leave the hook
 * ready for another press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { hideMessage } from 'react-native-flash-message';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import { useLoadBillSuggestions } from './useLoadBillSuggestions';

const SUGGESTIONS = '/api/v2/bills/suggestions';

/**
 * A hook can only run inside a component, so this one does nothing but tie the returned function
 * to a button.
 */
function Start({ next }: { next: () => void }) {
  const load = useLoadBillSuggestions(next);
  return (
    <Pressable testID="start" onPress={load}>
      <Text>Start</Text>
    </Pressable>
  );
}

const banner = watchBanner();

afterEach(() => jest.restoreAllMocks());

describe('useLoadBillSuggestions', () => {
  it('a failed load says so and stays; the next press loads again and goes on', async () => {
    fakeFetch.sequence('GET', SUGGESTIONS, [
      { status: 503, json: { message: 'Service Unavailable' } },
      { json: { data: [] } },
    ]);
    const next = jest.fn();
    renderWithProviders(<Start next={next} />);
    fireEvent.press(screen.getByTestId('start'));
    await act(flushPromises);
    expect(banner.failure()).toBe(SUPPORT_TEXT);
    expect(next).not.toHaveBeenCalled();
    // the user closes the banner
    act(() => hideMessage());
    // This press gets through only because the loading flag was cleared after the failure;
    // otherwise it would return early and the request count would stay at 1.
    fireEvent.press(screen.getByTestId('start'));
    await act(flushPromises);
    expect(fakeFetch.requests('GET', SUGGESTIONS)).toHaveLength(2);
    expect(next).toHaveBeenCalledTimes(1);
    expect(banner.drawn()).toBeUndefined();
  });
});
