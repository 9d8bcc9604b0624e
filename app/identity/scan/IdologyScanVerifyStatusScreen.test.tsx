import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { advanceTime, settle } from 'app/testing/timers';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import {
  IdologyScanVerifyStatusScreen,
  SCAN_VERIFY_STATUS_POLL_INTERVAL,
} from './IdologyScanVerifyStatusScreen';

const STATUS_PATH = '/api/v2/identity-verification/photo-id-validation-status.json';
const ROUTE = 'Idology_Scan_Verify_Status_Screen';

beforeEach(() => {
  jest.useFakeTimers();
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

function renderStatus({ isP2User = false }: { isP2User?: boolean } = {}) {
  return renderIdentityRoute(IdologyScanVerifyStatusScreen, {
    route: ROUTE,
    routes: [
      'Error_Screen',
      'P2_Onboarding_Error_V2',
      'P2Home',
      'Elsewhere',
      'P2_Onboarding_Smart_Deposits_Screen',
    ],
    state: { userReducer: { ...DefaultState.userReducer, isP2User } },
  });
}

describe('the photo-ID status screen', () => {
  it('asks first 5000 ms after focus, then every 5000 ms, and never while blurred', async () => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Pending' } });
    const { navigation } = renderStatus();
    await settle();
    screen.getByText('Hang tight, we’re verifying your info');
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL - 100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(0);
    await advanceTime(100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(1);
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(2);
    expect(navigation.path()).toEqual([ROUTE]);

    await navigation.act(() => navigation.container().navigate('Elsewhere'));
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL * 3);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(2);

    await navigation.act(() => navigation.container().goBack());
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL - 100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(2);
    await advanceTime(100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(3);
  });

  it.each([
    { name: 'Success for a P2 user', status: 'Success', isP2User: true, path: ['P2Home'], cleared: false },
    {
      name: 'Failure for a P2 user',
      status: 'Failure',
      isP2User: true,
      path: ['Error_Screen'],
      cleared: false,
    },
    {
      name: 'Failure for anybody else, the status cleared first',
      status: 'Failure',
      isP2User: false,
      path: ['P2_Onboarding_Error_V2'],
      cleared: true,
    },
  ])('$name', async ({ status, isP2User, path, cleared }) => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status } });
    const { navigation, store } = renderStatus({ isP2User });
    await settle();
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    await settle();
    expect(navigation.path()).toEqual(path);
    const stored = store.getState().userReducer.identityVerification.photoIdValidationStatus;
    expect(stored).toBe(cleared ? undefined : status);
    if (path[0] === 'P2_Onboarding_Error_V2') {
      expect(navigation.params()).toEqual({ role: 'idology' });
    }
  });

  it.each(NO_VERDICT_FAULTS)(
    'a passed scan whose account opening gets $fault stays with its text; "Try again" opens the accounts',
    async fault => {
      fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
      fakeFetch.on('POST', '/api/v2/p2/buckets', { json: {} });
      fakeFetch.sequence('POST', '/api/v2/p2/onboarding.json', [faultAnswer(fault), { json: {} }]);
      fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
      const { navigation } = renderStatus();
      await settle();
      await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
      await letFaultEnd(fault);
      await settle();
      expect(navigation.path()).toEqual([ROUTE]);
      expect(screen.getByTestId('idologyScanVerifyStatusScreen.failure.text')).toHaveTextContent(
        fault.shown(SUPPORT_TEXT),
      );
      await settle(() => fireEvent.press(screen.getByTestId('idologyScanVerifyStatusScreen.failure.retry')));
      await settle();
      expect(fakeFetch.requests('POST', '/api/v2/p2/onboarding.json')).toHaveLength(2);
      expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
    },
  );

  it('a passed scan whose account opening the service refuses opens the error screen', async () => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
    fakeFetch.on('POST', '/api/v2/p2/buckets', { json: {} });
    fakeFetch.on('POST', '/api/v2/p2/onboarding.json', { status: 422, json: { errors: { base: 'No' } } });
    const { navigation } = renderStatus();
    await settle();
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    await settle();
    expect(navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });
});
