/*
 * Checks the account-opening summary from two sides: the rows drawn from the form's answers, and
 * the route that follows the summary. The row tests start from one complete set of answers and
 * override single values. The route tests build a whole store state from a flag, a posted amount
 * and a goal, then compare the route and its parameters.
 */
import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';

import { formatFieldsForDisplay, SummaryFields } from 'app/banking/onboarding/formatFieldsForDisplay';
import { summaryNextRoute } from 'app/banking/onboarding/summaryNextRoute';

/**
 * Raw form values, as the form holds them: plain digits for the SSN and codes for deposit and
 * occupation. The mailing address has no second line, so its first line must appear without a
 * trailing comma.
 */
const ANSWERS = {
  firstName: 'Ada',
  lastName: 'Byron',
  dateOfBirth: '01/05/1990',
  identification: '123456789',
  addressLine1: '12 Main Street',
  addressLine2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  shipToAddressLine1: '12 Main Street',
  shipToCity: 'Springfield',
  shipToState: 'IL',
  shipToPostalCode: '62701',
  monthlyDepositAmountCode: '3',
  occupationClassCode: '9281',
};

describe('formatFieldsForDisplay', () => {
  it('lists every answer in order, the SSN by its last four only', () => {
    const rows = formatFieldsForDisplay(ANSWERS, [SummaryFields.NAME, SummaryFields.BIRTHDATE]);
    expect(
      rows.map(({ title, values, disabled, routeName, routeParams }) => ({
        title,
        values,
        disabled,
        routeName,
        ...(routeParams ? { routeParams } : {}),
      })),
    ).toEqual([
      { title: 'Name', values: ['Ada Byron'], disabled: true, routeName: 'P2_Onboarding_Name_Screen' },
      {
        title: 'Birthday',
        values: ['Jan. 05, 1990'],
        disabled: true,
        routeName: 'P2_Onboarding_Birthday_Screen',
      },
      {
        title: 'Social Security Number',
        values: ['•••-••-6789'],
        disabled: false,
        routeName: 'P2_Onboarding_SSN_Screen',
      },
      {
        title: 'Home Address',
        values: ['12 Main Street, Apt 4', 'Springfield, IL, 62701'],
        disabled: false,
        routeName: 'P2_Onboarding_Address_Screen',
      },
      {
        title: 'Mailing Address',
        values: ['12 Main Street', 'Springfield, IL, 62701'],
        disabled: false,
        routeName: 'P2_Onboarding_Address_Screen',
        routeParams: { addressType: 'mailing' },
      },
      {
        title: 'Expected Deposit',
        values: ['$10,000-$20,000'],
        disabled: false,
        routeName: 'P2_Onboarding_Deposit_Amount_Screen',
      },
      {
        title: 'Occupation',
        values: ['Military'],
        disabled: false,
        routeName: 'P2_Onboarding_Type_Of_Work_Screen',
      },
    ]);
    // Searches the complete rows, key included, for the leading digits of the SSN. The fixture's
    // other values do not contain 12345, so a match would mean that more than the last four got
    // through.
    expect(JSON.stringify(rows)).not.toContain('12345');
  });

  // Lines of undefined mean that the row is missing, while [''] means that the row is shown with a
  // blank value. An unanswered question drops its row; an unknown code keeps it.
  it.each([
    {
      name: 'no deposit answer',
      values: { monthlyDepositAmountCode: undefined },
      title: 'Expected Deposit',
      lines: undefined,
    },
    {
      name: 'an unknown deposit code',
      values: { monthlyDepositAmountCode: '9' },
      title: 'Expected Deposit',
      lines: [''],
    },
    { name: 'an unknown work code', values: { occupationClassCode: '1' }, title: 'Occupation', lines: [''] },
    {
      name: 'no mailing address',
      values: { shipToAddressLine1: undefined },
      title: 'Mailing Address',
      lines: undefined,
    },
    {
      name: 'no second line',
      values: { addressLine2: '' },
      title: 'Home Address',
      lines: ['12 Main Street', 'Springfield, IL, 62701'],
    },
  ])('with $name', ({ values, title, lines }) => {
    // The row is found by its title, since its position shifts when another row is dropped.
    const row = formatFieldsForDisplay({ ...ANSWERS, ...values }).find(found => found.title === title);
    expect(row?.values).toEqual(lines);
  });

  it('gives no rows for an empty form', () => {
    expect(formatFieldsForDisplay({})).toEqual([]);
  });
});

