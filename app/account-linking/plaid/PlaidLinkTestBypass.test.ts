/*
 * Checks that the bypass is on only when the test environment and a development build come
 * together.
 */
import { envConfig } from 'app/core/api/envConfig';

import { isPlaidLinkTestBypassOn } from './PlaidLinkTestBypass';

// The build flag is a global of the toolkit; tests may set it.
const dev = globalThis as unknown as { __DEV__: boolean };
/**
 * Saved for afterEach to put back, since restoreAllMocks does not undo a plain assignment to a
 * global.
 */
const wasDev = dev.__DEV__;
afterEach(() => {
  dev.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

it.each([
  { env: 'test', isDev: true, on: true },
  { env: 'test', isDev: false, on: false },
  { env: 'production', isDev: true, on: false },
  { env: 'web', isDev: true, on: false },
])('env $env in a build with __DEV__ $isDev: bypass $on', ({ env, isDev, on }) => {
  jest.replaceProperty(envConfig, 'env', env);
  dev.__DEV__ = isDev;
  expect(isPlaidLinkTestBypassOn()).toBe(on);
});
