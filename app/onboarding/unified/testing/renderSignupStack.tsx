import { act } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { DefaultState } from 'app/core/store/DefaultState';
import { createAppStore } from 'app/core/store/Store';
import type { RootState } from 'app/core/store/types';
import { unifiedAppNavigator } from 'app/navigation/navigators/unifiedRootNavigators';
import { ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { settle } from 'app/testing/timers';

/**
 * The unified root opened at one route of the sign-up stack (the welcome mat by default), in the
 * unified API setting, against a real store.
 */
export async function renderSignupStack({
  route,
  params,
  state,
}: { route?: string; params?: object; state?: Partial<RootState> } = {}) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  const store = createAppStore({ ...DefaultState, ...state });
  const view = renderNavigator(unifiedAppNavigator, store);
  act(() => {
    view.container().navigate(ONBOARDING_STACKS.SIGNUP, route ? { screen: route, params } : undefined);
  });
  await settle();
  return { ...view, store, onboarding: () => store.getState().onboardingReducer };
}
