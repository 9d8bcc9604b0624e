/*
 * Checks the form readers against hand-built states. A form that is missing, or whose parts are
 * not records, must read as an empty record through two of the readers and as undefined through
 * the third. A record that is there must come back by identity.
 */
import type { RootState } from './types';
import { formSyncErrors, formValues, heldFormValues } from './formValues';

/**
 * The cast lets a state hold nothing but the forms key, in shapes its type would refuse, such as
 * undefined.
 */
const stateWith = (form: unknown) => ({ form }) as unknown as RootState;

describe('form readers', () => {
  it.each([
    { name: 'no forms key', form: undefined },
    { name: 'no entry for the form', form: { other: { values: { a: 1 }, syncErrors: { a: 'Required' } } } },
    { name: 'an entry without values or errors', form: { p2Onboarding: { registeredFields: {} } } },
    {
      name: 'values and errors that are no record',
      form: { p2Onboarding: { values: 'text', syncErrors: [] } },
    },
  ])('read $name as empty records, and as no held values', ({ form }) => {
    const state = stateWith(form);
    expect(formValues(state, 'p2Onboarding')).toEqual({});
    expect(formSyncErrors(state, 'p2Onboarding')).toEqual({});
    expect(heldFormValues(state, 'p2Onboarding')).toBeUndefined();
  });

  it("gives the form's own values and errors, the very records the store holds", () => {
    const values = { firstName: 'Ada' };
    const syncErrors = { lastName: 'Required' };
    const state = stateWith({ p2Onboarding: { values, syncErrors }, other: { values: { a: 1 } } });
    // `toBe` rather than `toEqual`: a copy made on each read would hand a selector a new reference
    // every time.
    expect(formValues(state, 'p2Onboarding')).toBe(values);
    expect(heldFormValues(state, 'p2Onboarding')).toBe(values);
    expect(formSyncErrors(state, 'p2Onboarding')).toBe(syncErrors);
  });
});
