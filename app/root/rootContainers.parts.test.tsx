import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';

import { expectRootFailureThenStart } from './rootArrivalFailure.testing';

// The navigation container, the first part of a root's chunk read ahead of the root, fails to arrive while this
// holds. A module read once is kept: this file's one case is the first to read it.
let mockContainerFails = false;
jest.mock('app/root/RootNavigation', () => {
  if (mockContainerFails) {
    throw new Error('Loading chunk unifiedRoot failed.');
  }
  return jest.requireActual('app/root/RootNavigation');
});

beforeEach(() => {
  jest.useFakeTimers();
  FakeFeatureFlagClient.install({ appVariant: 'unified' });
});
afterEach(() => {
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
});

it('keeps the splash look with the failure of a part read ahead of the root and "Try again", which starts it', async () => {
  mockContainerFails = true;
  await expectRootFailureThenStart('unified', () => (mockContainerFails = false));
});
