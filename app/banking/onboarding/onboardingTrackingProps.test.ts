/*
 * Compares the primary button's tracking props with whole expected records, for the onboarding
 * list, the tour list and a bare two-route list. Together the rows show the target moving to the
 * next route, giving way to a supplied one, or running out at the end.
 */
import { navigationOn } from 'app/banking/testing/navigationOn';

import {
  getFlowTrackingProps,
  getOnboardingTrackingProps,
  getTourTrackingProps,
} from 'app/banking/onboarding/onboardingTrackingProps';

const on = navigationOn;

describe('account-opening tracking props', () => {
  // The props are computed while this table is being built, so an exception in one call would stop
  // the whole suite from being collected, not fail a single row.
  it.each([
    {
      name: 'the SMS code screen targets the lock screen',
      props: getOnboardingTrackingProps(on('P2_Onboarding_Mfa_Screen')),
      expected: { elementContent: 'Primary', eventTarget: 'P2_Onboarding_Lock_Screen', eventAttributes: {} },
    },
    {
      name: 'the summary targets the transfer of funds, for either user',
      props: getOnboardingTrackingProps(on('P2_Onboarding_Summary_Screen'), { a: 1 }),
      expected: {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Transfer_Funds_Screen',
        eventAttributes: { a: 1 },
      },
    },
    {
      name: 'a given target wins',
      props: getOnboardingTrackingProps(on('P2_Onboarding_Summary_Screen'), {}, 'Elsewhere'),
      expected: { elementContent: 'Primary', eventTarget: 'Elsewhere', eventAttributes: {} },
    },
    {
      name: 'a route outside the list gives nothing',
      props: getOnboardingTrackingProps(on('Push_Opt_In_Screen')),
      expected: {},
    },
    {
      name: 'the last tour screen targets the banking home',
      props: getTourTrackingProps(on('Tour_Money_Screen'), 'Done'),
      expected: {
        elementContent: 'Primary',
        eventTarget: 'Home_P2',
        eventAttributes: { buttonCopy: 'Done' },
      },
    },
    {
      name: 'the last route of a list has no target',
      props: getFlowTrackingProps(on('B'), ['A', 'B']),
      expected: { elementContent: 'Primary', eventTarget: undefined, eventAttributes: undefined },
    },
  ])('$name', ({ props, expected }) => {
    // `toEqual` treats an undefined property like an absent one, so the last-route row does not
    // prove that the `eventTarget` key exists.
    expect(props).toEqual(expected);
  });
});
