import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { createAppStore } from 'app/root/store/Store';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import { getHomeData } from 'app/domain/home/homeRequests';
import type { HomeGreeting } from 'app/domain/home/HomeLedgerRow';
import { Greeting, runNoticeAction } from './Greeting';

const CHECKING = { type: 'AccountSummary', id: 77, primaryText: 'Checking', availableBalanceCents: 100 };

async function storeWithHome(greeting: HomeGreeting) {
  fakeFetch.on('GET', '/api/v2/home-v2.json', {
    json: { data: { attributes: { greeting, ledgerRows: [CHECKING] } } },
  });
  const store = createAppStore();
  await store.dispatch(getHomeData());
  return store;
}

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe("the greeting's notice actions", () => {
  const press = async (action: unknown, featureFlags: string[] = []) => {
    const store = await storeWithHome({});
    const { navigation, recorded } = recordingNavigation('Home');
    runNoticeAction(action, {
      dispatch: store.dispatch,
      navigation,
      featureFlags,
      checkingAccount: store.getState().homeContainer.accounts?.[0] ?? null,
    });
    await flushPromises();
    return { store, recorded };
  };

  it.each`
    case                              | url                                | route                    | params                                                                              | browser
    ${'a service address'}            | ${'https://www.ploma.com/upgrade'} | ${'Webview_Modal'}       | ${{ uri: 'https://www.ploma.com/upgrade', closeUrl: 'https://www.ploma.com/home' }} | ${undefined}
    ${'a schemeless service address'} | ${'www.ploma.com/upgrade'}         | ${'Webview_Modal'}       | ${{ uri: 'https://www.ploma.com/upgrade', closeUrl: 'https://www.ploma.com/home' }} | ${undefined}
    ${'an external address'}          | ${'https://example.com/upgrade'}   | ${undefined}             | ${undefined}                                                                        | ${'https://example.com/upgrade'}
    ${'a schemeless repair address'}  | ${'www.ploma.com/accounts/fix'}    | ${'Plaid_Update_Screen'} | ${{ accountId: 77 }}                                                                | ${undefined}
  `('"web" with $case', async ({ url, route, params, browser }) => {
    const { recorded } = await press({ type: 'web', data: { url, closeUrl: 'https://www.ploma.com/home' } });
    expect(recorded).toEqual(
      route ? [expect.objectContaining({ path: expect.arrayContaining([route]), params })] : [],
    );
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(browser ? [[browser]] : []);
  });

  it('"apiRequest" unpauses the savings', async () => {
    fakeFetch.on('PUT', '/api/v2/users/unpause.json', { json: {} });
    const { store } = await press({ type: 'apiRequest' });
    expect(fakeFetch.requests('PUT', '/api/v2/users/unpause.json')).toHaveLength(1);
    expect(store.getState().homeContainer.savingsPaused).toBe(false);
  });

  it('"learnMoreModal" asks the home for its learn-more modal', async () => {
    const { store } = await press({ type: 'learnMoreModal' });
    expect(store.getState().homeContainer).toMatchObject({ showModal: true, modalContentType: 'learnMore' });
  });

  it('"plaidLink" without the flag opens the connection repair for the checking account', async () => {
    const { recorded } = await press({ type: 'plaidLink', data: { isUpgradeDeprecatedFlow: true } });
    expect(recorded).toEqual([
      expect.objectContaining({
        path: expect.arrayContaining(['Plaid_Update_Screen']),
        params: { accountId: 77 },
      }),
    ]);
  });

  it('"plaidLink" with the oauth flag pushes the checking connection', async () => {
    const { recorded } = await press({ type: 'plaidLink', data: { isUpgradeDeprecatedFlow: true } }, [
      'oauthConnectionUpgrade',
    ]);
    expect(recorded).toEqual([
      {
        action: 'PUSH',
        payload: {
          name: 'checkingConnectScreen',
          params: { skipFallBackScreen: true, isUpgradeDeprecatedFlow: true, skipTransitionOnExit: true },
        },
      },
    ]);
  });

  it.each`
    case                          | action
    ${'"web" without data'}       | ${{ type: 'web' }}
    ${'"web" without an address'} | ${{ type: 'web', data: { closeUrl: 'x' } }}
    ${'"plaidLink" without data'} | ${{ type: 'plaidLink' }}
    ${'an unknown type'}          | ${{ type: 'somethingNew', data: { url: 'https://www.ploma.com' } }}
    ${'no action'}                | ${undefined}
  `('$case does nothing', async ({ action }) => {
    const { store, recorded } = await press(action);
    expect(recorded).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(store.getState().homeContainer.showModal).toBe(false);
  });
});

describe('Greeting', () => {
  it('shows the texts, the sub text with its entities turned back, and presses its notice', async () => {
    fakeFetch.on('PUT', '/api/v2/users/unpause.json', { json: {} });
    const store = await storeWithHome({
      primaryText: 'Hi &amp; welcome',
      subText: 'Savings &amp; more &lt;3 &quot;yes&quot; &#39;ok&#39; &gt;',
      noticeButton: { expandedText: 'Unpause Now', action: { type: 'apiRequest' } },
    });
    const { navigation } = recordingNavigation('Home');
    renderWithProviders(<Greeting navigation={navigation} />, { store });

    expect(screen.getByText('Hi &amp; welcome')).toBeTruthy();
    expect(screen.getByText(`Savings & more <3 "yes" 'ok' >`)).toBeTruthy();
    fireEvent.press(screen.getByText('Unpause Now'));
    await flushPromises();
    expect(fakeFetch.requests('PUT', '/api/v2/users/unpause.json')).toHaveLength(1);
  });

  it('shows no button without a notice', async () => {
    const store = await storeWithHome({ primaryText: 'Hi', subText: 'There' });
    renderWithProviders(<Greeting navigation={recordingNavigation('Home').navigation} />, { store });
    expect(screen.queryByTestId('greeting.noticeButton')).toBeNull();
  });
});
