import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initApiClient } from 'app/core/api/apiClient';
import type { RootState } from 'app/core/store/types';
import { onItsRoute } from 'app/banking/onboarding/screens/onItsRoute.testing';
import type { FakeAnswer, Method } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

// What the matrix's written cases share: the case's shape, the paths the running case fails, where the
// screen under test stands, and the ways to open and press it.

/** The paths the running case fails, which the screens' own answers leave alone. */
export const faulted = new Set<string>();

/** The matrix's groups, each run by its own test file. */
export type FaultMatrixGroup =
  | 'transfers'
  | 'checks'
  | 'authorization agreements'
  | 'bills and goals'
  | 'loans'
  | 'identity and accounts'
  | 'account linking'
  | 'bills'
  | 'goals and home'
  | 'investing'
  | 'sign-in and sign-up'
  | 'banking and debt'
  | 'settings and connected accounts';

export interface ScreenCase {
  screen: string;
  /** The screen's name in the screen registry. */
  registryScreen: string;
  group: FaultMatrixGroup;
  /** The request that fails, and the answer it gets on the retry. */
  method: Method;
  path: string;
  success: FakeAnswer;
  /** The screen's own text for a failure without the server's text. */
  screenText: string;
  /** Answers every other request and renders the screen, up to the faulted request for a load. */
  open: () => Promise<unknown>;
  /** For a submission: the user's steps that send the faulted request. */
  submit?: () => Promise<unknown>;
  /** The retry control shown with the failure, or the user's steps that send again. */
  retry: string | (() => Promise<unknown>);
  /** Texts, test ids or routes of the success (or the verdict) the screen would go on to. */
  successIds: string[];
  /** The route of the screen's verdict, which the server's own failure text opens. */
  verdict?: string;
  /** A text of the verdict, for a verdict shown on the route the screen's wait opened. */
  verdictText?: string;
  /** The screen's own failure screen, opened on every failure; its close comes back to the filled form. */
  failureRoute?: string;
  /**
   * The login a session expiry takes the user to when the screen itself routes on it (the start-up splash, whose
   * session check an ended session answers); no other fault opens it.
   */
  expiryLogin?: string;
  /**
   * A submission that must not be sent twice: the read that shows whether a lost answer's request was made,
   * with an answer in which it is not there; `none` when no read can show it.
   */
  lostAnswer?:
    | {
        read: { method: Method; path: string; absent: FakeAnswer };
        /** What the screen says when the read does not find it ("did not arrive" unless told). */
        notArrived?: string;
      }
    | 'none';
}

// Where the screen under test stands; the other screens are seen by test id.
let pathOfScreen: () => string[] = () => [];

/** The routes the screen under test stands on, outermost first. */
export const shownPath = (): string[] => pathOfScreen();

/** Says how to read where the screen under test stands. */
export function setShownPath(path: () => string[]): void {
  pathOfScreen = path;
}

type OnRoute = [
  Screen: React.ComponentType<never>,
  route: string,
  routes: string[],
  state?: Partial<RootState>,
  params?: object,
];

async function renderOnRoute(unified: boolean, ...[Screen, route, routes, state = {}, params]: OnRoute) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: unified });
  const OnItsRoute = onItsRoute(Screen as never);
  const view = renderWithProviders(<OnItsRoute />, {
    route,
    routes,
    state,
    params,
    ...(unified ? { variant: 'unified' as const } : {}),
  });
  setShownPath(() => view.navigation.path());
  await settle();
  return view;
}

/** A classic screen on its route, over the classic API paths. */
export const renderClassic = (...onRoute: OnRoute) => renderOnRoute(false, ...onRoute);

/** A unified screen on its route, over the unified API paths. */
export const renderUnified = (...onRoute: OnRoute) => renderOnRoute(true, ...onRoute);

export const pressId = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
