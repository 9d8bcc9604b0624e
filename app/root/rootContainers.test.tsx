import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';

import { expectRootFailureThenStart } from './rootArrivalFailure.testing';

// The variants' roots fail to arrive while named here, as a chunk that did not arrive does in the browser.
const mockFailing = new Set<string>();
function mockRoot(name: string, path: string): unknown {
  if (mockFailing.has(name)) {
    throw new Error(`Loading chunk ${name} failed.`);
  }
  return jest.requireActual(path);
}
jest.mock('app/root/classicRoot', () => mockRoot('classicRoot', 'app/root/classicRoot'));
jest.mock('app/root/unifiedRoot', () => mockRoot('unifiedRoot', 'app/root/unifiedRoot'));

beforeEach(() => {
  jest.useFakeTimers();
  FakeFeatureFlagClient.install({ appVariant: 'ploma' });
});
afterEach(() => {
  mockFailing.clear();
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
});

describe('a root whose navigators fail to arrive', () => {
  it.each([
    { variant: 'ploma', chunk: 'classicRoot' },
    { variant: 'unified', chunk: 'unifiedRoot' },
  ])(
    'keeps the splash look of $variant with the failure and "Try again", which fetches them and starts',
    async ({ variant, chunk }) => {
      mockFailing.add(chunk);
      await expectRootFailureThenStart(variant, () => mockFailing.delete(chunk));
    },
  );
});
