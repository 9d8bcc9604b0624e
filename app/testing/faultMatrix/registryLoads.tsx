import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initApiClient } from 'app/core/api/apiClient';
import { envConfig } from 'app/core/api/envConfig';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import type { ScreenComponent } from 'app/root/registry/screenRegistry';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders, type ProvidersOptions } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { REQUEST_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { declaredName } from 'app/testing/submissions/scanSubmissions';

import { isLostFault } from './lostFault';
import { registryScreens } from './registryScreens';
import { SCREEN_REQUESTS, type ScreenRequests } from './screenRequests';
import { shownTexts, zeroAmountsShown } from './unknownAmounts';
import { watchCells } from './watchCells';

type Loads = Extract<ScreenRequests, { sends: 'loads' }>;

/** The screens of the registry that load what they show when they mount, each mounted bare for its cells. */
export function loadingScreens(): [string, Loads][] {
  return Object.entries(SCREEN_REQUESTS).filter(
    (entry): entry is [string, Loads] => entry[1].sends === 'loads' && entry[1].cells === undefined,
  );
}

/** How a screen of the table is mounted. */
type Mounting = Pick<Loads, 'variant' | 'params' | 'buckets' | 'models' | 'drawsCardPages'> & {
  state?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
} & Pick<ProvidersOptions, 'onUnhandledAction'> & {
    /** Mounted as the one route of a navigator of the app's kind, under the header its own options give. */
    withItsHeader?: true;
  };

/** The registry's screen on its route, with the navigation a navigator gives it. */
export function renderRegistryScreen(
  Screen: ScreenComponent,
  name: string,
  {
    variant,
    params,
    buckets,
    models,
    state: slices = {},
    drawsCardPages,
    onUnhandledAction,
    withItsHeader,
  }: Mounting,
) {
  initApiClient({
    apiBearerToken: 'bearer',
    userToken: '',
    clientInfo: {},
    isUnifiedApp: variant === 'unified',
  });
  if (drawsCardPages) {
    // the matrix restores it after each test
    jest.replaceProperty(envConfig, 'apiTarget', 'development');
  }
  function OnItsRoute() {
    const navigation = useNavigation();
    const route = useRoute();
    return <Screen navigation={navigation} route={route} />;
  }
  const defaults = DefaultState as unknown as Record<string, Record<string, unknown>>;
  const state = {
    ...Object.fromEntries(
      Object.entries(slices).map(([slice, values]) => [slice, { ...defaults[slice], ...values }]),
    ),
    ...(buckets || models
      ? { models: { ...DefaultState.models, ...models, ...(buckets ? { buckets: [...buckets] } : {}) } }
      : {}),
  };
  if (withItsHeader) {
    const navigator = defineStackNavigator({
      id: `${name}OnItsOwn`,
      routes: [{ name, screen: Screen, ...(params ? { initialParams: params } : {}) }],
    });
    return renderWithProviders(null, { navigator, variant, state, onUnhandledAction });
  }
  return renderWithProviders(<OnItsRoute />, { route: name, variant, params, state, onUnhandledAction });
}

const RETRY = 'Try again';

// The wrong-shape fault that a request answering a bare list reads as its empty list.
const BARE_EMPTY_LIST = '200 with []';

/** A table's request as the fake fetch's method and path. */
export function splitRequest(request: Loads['requests'][number]): [Method, string] {
  const [method, path] = request.split(' ') as [Method, string];
  return [method, path];
}

/**
 * Each loading screen of the registry whose name starts with a letter in `letters`, against each fault of its
 * loads: the failure's text with a retry on the same screen, which loads again; no "$0" in its place; a session
 * expiry raised for the login.
 */
export function runRegistryLoads(letters: RegExp): void {
  const { expiries, outlets } = watchCells();

  const screens = registryScreens();
  const cells = loadingScreens()
    .filter(([name]) => letters.test(name[0] ?? ''))
    .flatMap(([name, loads]) =>
      [...REQUEST_FAULTS, ...WRONG_SHAPE_FAULTS]
        .filter(({ fault }) => !(loads.answersBareList && fault === BARE_EMPTY_LIST))
        .map(fault => ({ name, loads, ...fault })),
    );
  type Cell = (typeof cells)[number];
  const runCell = async ({ name, loads, answer, shown, expiry }: Cell) => {
    const requests = loads.requests.map(splitRequest);
    for (const [request, json] of Object.entries(loads.answered ?? {})) {
      fakeFetch.on(...splitRequest(request as Loads['requests'][number]), { json });
    }
    for (const [method, path] of requests) {
      if (answer) fakeFetch.on(method, path, answer);
      else fakeFetch.noAnswer(method, path);
    }
    const Screen = screens.get(name);
    if (!Screen) throw new Error(`${name} is not in the registry`);
    const view = renderRegistryScreen(Screen, name, loads);
    await settle();
    if (!answer) await advanceTime(REQUEST_TIMEOUT_MS);
    const sentOf = () =>
      fakeFetch
        .requests()
        .filter(request =>
          requests.some(([method, path]) => request.method === method && request.path === path),
        ).length;
    const sent = sentOf();
    expect(sent).toBeGreaterThan(0);
    // the screen stays where it is: no verdict, no other screen in its place
    expect(view.navigation.path()).toEqual([name]);
    if (expiry) {
      expect(expiries()).toBeGreaterThan(0);
      return;
    }
    // the creation is known by its declaration: a name no request module declares fails here
    const creates = loads.creates === undefined ? undefined : declaredName(loads.creates);
    const text =
      creates !== undefined && isLostFault(answer)
        ? NOT_ARRIVED_TEXT
        : shown(loads.screenText ?? SUPPORT_TEXT);
    const told = screen.queryAllByText(text).length > 0 || outlets.saidOutside(text);
    expect({ told, text, shown: told ? [] : shownTexts() }).toEqual({ told: true, text, shown: [] });
    expect(zeroAmountsShown()).toEqual([]);
    const [retry] = screen.queryAllByText(RETRY);
    const alertRetry = outlets
      .alerts()
      .shown.at(-1)
      ?.buttons.find(({ text: label }) => label === RETRY);
    expect(retry ?? alertRetry).toBeDefined();
    await settle(() => (retry ? fireEvent.press(retry) : outlets.alerts().press(RETRY)));
    if (!answer) await advanceTime(REQUEST_TIMEOUT_MS);
    expect(sentOf()).toBeGreaterThan(sent);
    expect(view.navigation.path()).toEqual([name]);
  };
  it.each(cells)('$name, $fault', runCell);
}
