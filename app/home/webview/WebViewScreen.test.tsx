/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { URLS } from 'app/navigation/routes/urls';
import { ScreenPropsContext, type ScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { focusedParams, focusedPath } from 'app/testing/focusedRoute';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { watchBanner } from 'app/testing/drawnBanner';
import { flushPromises } from 'app/testing/timers';

import { sharesNativeCookies, webViewHeaders, webViewUserAgent } from 'app/navigation/webview/webViewRequest';
import { WebViewScreen, type WebViewScreenParams } from './WebViewScreen';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

const HOME_DATA = '/api/v2/home-v2.json';
const PROFILE = '/api/v2/profile.json';
const PAGE = 'https://www.ploma.com/form';
const CLOSE = 'https://www.ploma.com/done';

const root = defineStackNavigator({
  id: 'WebViewScreenFixtureRoot',
  routes: [
    {
      name: 'SplashStack',
      navigator: defineStackNavigator({
        id: 'WebViewScreenFixtureSplash',
        routes: [{ name: 'Splash_Screen', screen: PlaceholderScreen }],
      }),
    },
    {
      name: 'HomeStack',
      navigator: defineStackNavigator({
        id: 'WebViewScreenFixtureHome',
        routes: [
          { name: 'Home', screen: PlaceholderScreen },
          { name: 'Webview_Card', screen: WebViewScreen },
          { name: 'Above', screen: PlaceholderScreen },
        ],
      }),
    },
  ],
});

const SCREEN_PROPS: ScreenProps = {
  appInfo: { unifiedApp: false, apiBearerToken: 't', userToken: '', segmentWriteKey: 'k' },
  clientInfo: { userAgent: 'Phone/1', appVersionNumber: '5.2.0' },
  isUnifiedApp: false,
};

function openWebView(params: WebViewScreenParams) {
  const ref = createRef<NavigationContainerRef<RowParamList>>();
  const view = renderWithProviders(
    <ScreenPropsContext.Provider value={SCREEN_PROPS}>
      <NavigationContainer ref={ref}>
        <root.Navigator />
      </NavigationContainer>
    </ScreenPropsContext.Provider>,
  );
  act(() => ref.current?.navigate('HomeStack', { screen: 'Home' }));
  act(() => ref.current?.navigate('HomeStack', { screen: 'Webview_Card', params }));
  act(() => jest.advanceTimersByTime(1000));
  const path = () => focusedPath(ref.current?.getRootState());
  // One page's address changes, in order (a redirect chain).
  const pageNavigates = (...urls: string[]) => {
    const { onNavigationStateChange } = screen.getByTestId('webview.page').props;
    act(() => urls.forEach(url => onNavigationStateChange({ url, loading: false })));
  };
  return { ...view, ref, path, pageNavigates };
}

async function settle() {
  await act(async () => {
    await flushPromises();
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page request', () => {
  it('sends the client info header and marks the user agent as the app', () => {
    openWebView({ uri: PAGE });
    const page = screen.getByTestId('webview.page');
    expect(page.props.source).toEqual({
      uri: PAGE,
      headers: { clientinfo: 'userAgent=Phone%2F1&appVersionNumber=5.2.0' },
    });
    expect(page.props.userAgent).toBe('Phone/1 [PLOMA APP v5.2.0]');
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.queryByText('Webview_Card')).toBeNull();
  });

  it.each([
    {
      clientInfo: { userAgent: 'Phone/1', appVersionNumber: '5.2.0' },
      userAgent: 'Phone/1 [PLOMA APP v5.2.0]',
    },
    { clientInfo: { userAgent: '', appVersionNumber: '5.2.0' }, userAgent: undefined },
    { clientInfo: { appVersionNumber: '5.2.0' }, userAgent: undefined },
    { clientInfo: undefined, userAgent: undefined },
  ])('user agent for $clientInfo', ({ clientInfo, userAgent }) => {
    expect(webViewUserAgent(clientInfo)).toBe(userAgent);
  });

  it('sends no client info header without client info', () => {
    expect(webViewHeaders(undefined)).toEqual({});
  });

  it.each([
    { uri: URLS.SETTINGS, share: true, shared: true },
    { uri: URLS.SETTINGS, share: false, shared: false },
    { uri: `${URLS.SETTINGS}?tab=1`, share: true, shared: false },
    { uri: `${URLS.SETTINGS}/`, share: true, shared: false },
    { uri: 'https://elsewhere.example/settings', share: true, shared: false },
  ])('cookies shared with $uri when asked: $shared', ({ uri, share, shared }) => {
    expect(sharesNativeCookies(uri, share)).toBe(shared);
  });
});

const OUTSIDE = 'https://pay.example.com/loan?ref=1';

describe('the address rule', () => {
  const banner = watchBanner();

  let crashes: FakeCrashReporter;
  beforeEach(() => {
    crashes = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashes);
  });
  afterEach(() => setCrashReporterClientForTesting(undefined));

  const service = (uri: string) => ({ uri });
  const outside = (uri: string) => ({ uri, outsidePage: true });
  it.each([
    service('javascript:alert(1)'),
    service('data:text/html,<script>parent.postMessage(1, "*")</script>'),
    service('file:///data/app/secrets.db'),
    service('http://www.ploma.com/settings'),
    service('intent://scan/#Intent;scheme=zxing;end'),
    service('https://phish.example/login?token=secret'),
    service(OUTSIDE),
    service(''),
    outside('javascript:alert(1)'),
    outside('http://pay.example.com/loan'),
    outside('https://user:secret@pay.example.com/loan'),
    outside('mailto:pay@example.com'),
    outside('tel:+15555550123'),
    outside('data:text/html,<b>pay</b>'),
    outside('https://'),
    outside(''),
  ])('refuses $uri (outside page: $outsidePage) with the support text and one crash report', params => {
    openWebView(params);
    expect(screen.queryByTestId('webview.page')).toBeNull();
    expect(screen.getByTestId('webview.refused')).toHaveTextContent(SUPPORT_TEXT);
    expect(crashes.reports).toHaveLength(1);
    expect(JSON.stringify(crashes.reports)).not.toContain('secret');
  });

  it.each([
    {
      page: 'the service',
      params: service(PAGE),
      headers: { clientinfo: 'userAgent=Phone%2F1&appVersionNumber=5.2.0' },
    },
    { page: 'an outside', params: outside(OUTSIDE), headers: {} },
  ])('$page page gets the headers $headers', ({ params, headers }) => {
    openWebView(params);
    expect(screen.getByTestId('webview.page').props.source).toEqual({ uri: params.uri, headers });
  });

  it.each([
    { start: PAGE, url: 'https://help.ploma.com/hc/en-us', allowed: true },
    { start: PAGE, url: 'https://pay.example.com/loan', allowed: false },
    { start: PAGE, url: 'https://phish.example/', allowed: false },
    { start: PAGE, url: 'javascript:alert(1)', allowed: false },
    { start: OUTSIDE, outsidePage: true, url: 'https://pay.example.com/loan/receipt', allowed: true },
    { start: OUTSIDE, outsidePage: true, url: 'https://PAY.example.com/next', allowed: true },
    { start: OUTSIDE, outsidePage: true, url: 'https://www.ploma.com/settings', allowed: false },
    { start: OUTSIDE, outsidePage: true, url: 'https://example.com/', allowed: false },
    { start: OUTSIDE, outsidePage: true, url: 'https://pay.example.com.attacker.test/', allowed: false },
    { start: OUTSIDE, outsidePage: true, url: 'http://pay.example.com/loan', allowed: false },
    { start: OUTSIDE, outsidePage: true, url: 'javascript:alert(1)', allowed: false },
  ])('from $start the page may move to $url: $allowed', ({ start, outsidePage, url, allowed }) => {
    openWebView({ uri: start, outsidePage });
    const { onShouldStartLoadWithRequest } = screen.getByTestId('webview.page').props;
    act(() => {
      expect(onShouldStartLoadWithRequest({ url, isTopFrame: true, loading: true })).toBe(allowed);
    });
    expect(crashes.reports).toHaveLength(allowed ? 0 : 1);
    expect(banner.drawn()).toEqual(allowed ? undefined : { kind: 'failure', text: SUPPORT_TEXT });
  });

  it.each([PAGE, OUTSIDE])('from %s frames load freely and only https origins are taken', uri => {
    openWebView({ uri, outsidePage: uri === OUTSIDE });
    const page = screen.getByTestId('webview.page');
    expect(page.props.originWhitelist).toEqual(['https://*']);
    const frame = { url: 'https://ads.example/frame', isTopFrame: false, loading: true };
    expect(page.props.onShouldStartLoadWithRequest(frame)).toBe(true);
    expect(crashes.reports).toHaveLength(0);
    expect(banner.drawn()).toBeUndefined();
  });
});

