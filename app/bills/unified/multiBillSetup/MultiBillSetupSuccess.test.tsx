import React from 'react';
import { screen } from '@testing-library/react-native';

import { envConfig } from 'app/core/api/envConfig';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { MultiBillSetupSuccess } from './MultiBillSetupSuccess';

jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const BILLS = { id: 'b-ex', type: 'EXPENSES', bankingControllerId: 'bc2', cardStatus: 'active' };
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
    renderWithProviders(<MultiBillSetupSuccess billCount={2} onContinuePress={jest.fn()} />, {
      state: {
        models: { ...DefaultState.models, buckets: [...buckets] },
        p2Reducer: { ...INIT_P2, ...session },
      },
    });
    await settle();
    expect(screen.getByText('Great! Your new bills are set.')).toBeOnTheScreen();
    expect(screen.queryByText('Account info') !== null).toBe(box);
  });
});
