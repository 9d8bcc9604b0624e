import type { RootState } from 'app/core/store/types';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { type FakeAnswer, fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

export interface ProductSetup {
  spend?: boolean;
  savings?: boolean;
  invest?: boolean;
  retirement?: boolean;
  loan?: boolean;
}

/** A signed-in unified user with the given products; `extra` is laid over the result. */
export function stateWithProducts(
  { spend, savings, invest, retirement, loan }: ProductSetup,
  extra: (state: RootState) => RootState = state => state,
): RootState {
  const goals = [
    savings && { id: 'g1', status: 'active', preset: 'emergency' },
    invest && { id: 'g-inv', status: 'active', preset: 'investment' },
    retirement && { id: 'g-ret', status: 'active', preset: 'retirement' },
  ].filter(Boolean);
  return extra({
    ...DefaultState,
    models: {
      ...DefaultState.models,
      buckets: spend ? [{ id: 'b1', type: 'SPENDING', maskedCardNo: '•••• 4321' }] : [],
      loans: loan ? [{ id: 'loan-123456' }] : [],
    },
    userReducer: { ...INIT_USER, id: 7, firstName: 'Ada', lastName: 'Lane' },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
    } as RootState['p2Reducer'],
  });
}

/** Every request to the path stays unanswered: the store keeps what the test put there. */
export function holdRequests(...paths: string[]): void {
  for (const path of paths) {
    fakeFetch.on('GET', path, () => new Promise<FakeAnswer>(() => undefined));
  }
}

/** The product loads a settings screen may start. */
export const PRODUCT_LOADS = ['/api/v2/savings-goals.json', '/api/v3/buckets', '/api/unified/v1/loans'];

/**
 * Renders the unified app and opens the route with its parameters; the module of `screenName` (the
 * screen's export) is loaded first, so that its header options are there when it mounts.
 */
export async function openSettingsRoute(
  state: RootState,
  route: string,
  params?: Record<string, unknown>,
  screenName: string = route,
) {
  await lazyScreens().get(screenName)?.preload();
  const store = createAppStore(state);
  const bench = renderNavigator(unifiedAppNavigator, store);
  await bench.act(() => navigateTo(bench.screen(), route as never, params as never));
  await settle();
  return { bench, store };
}