describe('closing at the close address', () => {
  it('runs the default close once: home data reloaded, then back', async () => {
    fakeFetch.on('GET', HOME_DATA, { json: {} });
    const { path, pageNavigates } = openWebView({ uri: PAGE, closeUrl: CLOSE });
    pageNavigates(PAGE);
    expect(path()).toEqual(['HomeStack', 'Webview_Card']);
    pageNavigates(CLOSE, CLOSE);
    await settle();
    expect(path()).toEqual(['HomeStack', 'Home']);
    expect(fakeFetch.requests('GET', HOME_DATA)).toHaveLength(1);
    expect(fakeFetch.requests('GET', PROFILE)).toHaveLength(0);
  });

  it('reloads the profile first when asked to', async () => {
    fakeFetch.on('GET', HOME_DATA, { json: {} });
    fakeFetch.on('GET', PROFILE, { json: {} });
    const { pageNavigates } = openWebView({ uri: PAGE, closeUrl: CLOSE, shouldReloadProfileOnDismiss: true });
    pageNavigates(CLOSE);
    await settle();
    expect(fakeFetch.requests('GET', PROFILE)).toHaveLength(1);
    expect(fakeFetch.requests('GET', HOME_DATA)).toHaveLength(1);
  });

  it('goes back even when the home data fails to load', async () => {
    fakeFetch.on('GET', HOME_DATA, { status: 500, json: { errors: { error: 'down' } } });
    const { path, pageNavigates } = openWebView({ uri: PAGE, closeUrl: CLOSE });
    pageNavigates(CLOSE);
    await settle();
    expect(path()).toEqual(['HomeStack', 'Home']);
  });

  it('compares the address exactly', async () => {
    const { path, pageNavigates } = openWebView({ uri: PAGE, closeUrl: `${CLOSE}/` });
    pageNavigates(CLOSE);
    await settle();
    expect(path()).toEqual(['HomeStack', 'Webview_Card']);
  });

  it('lets a custom close action replace the whole default', async () => {
    const onCloseUrl = jest.fn();
    const { path, pageNavigates } = openWebView({ uri: PAGE, closeUrl: CLOSE, onCloseUrl });
    pageNavigates(CLOSE, CLOSE);
    await settle();
    expect(onCloseUrl).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(['HomeStack', 'Webview_Card']);
  });
});

