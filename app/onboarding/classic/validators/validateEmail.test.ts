import type * as EmailValidator from './validateEmail';
import type * as Loader from './loadMailchecker';

// As in the browser: the throwaway-domain list arrives a moment after the form loads, or fails to.
const mockLoad = jest.fn<ReturnType<typeof Loader.loadMailchecker>, []>();
jest.mock('./loadMailchecker', () => ({ loadMailchecker: () => mockLoad() }));

const realChecker = jest.requireActual<typeof Loader>('./loadMailchecker').loadMailchecker();

function freshValidator(): typeof EmailValidator.validateEmail {
  let validate!: typeof EmailValidator.validateEmail;
  jest.isolateModules(() => {
    validate = jest.requireActual<typeof EmailValidator>('./validateEmail').validateEmail;
  });
  return validate;
}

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

  it('asks again after a failed load', async () => {
    mockLoad.mockReturnValueOnce(Promise.reject(new Error('offline')));
    mockLoad.mockReturnValue(Promise.resolve(realChecker));
    const validate = freshValidator();
    await flush();
    expect(validate('sam@example.com')).toBe('Must be a valid email address');
    await flush();
    expect(validate('sam@example.com')).toBeUndefined();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
