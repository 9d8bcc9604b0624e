/*
 * Guards the KYC lookups against names that every JavaScript object inherits and against a null
 * list of rejected fields. Each lookup is called with such a name and must answer as for an
 * unlisted one. The form state marks all fields as invalid, so a field list found by mistake would
 * show as a disabled Next button.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { VERIFICATION_STEPS as STEPS } from 'app/domain/kyc/identityConstants';
import { isNextDisabledForPatchType, isNextDisabledForScreen } from 'app/identity/kyc/kycFormData';
import { getNextScreen, progressOfScreen, routeOfScreen } from 'app/identity/kycFlowTables';
import { currentPatchType } from 'app/identity/update/updateFlowTables';
import {
  getCurrentVerificationStep,
  getInitialScreenForVerificationStep,
  getPatchTypeForFields,
} from 'app/identity/verificationSteps';

// Every field of the form in error, so a lookup that reached any field list would disable Next.
const allInError: RootState = {
  ...DefaultState,
  form: {
    kyc: { values: {}, syncErrors: new Proxy({}, { get: () => 'invalid' }), registeredFields: [] },
  } as unknown as RootState['form'],
};

/**
 * Reading one of these from a plain object gives a function or the prototype, not undefined, so a
 * lookup by bare index would take it for an entry.
 */
const INHERITED_NAMES = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'isPrototypeOf',
];

// Proves that the fixture can disable Next at all; without this the false results below would pass
// even if the form state were ignored.
it('the fixture disables Next for a listed screen and patch type', () => {
  expect(isNextDisabledForScreen('SSN', allInError)).toBe(true);
  expect(isNextDisabledForPatchType('ADDRESS', allInError)).toBe(true);
});

describe.each(INHERITED_NAMES)('the KYC lookups given the name "%s"', name => {
  it.each([
    { lookup: 'isNextDisabledForScreen', run: () => isNextDisabledForScreen(name, allInError), none: false },
    {
      lookup: 'isNextDisabledForPatchType',
      run: () => isNextDisabledForPatchType(name, allInError),
      none: false,
    },
    { lookup: 'getPatchTypeForFields', run: () => getPatchTypeForFields([name]), none: undefined },
    { lookup: 'currentPatchType', run: () => currentPatchType(name, [name]), none: undefined },
    {
      lookup: 'getCurrentVerificationStep',
      // Under review the step is UPDATE_IDENTITY even when the rejected field is not a known one,
      // so that is the default expected here.
      run: () => getCurrentVerificationStep({ status: 'review', idvFields: [name] }),
      none: STEPS.UPDATE_IDENTITY,
    },
    {
      lookup: 'getInitialScreenForVerificationStep',
      run: () => getInitialScreenForVerificationStep(name),
      none: undefined,
    },
    {
      lookup: 'getNextScreen (P1)',
      run: () => getNextScreen({ screen: name, context: 'creditcards' }),
      none: undefined,
    },
    {
      lookup: 'getNextScreen (long form)',
      // The long-form table holds the next screen itself, so an inherited function would come back
      // as if it were a screen. The retirement context is what leads to that table.
      run: () => getNextScreen({ screen: name, context: 'retirement' }),
      none: undefined,
    },
    { lookup: 'routeOfScreen', run: () => routeOfScreen(name, 'retirement'), none: undefined },
    { lookup: 'progressOfScreen', run: () => progressOfScreen(name), none: undefined },
  ])('$lookup gives the unlisted default', ({ run, none }) => {
    expect(run()).toBe(none);
  });
});

describe('rejected fields of null, as the service may send them', () => {
  // With no rejected fields the status alone decides the step, and a missing status means that
  // identity has still to be verified.
  it.each([
    { status: 'review', step: STEPS.UPDATE_IDENTITY },
    { status: 'approved', step: STEPS.COMPLETE },
    { status: undefined, step: STEPS.VERIFY_IDENTITY },
  ])('count as none: status $status gives $step', ({ status, step }) => {
    expect(getCurrentVerificationStep({ status, idvFields: null })).toBe(step);
    expect(getPatchTypeForFields(null)).toBeUndefined();
    expect(currentPatchType(undefined, null)).toBeUndefined();
  });
});
