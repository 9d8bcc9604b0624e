import { screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { clearStorageForTesting } from 'app/core/storage/storage';
import type * as LoadingModule from 'app/home/components/Loading';
import { createAppStore } from 'app/root/store/Store';
import { DefaultState } from 'app/root/store/DefaultState';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { UnifiedTabNav } from 'app/root/navigators/unified/unifiedTabNavigators';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

import type * as GreetingModule from './Greeting';
import type * as HomeOptionsModule from './homeScreenOptions';
import { answerHomeRequests, HOME_REQUEST_PATHS } from './testing/answerHomeRequests';

// Each part counts its own drawings; what it draws is the real part's.
const drawn = { loading: 0, greeting: 0, navigators: 0 };
jest.mock('app/home/components/Loading', () => {
  const actual = jest.requireActual<typeof LoadingModule>('app/home/components/Loading');
  return {
    ...actual,
    Loading(props: Parameters<typeof actual.Loading>[0]) {
      drawn.loading += 1;
      return actual.Loading(props);
    },
  };
});
jest.mock('./Greeting', () => {
  const actual = jest.requireActual<typeof GreetingModule>('./Greeting');
  return {
    ...actual,
    Greeting(props: Parameters<typeof actual.Greeting>[0]) {
      drawn.greeting += 1;
      return actual.Greeting(props);
    },
  };
});

// The home's stack reads the home's options each time the navigators are drawn.
jest.mock('./homeScreenOptions', () => {
  const actual = jest.requireActual<typeof HomeOptionsModule>('./homeScreenOptions');
  return {
    ...actual,
    homeScreenOptions(input: Parameters<typeof actual.homeScreenOptions>[0]) {
      drawn.navigators += 1;
      return actual.homeScreenOptions(input);
    },
  };
});

const Root = defineStackNavigator({
  id: 'HomeRedrawsRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [{ name: UNIFIED_STACKS.BASE, navigator: UnifiedTabNav }],
});

const BUCKETS = {
  json: {
    data: [
      { id: '7', type: 'buckets', attributes: { type: 'EXPENSES', availableBalanceCents: 12000 } },
      { id: '8', type: 'buckets', attributes: { type: 'SPENDING', availableBalanceCents: 3450 } },
    ],
  },
};
const GOALS = {
  json: {
    data: [
      {
        id: '3',
        type: 'savings-goals',
        attributes: {
          status: 'active',
          balanceSource: 'bankingController',
          preset: 'rainyday',
          availableBalanceCents: 5000,
        },
      },
    ],
  },
};

/** The logo's minimum display and its fade-out. */
const finishLoading = () => advanceTime(2600);

beforeEach(async () => {
  FakeDeepLinkClient.install();
  FakeFeatureFlagClient.install();
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  await clearStorageForTesting();
  drawn.loading = 0;
  drawn.greeting = 0;
  drawn.navigators = 0;
});
afterEach(() => {
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
  setDeepLinkClientForTesting(null);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

// Each drawing of the home's parts costs the page memory long after it (more of the code is compiled), so the
// home draws a part again only when what that part shows has changed.
describe('the unified home draws its parts again only for a change of what they show', () => {
  it.each([
    { case: 'every answer at once', late: undefined },
    { case: 'the goals answered late', late: HOME_REQUEST_PATHS.goals },
    { case: 'the promotions answered late', late: HOME_REQUEST_PATHS.promos },
  ])(
    '$case: the logo as it mounts and as loading ends, the content once, the navigators as the header shows',
    async ({ late }) => {
      answerHomeRequests({ buckets: BUCKETS, goals: GOALS });
      fakeFetch.on('GET', '/unified/v1/buckets/7', { json: { data: BUCKETS.json.data[0] } });
      fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: BUCKETS.json.data[1] } });
      const deferred = late === undefined ? undefined : fakeFetch.defer('GET', late);
      renderNavigator(Root, createAppStore(DefaultState));
      await advanceTime(300);
      deferred?.resolve(late === HOME_REQUEST_PATHS.goals ? GOALS : { json: { promos: [] } });
      await advanceTime(1800);
      expect(screen.getByTestId('UnifiedHome.loading')).toBeTruthy();
      // as it mounts, as the counted requests start and as they end; the navigators as they mount
      expect(drawn).toEqual({ loading: 3, greeting: 0, navigators: 1 });
      await finishLoading();
      // the spending and bills details and the session answered after the content came up
      await advanceTime(1000);
      expect(fakeFetch.requests('GET', '/unified/v1/buckets/8')).toHaveLength(1);
      expect(screen.getByTestId('UnifiedHome.greeting')).toHaveTextContent(/\$204\.50/);
      // the navigators again only as the header and the tab bar show
      expect(drawn).toEqual({ loading: 3, greeting: 1, navigators: 2 });
    },
  );
});