/**
 * Builds a state from the defaults with just the facts the route depends on. Leaving out
 * postedCents gives no agreement at all, which differs from an agreement with 0 posted. A goal
 * becomes one active ledger row.
 */
function stateWith({
  flag,
  postedCents,
  goal,
}: {
  flag: boolean;
  postedCents?: number;
  goal?: string;
}): RootState {
  return {
    ...DefaultState,
    userReducer: { ...INIT_USER, flagsToValues: flag ? { p1ToP2Transfer: true } : {} },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      authorizationAgreement:
        postedCents === undefined
          ? undefined
          : { disclosureType: 'standard', amounts: { totalOtherPostedCents: postedCents } },
    },
    homeContainer: {
      ...DefaultState.homeContainer,
      ledgerRows: goal ? [{ preset: goal, status: 'active', amount: '$25.00' }] : [],
    },
  } as RootState;
}

describe('the summary’s next step', () => {
  // A posted amount decides first, whatever the goal: with the flag on it leads to the transfer
  // screen with the agreement's type, with the flag off to the return screen. With nothing posted,
  // a retirement or investment goal opens the transfer screen without parameters. Any other case
  // here, such as the travel goal, goes to the terms.
  it.each([
    {
      flag: true,
      postedCents: 1,
      goal: undefined,
      route: 'P2_Onboarding_Transfer_Funds_Screen',
      params: { type: 'standard' },
    },
    {
      flag: true,
      postedCents: 500,
      goal: 'retirement',
      route: 'P2_Onboarding_Transfer_Funds_Screen',
      params: { type: 'standard' },
    },
    {
      flag: false,
      postedCents: 500,
      goal: undefined,
      route: 'P2_Onboarding_Return_Funds_Screen',
      params: undefined,
    },
    {
      flag: false,
      postedCents: 500,
      goal: 'investment',
      route: 'P2_Onboarding_Return_Funds_Screen',
      params: undefined,
    },
    {
      flag: true,
      postedCents: 0,
      goal: 'investment',
      route: 'P2_Onboarding_Transfer_Funds_Screen',
      params: undefined,
    },
    {
      flag: false,
      postedCents: undefined,
      goal: 'retirement',
      route: 'P2_Onboarding_Transfer_Funds_Screen',
      params: undefined,
    },
    { flag: true, postedCents: 0, goal: undefined, route: 'P2_Onboarding_Terms_Screen', params: undefined },
    {
      flag: false,
      postedCents: undefined,
      goal: undefined,
      route: 'P2_Onboarding_Terms_Screen',
      params: undefined,
    },
    { flag: true, postedCents: 0, goal: 'travel', route: 'P2_Onboarding_Terms_Screen', params: undefined },
  ])('flag $flag, $postedCents posted cents, goal $goal → $route', ({ route, params, ...facts }) => {
    // The params key is added just when the row expects one, so the other rows compare against a
    // bare route.
    expect(summaryNextRoute(stateWith(facts))).toEqual({ route, ...(params ? { params } : {}) });
  });

  it.each([true, false])(
    'flag %s, an agreement held without its posted total → the funds screen, which reads it again',
    flag => {
      const state = stateWith({ flag });
      // The agreement is set by hand because stateWith cannot make one without a total. stateWith
      // copies p2Reducer, so this assignment leaves DefaultState untouched. Here the missing total
      // leads to the funds screen with either flag value, unlike a total of 0.
      state.p2Reducer.authorizationAgreement = { disclosureType: 'instant', amounts: {} };
      expect(summaryNextRoute(state)).toEqual({
        route: 'P2_Onboarding_Transfer_Funds_Screen',
        params: { type: 'instant' },
      });
    },
  );

  // The type follows disclosureType, so replacing standard with instant changes the parameter and
  // not the route.
  it('names the instant transfer', () => {
    const state = stateWith({ flag: true, postedCents: 100 });
    state.p2Reducer.authorizationAgreement = {
      disclosureType: 'instant',
      amounts: { totalOtherPostedCents: 100 },
    };
    expect(summaryNextRoute(state).params).toEqual({ type: 'instant' });
  });
});
