/*
 * Renders the account opening over a fake user and answers its questions through the controls on
 * screen, so that a test can start from the summary. `withAccountOpeningTestSetup` has to be
 * called first, as the steps move fake time. `open` then returns a `here` function, and
 * `answerUntilSummary` calls it before each step to choose what to type and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

// The account opening from the identity lock to the summary, as a user taps through it, for tests.

const IDENTITY = '/api/v2/identity-verification/current-information.json';

/** Fake time and the classic API client, for each test. */
export function withAccountOpeningTestSetup(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * Several questions share an id such as `ctaButton`, so a screen still mounted below the current
 * one could match first; the last match is taken instead. `getAllByTestId` throws when nothing
 * matches.
 */
export const last = (id: string) => {
  const found = screen.getAllByTestId(id);
  return found[found.length - 1];
};
export const type = (id: string, text: string) => fireEvent.changeText(last(id), text);
export const tap = async (id: string) => {
  fireEvent.press(last(id));
  await settle();
};

/** The identity lock of the account opening, over a store of the user; `here()` notes each route. */
export async function open(user: Partial<UserState>, held: object) {
  fakeFetch.on('GET', IDENTITY, { json: { availableKycInfo: held } });
  // `user` is spread last, so its fields win over the initial user and over the id 77.
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77, ...user } });
  const bench = renderNavigator(classicTestRoot, store);
  await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'P2_Onboarding_Lock_Screen'));
  const visited: string[] = [];
  // A route is noted when it differs from the last one noted. `visited` therefore holds the
  // changes seen by calls to `here`: a route passed between two calls is missing, and one returned
  // to is noted again.
  const here = () => {
    const route = bench.path().at(-1) ?? '';
    if (visited.at(-1) !== route) {
      visited.push(route);
    }
    return route;
  };
  here();
  return { bench, store, visited, here };
}

/** Answers whatever question is showing, until the summary. */
export async function answerUntilSummary(here: () => string) {
  // The seven routes handled below need seven steps. The limit of 12 keeps a question that does
  // not move on from looping forever; the function then returns normally, so the caller has to
  // check where it ended.
  for (let step = 0; step < 12 && here() !== 'P2_Onboarding_Summary_Screen'; step += 1) {
    switch (here()) {
      case 'P2_Onboarding_Lock_Screen':
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Name_Screen':
        type('firstName', 'Ada');
        type('lastName', 'Byron');
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Address_Screen':
        type('homeAddressLineOne', '12 Main Street');
        type('homeAddressCity', 'Springfield');
        type('homeAddressZip', '62701');
        await tap('dropdown-state');
        await tap('state-IL');
        // Fake time stands still unless it is moved, so work put off by up to 400 ms after the
        // choice of state runs here, before the press.
        await advanceTime(400);
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Type_Of_Work_Screen':
        await tap('radio-Transportation');
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Birthday_Screen':
        type('dateOfBirth', '01051990');
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Deposit_Amount_Screen':
        await tap('under-20k');
        break;
      case 'P2_Onboarding_SSN_Screen':
        type('ssn', '1');
        for (const digit of '23456789') {
          type('ssn', `${screen.getAllByTestId('ssn').at(-1)?.props.value as string}${digit}`);
        }
        await advanceTime(1000);
        await tap('submit');
        break;
      default:
        // A route with no case fails at once under its own name, rather than using up the
        // remaining steps.
        throw new Error(`no answer for ${here()}`);
    }
  }
}
