/*
 * Holds back the flash library's arrival to check the path a browser takes when the chunk is slow.
 * A message is queued, the root redraws, and the promise is then resolved so that the host can
 * mount and take the queue. The promise and the loaded library last for the whole module, so the
 * waiting state can be had only once here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { envConfig } from 'app/core/api/envConfig';
import { FlashHost } from 'app/core/flash/FlashHost';
import { showFlash } from 'app/core/flash/showFlash';
import type * as OnDemand from 'app/core/onDemandModule';
import { deferred } from 'app/testing/deferred';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The library arrives when the test says so, as its chunk does in the browser.
const mockArrival = deferred<void>();
// Everything but `onDemandModule` stays real, and `onArrival` is passed on, so the queue's own
// arrival handling still runs.
jest.mock('app/core/onDemandModule', () => {
  const actual = jest.requireActual<typeof OnDemand>('app/core/onDemandModule');
  return {
    ...actual,
    // `mockArrival` is read inside the fetch callback because `flashLibrary` calls
    // `onDemandModule` while the imports load, before that constant is assigned.
    onDemandModule: <Module,>(fetchModule: () => PromiseLike<Module>, onArrival?: (module: Module) => void) =>
      actual.onDemandModule(() => mockArrival.promise.then(fetchModule), onArrival),
  };
});

// The root redraws the host while the library is on its way.
function Root() {
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Pressable onPress={() => setRedraws(redraws + 1)}>
        <Text>redraw</Text>
      </Pressable>
      <FlashHost position="top" />
    </>
  );
}

describe('a flash message shown before the library has arrived', () => {
  it('waits for the library and its host, also when the root redraws meanwhile, and keeps the host after', async () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    render(<Root />);
    act(() => showFlash({ message: 'E2E Ingress Restored' }));
    act(() => fireEvent.press(screen.getByText('redraw')));
    expect(screen.queryByText('E2E Ingress Restored')).toBeNull();

    await act(async () => {
      // Arrival alone delivers nothing, as no host has mounted yet; the message appears after the
      // redraw that mounts the host.
      mockArrival.resolve();
      await settle();
    });
    expect(screen.getByText('E2E Ingress Restored')).toBeOnTheScreen();

    // a redraw keeps the host and its message
    act(() => fireEvent.press(screen.getByText('redraw')));
    expect(screen.getByText('E2E Ingress Restored')).toBeOnTheScreen();
    act(() => showFlash({ message: 'Transfer sent' }));
    expect(screen.getByText('Transfer sent')).toBeOnTheScreen();
  });
});
