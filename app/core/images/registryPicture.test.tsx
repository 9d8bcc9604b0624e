import type * as Testing from '@testing-library/react-native/pure';

import { ON_DEMAND_RETRY_MS } from 'app/core/onDemandModule';

import type * as RegistryPictureModule from './registryPicture';

let testingInUse: typeof Testing | undefined;

/**
 * The hook in fresh modules, with the testing library of those modules, the number of times the registry was
 * asked for, and `arrive()`, which lets a registry that fails (`failing`) arrive.
 */
function freshHook({ failing }: { failing: boolean }) {
  let asked = 0;
  let fails = failing;
  // fresh modules: the registry is read after the hook's module has loaded, and a module loaded before is kept
  jest.resetModules();
  jest.doMock('app/core/images/getImageByUri', () => {
    asked += 1;
    if (fails) throw new Error('the chunk did not arrive');
    return jest.requireActual<object>('app/core/images/getImageByUri');
  });
  testingInUse = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
  return {
    testing: testingInUse,
    hook: jest.requireActual<typeof RegistryPictureModule>('./registryPicture').useRegistryPicture,
    asked: () => asked,
    arrive: () => {
      fails = false;
    },
  };
}

describe('a picture looked up in the registry fetched on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // the fresh testing library leaves its renders mounted
    testingInUse?.cleanup();
    jest.dontMock('app/core/images/getImageByUri');
    jest.useRealTimers();
  });

  it.each([
    { key: 'bank', source: { uri: 'bank_' } },
    { key: 'todos', source: undefined },
    { key: 'noSuchPicture', source: undefined },
  ])('gives the source of $key once the registry is there', ({ key, source }) => {
    const { testing, hook } = freshHook({ failing: false });
    const { result } = testing.renderHook(() => hook(key));
    expect(result.current).toEqual({ source, waiting: false });
  });

  it('asks for no registry without a key', () => {
    const { testing, hook, asked } = freshHook({ failing: false });
    const { result } = testing.renderHook(() => hook(undefined));
    expect(result.current).toEqual({ source: undefined, waiting: false });
    expect(asked()).toBe(0);
  });

  it('waits, saying nothing, while the registry fails to arrive, and asks again until it does', () => {
    const { testing, hook, asked, arrive } = freshHook({ failing: true });
    const { result } = testing.renderHook(() => hook('bank'));
    expect(result.current).toEqual({ source: undefined, waiting: true });
    const before = asked();
    testing.act(() => jest.advanceTimersByTime(ON_DEMAND_RETRY_MS));
    expect(result.current.waiting).toBe(true);
    expect(asked()).toBeGreaterThan(before);
    arrive();
    testing.act(() => jest.advanceTimersByTime(ON_DEMAND_RETRY_MS));
    expect(result.current).toEqual({ source: { uri: 'bank_' }, waiting: false });
  });
});
