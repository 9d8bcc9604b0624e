import type { RootState } from './types';
import { formValues } from './formValues';

const stateWith = (form: unknown) => ({ form }) as unknown as RootState;

describe('formValues', () => {
  it.each([
    ['no forms key', undefined],
    ['no entry for the form', { other: { values: { a: 1 } } }],
    ['an entry without values', { p2Onboarding: { registeredFields: {} } }],
    ['values that are no record', { p2Onboarding: { values: 'text' } }],
  ])('is an empty record for %s', (_case, form) => {
    expect(formValues(stateWith(form), 'p2Onboarding')).toEqual({});
  });

  it("gives the form's own values", () => {
    const state = stateWith({ p2Onboarding: { values: { firstName: 'Ada' } }, other: { values: { a: 1 } } });
    expect(formValues(state, 'p2Onboarding')).toEqual({ firstName: 'Ada' });
  });
});