describe('the leave button', () => {
  it.each([
    { status: 'closed', after: ['SplashStack', 'Splash_Screen'], params: { isLogout: true } },
    { status: 'active', after: ['HomeStack', 'Home'], params: undefined },
  ])('with a profile reload, a $status user ends at $after', async ({ status, after, params }) => {
    fakeFetch.on('GET', PROFILE, { json: { profileV2: { user: { status } } } });
    const { ref, path } = openWebView({ uri: PAGE, shouldReloadProfileOnDismiss: true });
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(path()).toEqual(['HomeStack', 'Home']);
    await settle();
    expect(path()).toEqual(after);
    expect(focusedParams(ref.current?.getRootState())).toEqual(params);
  });

  it('only goes back without a reload, never running the close action', async () => {
    const onCloseUrl = jest.fn();
    const { path } = openWebView({ uri: PAGE, closeUrl: CLOSE, onCloseUrl, useNavBackArrow: true });
    fireEvent.press(screen.getByTestId('backButton'));
    await settle();
    expect(path()).toEqual(['HomeStack', 'Home']);
    expect(onCloseUrl).not.toHaveBeenCalled();
    expect(fakeFetch.requests('GET', PROFILE)).toHaveLength(0);
  });
});

describe('focus tracking', () => {
  it('sends the viewed event at the first focus and again on each return', async () => {
    const host = new FakeAnalyticsHost();
    setAnalyticsHostForTesting(host);
    initializeAnalytics({ segmentWriteKey: 'k', isUnifiedApp: false });
    const tracking = { eventType: 'screen', elementContent: 'Statements', eventSource: 'Home' };
    const { ref } = openWebView({ uri: PAGE, eventTrackingParams: tracking });
    await settle();
    act(() => ref.current?.navigate('HomeStack', { screen: 'Above' }));
    await settle();
    act(() => ref.current?.goBack());
    await settle();
    const viewed = host.events.filter(event => event.properties.elementContent === 'Statements');
    expect(viewed).toHaveLength(2);
    setAnalyticsHostForTesting(null);
  });
});
