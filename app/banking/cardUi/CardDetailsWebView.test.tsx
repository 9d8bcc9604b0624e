/*
 * Checks the card web view on its own, with a fake web view in place of the native one. The store
 * is seeded with a bills bucket and a card session, and the tests then call the callbacks of the
 * newest fake page as the native side would. They cover who shows the copy toast, what a host
 * handler receives, and when the loader goes away.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { envConfig } from 'app/core/api/envConfig';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import { fakePages } from 'app/banking/testing/FakeWebView';

import { CARD_UI_ROUTES } from './cardUiPage';
import { CardDetailsWebView } from './CardDetailsWebView';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const CCUI = 'https://cards.ploma.com';
const BILLS = { id: 'b-ex', type: 'EXPENSES', bankingControllerId: 'bc2', cardStatus: 'active' };

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake and the tests share this one array; pages left from an
  // earlier test would otherwise still be found.
  fakePages.length = 0;
  fakeFetch.reset();
  // On the `test` target the component draws an empty placeholder, so no fake page would exist to
  // speak through.
  jest.replaceProperty(envConfig, 'apiTarget', 'development');
});

afterEach(() => {
  // Also puts back the replaced `apiTarget`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderBillsPage(handleMessage?: jest.Mock) {
  renderWithProviders(
    <CardDetailsWebView
      bucketType="EXPENSES"
      route={CARD_UI_ROUTES.CARD_DETAILS_BILLS}
      handleMessage={handleMessage}
      renderLoader={() => <Text>Loading the card</Text>}
    />,
    {
      state: {
        models: { ...DefaultState.models, buckets: [BILLS] },
        p2Reducer: { ...INIT_P2, ccuiUrl: CCUI, linkingToken: 'tok' },
      },
    },
  );
  await settle();
}

/**
 * Speaks as the newest page. The address must lie on the origin of `CCUI`, or the component drops
 * the message before parsing it.
 */
function speak(data: object) {
  const onMessage = fakePages[fakePages.length - 1]?.props.onMessage as (event: object) => void;
  act(() => onMessage({ nativeEvent: { data: JSON.stringify(data), url: `${CCUI}/p2/card-details/bills` } }));
}

describe('CardDetailsWebView without a host handler', () => {
  it('shows one toast for a copied field and ignores a lock message', async () => {
    await renderBillsPage();
    speak({ type: 'FIELD_COPIED', fieldName: 'Account number' });
    speak({ type: 'UPDATE_CARD_STATUS', status: 'cardLock' });
    expect(banner.success()).toBe('Account number copied');
    // Without a host the lock message has no one to act on it, so no request may go out.
    expect(fakeFetch.requests()).toEqual([]);
  });
});

describe('CardDetailsWebView with a host handler', () => {
  it('hands the host every parsed message and shows no toast itself', async () => {
    const handleMessage = jest.fn();
    await renderBillsPage(handleMessage);
    speak({ type: 'FIELD_COPIED', fieldName: 'Account number' });
    speak({ type: 'SOMETHING_NEW' });
    // A type the parser does not know still reaches the host, turned into `OTHER`.
    expect(handleMessage.mock.calls.map(([message]) => message.type)).toEqual(['FIELD_COPIED', 'OTHER']);
    expect(banner.success()).toBeUndefined();
  });
});

describe('the loader', () => {
  it('covers the page until 50 ms after the page reports its end of loading', async () => {
    await renderBillsPage();
    expect(screen.getByText('Loading the card')).toBeTruthy();
    const onLoadEnd = fakePages[fakePages.length - 1]?.props.onLoadEnd as () => void;
    act(() => onLoadEnd());
    // 49 ms leave the loader standing and one more reaches the 50 ms delay.
    await act(() => advanceTime(49));
    expect(screen.getByText('Loading the card')).toBeTruthy();
    await act(() => advanceTime(1));
    expect(screen.queryByText('Loading the card')).toBeNull();
  });
});
