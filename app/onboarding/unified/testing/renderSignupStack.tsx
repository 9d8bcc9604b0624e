import { initApiClient } from 'app/core/api/apiClient';
import type { RootState } from 'app/core/store/types';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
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
  const view = renderWithProviders(null, { navigator: unifiedAppNavigator, state, variant: 'unified' });
  const { container } = view.navigation;
  await settle(() =>
    container().navigate(ONBOARDING_STACKS.SIGNUP, route ? { screen: route, params } : undefined),
  );
  return { ...view, ...view.navigation, onboarding: () => view.store.getState().onboardingReducer };
}
