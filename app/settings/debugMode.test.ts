/*
 * Checks how an end-to-end environment name is read from an API endpoint, and how that name and
 * the build environment together decide debug mode. The first table calls the parser directly. The
 * second overwrites the shared envConfig object before each call, so the original values are put
 * back after each case.
 */
import { envConfig } from 'app/core/api/envConfig';

import { isDebugMode, parseEnd2endEnv } from './debugMode';

describe('parseEnd2endEnv', () => {
  // The name group is greedy and needs at least one character. With the test domain repeated, the
  // last one ends the name, giving "a.e2e.ploma-test.dev"; with nothing after "end2end-" there is
  // no match.
  it.each([
    { endpoint: 'end2end-blue.e2e.ploma-test.dev', name: 'blue' },
    { endpoint: 'end2end-blue.e2e.ploma-test.dev:8443/base', name: 'blue' },
    { endpoint: 'end2end-blue.green.e2e.ploma-test.dev', name: 'blue.green' },
    { endpoint: 'end2end-a.e2e.ploma-test.dev.e2e.ploma-test.dev', name: 'a.e2e.ploma-test.dev' },
    { endpoint: 'api.ploma.com', name: undefined },
    { endpoint: 'end2end-.e2e.ploma-test.dev', name: undefined },
    { endpoint: 'x-end2end-blue.e2e.ploma-test.dev', name: undefined },
    { endpoint: 'end2end-blueXe2eXploma-test.dev', name: undefined },
    { endpoint: 'end2end-blue.e2e.ploma-testXdev', name: undefined },
    { endpoint: '', name: undefined },
  ])('finds $name in $endpoint', ({ endpoint, name }) => {
    expect(parseEnd2endEnv(endpoint)).toBe(name);
  });
});

describe('isDebugMode', () => {
  const { env } = envConfig;
  // A copy taken before the cases run, so it keeps the starting values.
  const api = { ...envConfig.api };
  afterEach(() => {
    (envConfig as { env: string }).env = env;
    envConfig.api = { ...api };
  });

  it.each([
    { env: 'production', baseEndpoint: 'api.ploma.com', debug: false },
    { env: 'production', baseEndpoint: 'end2end-blue.e2e.ploma-test.dev', debug: true },
    { env: 'test', baseEndpoint: 'api.ploma.com', debug: true },
    { env: 'development', baseEndpoint: 'localhost:3000', debug: true },
  ])('is $debug in $env against $baseEndpoint', ({ env: name, baseEndpoint, debug }) => {
    (envConfig as { env: string }).env = name;
    envConfig.api = { protocol: 'https://', baseEndpoint };
    expect(isDebugMode()).toBe(debug);
  });
});
