import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { initApiClient } from 'app/core/api/apiClient';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { settle } from 'app/testing/timers';

/**
 * The set-up of the classic e-mail screens' tests: fake timers, the classic API client, recorded
 * analytics and the drawn banner. Call at the top of a test file.
 */
export function setUpClassicEmailBench() {
  const events = recordModalEvents();
  const banner = watchBanner();
  beforeEach(() => {
    jest.useFakeTimers();
    initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return { events, banner };
}

/** The classic root with the signed-in user, opened at each route of "P2Onboarding" in turn. */
export async function openInP2Onboarding(
  routes: readonly RouteName[],
  user: Partial<UserState> = {},
  params: object = {},
) {
  const store = createAppStore({
    ...DefaultState,
    userReducer: { ...INIT_USER, id: 77, email: 'ada@example.com', emailVerified: false, ...user },
  });
  const bench = renderNavigator(classicTestRoot, store);
  for (const route of routes) {
    await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, route, params));
  }
  return { bench, store };
}
