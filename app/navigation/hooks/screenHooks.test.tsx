/*
 * Checks three screen hooks through small probe components that expose or print what the hook
 * returns. The transition cases run in a real navigator and read the focused path, the loader
 * cases step fake time around the moment loading should end, and the product cases answer requests
 * through a fake fetch and read the result back as JSON. Failures are expected to surface in a
 * fake crash reporter that is renewed for each test.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { probeNavigator } from 'app/navigation/testing/ProbeNavigator';
import { focusedPath } from 'app/testing/focusedRoute';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { fakeFetch } from 'app/testing/fakeFetch';
import { Products, type ActiveProducts, type Product } from 'app/domain/home/activeProducts';

import {
  MISSING_RETURN_ROUTE_MESSAGE,
  useLoader,
  useStatefulTransition,
  type StatefulTransitions,
} from './screenHooks';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { useActiveProducts } from 'app/domain/home/useActiveProducts';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

let crashReports: FakeCrashReporter;
beforeEach(() => {
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
});
afterEach(() => {
  // Clearing the reporter, the fake clock and the replaced `envConfig.env` matters for the later
  // tests, which wait on `flushPromises` and expect real timers.
  setCrashReporterClientForTesting(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStatefulTransition', () => {
  // `param` travels as the route parameter `returnRoute`, while `given` is the hook's second
  // argument, so a test can set either one or both.
  function renderProbe(options: { param?: ReturnRoute; given?: ReturnRoute }) {
    let transitions: StatefulTransitions | undefined;
    let navigation: NavigationProp<RowParamList> | undefined;
    function Probe() {
      const own = useNavigation<NavigationProp<RowParamList>>();
      navigation = own;
      transitions = useStatefulTransition(own, options.given);
      return <Text>probe</Text>;
    }
    const bench = probeNavigator(Probe, {
      initialParams: options.param ? { returnRoute: options.param } : undefined,
      routes: ['Home', 'UnifiedHome'],
    });
    const view = renderWithProviders(bench.element);
    // `transitions` and `navigation` are handed out as functions because the probe reassigns them
    // on each drawing; a plain value would be fixed at the first one.
    return { ...view, ref: bench.ref, transitions: () => transitions!, navigation: () => navigation! };
  }

  it('follows the route parameter returnRoute', () => {
    const view = renderProbe({ param: { success: 'Home', exit: 'UnifiedHome' } });
    act(() => view.transitions().transitionOnSuccess());
    expect(focusedPath(view.ref.current?.getRootState())).toEqual(['Home']);
  });

  it('prefers a record handed to it', () => {
    // The two records name different routes for `exit`, so landing on `Home` can only come from
    // the one handed over. It also shows that an error follows the `exit` entry.
    const view = renderProbe({ param: { exit: 'UnifiedHome' }, given: { exit: 'Home' } });
    act(() => view.transitions().transitionOnError());
    expect(focusedPath(view.ref.current?.getRootState())).toEqual(['Home']);
  });

  it('hands a function entry the navigation, the application state, then the extra values', () => {
    const entry = jest.fn();
    const view = renderProbe({ param: { back: entry } });
    act(() => view.transitions().transitionOnBack('extra', 7));
    expect(entry).toHaveBeenCalledWith(view.navigation(), view.store.getState(), 'extra', 7);
    // A function entry takes over the move entirely: this mock does nothing, so the probe screen
    // stays focused.
    expect(focusedPath(view.ref.current?.getRootState())).toEqual(['Probe']);
  });

  // Neither a route parameter nor a record is given, which must end in one crash report and not in
  // an exception or a move.
  it('reports a missing return route and does nothing else', () => {
    const view = renderProbe({});
    act(() => view.transitions().transitionOnSuccess());
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual([MISSING_RETURN_ROUTE_MESSAGE]);
    expect(focusedPath(view.ref.current?.getRootState())).toEqual(['Probe']);
  });
});

describe('useLoader', () => {
  function LoaderProbe({ load }: { load: () => Promise<unknown> }) {
    const loading = useLoader(load, []);
    return <Text>{loading ? 'loading' : 'ready'}</Text>;
  }

  // Returns a function, not a promise, so the timer starts when the hook calls it. Fake timers
  // must already be installed by then, or the delay would run on the real clock.
  const loadTaking =
    (ms: number, fail = false) =>
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (fail ? reject(new Error('load failed')) : resolve(ms)), ms),
      );

  // In production the loading state lasts at least 1000 ms: a 200 ms load is held until 1000,
  // while a 1500 ms load ends at 1500. In the test environment there is no such minimum, so 200
  // stays 200.
  it.each([
    { env: 'production', loadMs: 200, readyAt: 1000 },
    { env: 'production', loadMs: 1500, readyAt: 1500 },
    { env: 'test', loadMs: 200, readyAt: 200 },
    { env: 'test', loadMs: 1500, readyAt: 1500 },
  ])('env "$env", a load of $loadMs ms: ready at $readyAt ms', async ({ env, loadMs, readyAt }) => {
    jest.useFakeTimers();
    // The environment is replaced before the first drawing, so the hook sees it from its first
    // run.
    jest.replaceProperty(envConfig, 'env', env);
    renderWithProviders(<LoaderProbe load={loadTaking(loadMs)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Stopping 1 ms short and then stepping 1 ms more pins the exact moment; a single jump to
    // `readyAt` would also pass if loading ended too early.
    await advanceTime(readyAt - 1);
    expect(screen.getByText('loading')).toBeTruthy();
    await advanceTime(1);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('ends loading after a failed load, and reports the failure', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(envConfig, 'env', 'production');
    renderWithProviders(<LoaderProbe load={loadTaking(100, true)} />);
    // The load fails at 100 ms, but time runs on to 1000 because the production minimum may still
    // hold the loading state until then.
    await advanceTime(1000);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual(['load failed']);
  });
});

describe('useActiveProducts', () => {
  const GOALS = '/api/v2/savings-goals.json';
  const BUCKETS = '/api/v3/buckets';
  const LOANS = '/api/unified/v1/loans';

  function ProductsProbe({ products }: { products?: Product[] }) {
    const active = useActiveProducts(products);
    return <Text testID="products">{JSON.stringify(active)}</Text>;
  }

  // The result passes through JSON, which drops keys whose value is undefined. Finding all six
  // keys therefore means that each product has a definite value.
  const shown = () => JSON.parse(String(screen.getByTestId('products').props.children)) as ActiveProducts;

  it('loads only what the listed products need and reports all six', async () => {
    // The response is held back so that the state before the answer can be seen: `Loan` is false
    // until the deferred request resolves.
    const loans = fakeFetch.defer('GET', LOANS);
    renderWithProviders(<ProductsProbe products={[Products.Loan]} />);
    expect(fakeFetch.requests().map(request => request.path)).toEqual([LOANS]);
    expect(Object.keys(shown()).sort()).toEqual(Object.values(Products).sort());
    expect(shown().Loan).toBe(false);
    // The flush stays inside `act` so that the state updates set off by the response are applied
    // before the next check.
    await act(async () => {
      loans.resolve({ json: { data: [{ id: '7', type: 'loans', attributes: { balanceCents: 100 } }] } });
      await flushPromises();
    });
    expect(shown().Loan).toBe(true);
  });

  it('starts the goals, buckets and loans loads once, in that order, for all products', async () => {
    fakeFetch.on('GET', GOALS, { json: { data: [] } });
    // Buckets answers with an error body while the other two answer with empty lists, so the case
    // also covers a failed load: it does not stop the loans request, and its products read false.
    fakeFetch.on('GET', BUCKETS, { json: { errors: { buckets: 'unavailable' } } });
    fakeFetch.on('GET', LOANS, { json: { data: [] } });
    // Starts with undefined, which stands for all products, and narrows to `Spend` on a press. The
    // probe stays mounted throughout, so any further load would come from the changed list and not
    // from a new mount.
    function Switching() {
      const [products, setProducts] = useState<Product[] | undefined>(undefined);
      return (
        <>
          <ProductsProbe products={products} />
          <Text onPress={() => setProducts([Products.Spend])}>switch</Text>
        </>
      );
    }
    renderWithProviders(<Switching />);
    await act(flushPromises);
    fireEvent.press(screen.getByText('switch'));
    await act(flushPromises);
    // The list is compared after the switch as well, so exactly three requests means that
    // narrowing the products started no second round.
    expect(fakeFetch.requests().map(request => request.path)).toEqual([GOALS, BUCKETS, LOANS]);
    expect(shown()).toEqual({
      Bills: false,
      Invest: false,
      Loan: false,
      Retirement: false,
      Savings: false,
      Spend: false,
    });
  });
});
