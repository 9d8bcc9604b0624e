/*
 * Checks which route the account opening goes to next, using state taken from a full app store
 * instead of hand-made objects. `stateWith` picks the flow through the user's sign-up timestamp
 * and fills the form through its own action, and the navigation handle only supplies the current
 * route. The tables then cover skipped identity steps, the fork after the summary, and the two
 * ways of running out of routes.
 */
import { initialize } from 'redux-form';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { RootState } from 'app/core/store/types';
import { navigationOn } from 'app/banking/testing/navigationOn';

import { getFilledFields, getNextRoute } from 'app/banking/onboarding/getNextRoute';
import {
  EXISTING_USER_ONBOARDING_FLOW,
  NEW_USER_ONBOARDING_FLOW,
} from 'app/banking/onboarding/p2OnboardingRoutes';

const on = navigationOn;

/**
 * A timestamp in `p2SignupStartedAt` selects the new-user flow and null the existing-user one.
 * With `values` undefined the form is never initialised, which is a different state from a form
 * initialised with `{}`.
 */
function stateWith(values: Record<string, unknown> | undefined, newUser: boolean): RootState {
  const store = createAppStore({
    ...DefaultState,
    userReducer: { ...DefaultState.userReducer, p2SignupStartedAt: newUser ? '2026-12-01T00:00:00Z' : null },
  });
  if (values) {
    store.dispatch({ ...initialize('p2Onboarding', values) });
  }
  return store.getState();
}

/**
 * Answers the name, birthday and SSN steps, so `getNextRoute` passes over them.
 */
const ALL = { firstName: 'Ada', lastName: 'Byron', dateOfBirth: '01/05/1990', identification: '123456789' };

describe('getNextRoute', () => {
  // A step is skipped only when every field it gathers is filled. From the lock screen,
  // `firstName` alone still leads to the name screen because `lastName` is missing, and an empty
  // `lastName` counts as missing too.
  it.each([
    { from: 'P2_Onboarding_Lock_Screen', values: ALL, next: 'P2_Onboarding_Address_Screen' },
    { from: 'P2_Onboarding_Lock_Screen', values: { firstName: 'Ada' }, next: 'P2_Onboarding_Name_Screen' },
    {
      from: 'P2_Onboarding_Lock_Screen',
      values: { firstName: 'Ada', lastName: '' },
      next: 'P2_Onboarding_Name_Screen',
    },
    { from: 'P2_Onboarding_Name_Screen', values: ALL, next: 'P2_Onboarding_Address_Screen' },
    { from: 'P2_Onboarding_Type_Of_Work_Screen', values: ALL, next: 'P2_Onboarding_Deposit_Amount_Screen' },
    { from: 'P2_Onboarding_Type_Of_Work_Screen', values: {}, next: 'P2_Onboarding_Birthday_Screen' },
    { from: 'P2_Onboarding_Deposit_Amount_Screen', values: ALL, next: 'P2_Onboarding_Summary_Screen' },
    { from: 'P2_Onboarding_Deposit_Amount_Screen', values: undefined, next: 'P2_Onboarding_SSN_Screen' },
  ])('from $from with $values goes to $next, for both flows', ({ from, values, next }) => {
    // Both flows must agree on these rows; they part only after the summary.
    expect(getNextRoute(on(from), stateWith(values, true))).toBe(next);
    expect(getNextRoute(on(from), stateWith(values, false))).toBe(next);
  });

  it.each([
    { newUser: true, next: 'P2_Onboarding_Terms_Screen' },
    { newUser: false, next: 'P2_Onboarding_Transfer_Funds_Screen' },
  ])('from the summary a new user ($newUser) goes to $next', ({ newUser, next }) => {
    expect(getNextRoute(on('P2_Onboarding_Summary_Screen'), stateWith(ALL, newUser))).toBe(next);
  });

  it('throws from a route outside the list, naming position -1 and the flow', () => {
    // `findIndex` gives -1 here, so the loop would start at 0. Its `next > 0` condition stops it
    // at once, and the error is thrown instead of the first route being returned.
    expect(() => getNextRoute(on('Home'), stateWith(ALL, true))).toThrow(
      `Tried to get next step from -1 of flow ${NEW_USER_ONBOARDING_FLOW.join(',')} but could not determine next step`,
    );
    // The push opt-in belongs to the new-user flow only, so an existing user standing on it has
    // position -1 as well.
    expect(() => getNextRoute(on('Push_Opt_In_Screen'), stateWith(ALL, false))).toThrow(
      `Tried to get next step from -1 of flow ${EXISTING_USER_ONBOARDING_FLOW.join(',')}`,
    );
  });

  it('throws from the last route, where nothing follows', () => {
    // Index 25 is the last of the 26 new-user routes; the search starts at 26, past the end, and
    // finds nothing.
    expect(() => getNextRoute(on('Tour_Money_Screen'), stateWith(ALL, true))).toThrow(
      'Tried to get next step from 25 of flow',
    );
  });
});

describe('getFilledFields', () => {
  it('lists the fields holding a value; empty, zero and false do not count', () => {
    // `Boolean(value)` drops the empty string, 0 and false, and the remaining names keep the order
    // of the form's entries.
    const values = { firstName: 'Ada', lastName: '', manualDepositAmount: 0, agreed: false, city: 'Reno' };
    expect(getFilledFields(stateWith(values, true))).toEqual(['firstName', 'city']);
    expect(getFilledFields(stateWith(undefined, true))).toEqual([]);
  });
});
