import React from 'react';
import { screen } from '@testing-library/react-native';

import { envConfig } from 'app/core/api/envConfig';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { MultiBillSetupSuccess } from './MultiBillSetupSuccess';

jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const BILLS = { id: 'b-ex', type: 'EXPENSES', bankingControllerId: 'bc2', cardStatus: 'active' };
const SESSION_PATH = '/api/v2/p2/pci-session.json';
const SESSION = { ccuiUrl: 'https://cards.ploma.com', linkingToken: 'tok' };

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the bill set-up success', () => {
  it.each([
    { case: 'a card page to draw', target: 'development', session: SESSION, buckets: [BILLS], box: true },
    {
      case: 'the test target, which draws no card page',
      target: 'test',
      session: SESSION,
      buckets: [BILLS],
      box: false,
    },
    { case: 'its session still to come', target: 'development', session: {}, buckets: [BILLS], box: true },
    { case: 'no bills account', target: 'development', session: SESSION, buckets: [], box: false },
  ] as const)('with $case: the account box $box', async ({ target, session, buckets, box }) => {
    jest.replaceProperty(envConfig, 'apiTarget', target);
    // a session still to come is asked for, and its answer is still on the way
    fakeFetch.noAnswer('POST', SESSION_PATH);
    renderWithProviders(<MultiBillSetupSuccess billCount={2} onContinuePress={jest.fn()} />, {
      state: {
        models: { ...DefaultState.models, buckets: [...buckets] },
        p2Reducer: { ...INIT_P2, ...session },
      },
    });
    await settle();
    expect(screen.getByText('Great! Your new bills are set.')).toBeOnTheScreen();
    expect(screen.queryByText('Account info') !== null).toBe(box);
    expect(fakeFetch.requests('POST', SESSION_PATH)).toHaveLength(box && !('ccuiUrl' in session) ? 1 : 0);
  });
});
