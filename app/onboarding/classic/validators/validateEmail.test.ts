/*
 * Takes the e-mail validator through the states of its list: on its way, arrived, failed, failing
 * repeatedly and recovered. The validator keeps its state in module variables and starts a load on
 * import, so the order in a test matters: first set what `mockLoad` returns, then take a fresh
 * module, then flush the promises.
 */
import type * as EmailValidator from './validateEmail';
import type * as Loader from './loadMailchecker';

// As in the browser: the throwaway-domain list arrives a moment after the form loads, or fails to.
const mockLoad = jest.fn<ReturnType<typeof Loader.loadMailchecker>, []>();
// Jest lifts this call above the declarations, so the arrow puts off reading `mockLoad` until the
// loader is called. The `mock` prefix is what lets the factory refer to an outside variable.
jest.mock('./loadMailchecker', () => ({ loadMailchecker: () => mockLoad() }));

/**
 * Goes round the mock to the loader used under jest, so the tests judge addresses by the real
 * list.
 */
const realChecker = jest.requireActual<typeof Loader>('./loadMailchecker').loadMailchecker();

/**
 * The isolated registry gives each call new module variables, with no checker, failure or
 * listeners left from an earlier test. The callback runs synchronously, so `module` is set before
 * the return.
 */
function freshModule(): typeof EmailValidator {
  let module!: typeof EmailValidator;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof EmailValidator>('./validateEmail');
  });
  return module;
}

const freshValidator = () => freshModule().validateEmail;

/**
 * `setImmediate` fires after the pending promise callbacks, so the handlers of an already settled
 * load have run by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('validateEmail with a list still to arrive', () => {
  beforeEach(() => mockLoad.mockReset());

  it('starts the load when loaded itself and takes no address as valid until the list is there', async () => {
    mockLoad.mockReturnValue(Promise.resolve(realChecker));
    const validate = freshValidator();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(validate('sam@example.com')).toBe('Must be a valid email address');
    await flush();
    expect(validate('sam@example.com')).toBeUndefined();
    expect(validate('sam@mailinator.com')).toBe('Must be a valid email address');
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners when the list arrives, so a form can validate again', async () => {
    mockLoad.mockReturnValue(Promise.resolve(realChecker));
    const { validateEmail, subscribeEmailRules, emailRulesVersion } = freshModule();
    const listener = jest.fn();
    subscribeEmailRules(listener);
    const before = emailRulesVersion();
    expect(validateEmail('sam@example.com')).toBe('Must be a valid email address');
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(emailRulesVersion()).not.toBe(before);
    expect(validateEmail('sam@example.com')).toBeUndefined();
  });

  it('when the list cannot load, decides by the form of the address alone, and asks again', async () => {
    mockLoad.mockReturnValueOnce(Promise.reject(new Error('offline')));
    // The second load never settles, which holds the validator in its failed state for the checks
    // below.
    mockLoad.mockReturnValue(new Promise(() => undefined));
    const { validateEmail, subscribeEmailRules } = freshModule();
    const listener = jest.fn();
    subscribeEmailRules(listener);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(validateEmail('Sam@Example.com')).toBeUndefined();
    expect(validateEmail('sam@mailinator.com')).toBeUndefined(); // no list to refuse it by
    // One load came from the import and one from the first validation after the failure; the next
    // validation found that second load under way and started none.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(validateEmail('sam@example')).toBe('Must be a valid email address');
    expect(validateEmail('sam@@example.com')).toBe('Must be a valid email address');
    expect(validateEmail(`${'a'.repeat(65)}@example.com`)).toBe('Must be a valid email address');
    expect(validateEmail(`${'a'.repeat(64)}@example.com`)).toBeUndefined();
    // 4 + 250 + 4 makes 258 characters, over the limit of 254.
    expect(validateEmail(`sam@${'a'.repeat(250)}.com`)).toBe('Must be a valid email address');
  });

  it('while the list keeps failing, tells its listeners once, so a form validating again does not loop', async () => {
    mockLoad.mockImplementation(() => Promise.reject(new Error('offline')));
    const { validateEmail, subscribeEmailRules } = freshModule();
    // As a form does: every change of the rules validates again.
    const listener = jest.fn(() => validateEmail('sam@example.com'));
    subscribeEmailRules(listener);
    for (let round = 0; round < 5; round += 1) {
      await flush();
    }
    expect(listener).toHaveBeenCalledTimes(1);
    // The import's load fails and tells the listener, whose validation starts the second. That one
    // fails quietly, so nothing validates again and the count stays at two.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(validateEmail('sam@example.com')).toBeUndefined();
  });

  it('after a failed load, takes the list once a later load brings it', async () => {
    mockLoad.mockReturnValueOnce(Promise.reject(new Error('offline')));
    mockLoad.mockReturnValue(Promise.resolve(realChecker));
    const validate = freshValidator();
    await flush();
    // This call starts the second load but is answered before it settles, so the form of the
    // address still decides.
    expect(validate('sam@mailinator.com')).toBeUndefined();
    await flush();
    expect(validate('sam@mailinator.com')).toBe('Must be a valid email address');
    expect(validate('sam@example.com')).toBeUndefined();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
