import { createEnvConfig } from 'app/core/api/envConfig';

const phone = (platformOS: string) => createEnvConfig({ platformOS, env: 'production' });

describe('createEnvConfig', () => {
  it.each([
    { platformOS: 'android', devHost: '10.0.2.2' },
    { platformOS: 'ios', devHost: 'localhost' },
  ])('targets production on $platformOS', ({ platformOS, devHost }) => {
    const config = phone(platformOS);
    expect(config.apiTarget).toBe('production');
    expect(config.api).toEqual({ protocol: 'https://', baseEndpoint: 'api.ploma.com' });
    expect(config.plaidEnv).toBe('production');
    expect(config.originalEnvironmentConfig).toEqual({
      development: { protocol: 'http://', baseEndpoint: `${devHost}:3000` },
      test: { protocol: 'http://', baseEndpoint: `${devHost}:9001` },
      production: { protocol: 'https://', baseEndpoint: 'api.ploma.com' },
    });
    expect(config.serverTimezone).toBe('America/Los_Angeles');
  });

  it('fails on another platform unless the build names a target', () => {
    expect(() => createEnvConfig({ platformOS: 'web', env: 'test' })).toThrow(
      'Env variable could not be determined in the config file',
    );
    expect(() =>
      createEnvConfig({ platformOS: 'web', env: 'test', apiTargetOutsidePhones: 'staging' }),
    ).toThrow('Env variable could not be determined in the config file');
  });

  it.each([
    { target: 'development', plaidEnv: 'sandbox', sardineEnv: 'sandbox', offline: true },
    { target: 'test', plaidEnv: 'test', sardineEnv: 'sandbox', offline: true },
    { target: 'production', plaidEnv: 'production', sardineEnv: 'production', offline: false },
  ])('derives the service settings of the $target target', ({ target, plaidEnv, sardineEnv, offline }) => {
    const config = createEnvConfig({ platformOS: 'web', env: 'test', apiTargetOutsidePhones: target });
    expect(config.plaidEnv).toBe(plaidEnv);
    expect(config.sardine.environment).toBe(sardineEnv);
    expect(config.sardine.clientId).toMatch(/^[0-9a-f]{8}-([0-9a-f]{4}-){3}[0-9a-f]{12}$/);
    expect(config.launchDarkly.offline).toBe(offline);
    expect(config.launchDarkly.mobileKey).toMatch(/^[a-z]{3}-[0-9a-f-]{36}$/);
  });

  it('shares the sandbox keys between development and test', () => {
    const dev = createEnvConfig({ platformOS: 'web', env: 'x', apiTargetOutsidePhones: 'development' });
    const test = createEnvConfig({ platformOS: 'web', env: 'x', apiTargetOutsidePhones: 'test' });
    expect(dev.sardine).toEqual(test.sardine);
    expect(dev.launchDarkly).toEqual(test.launchDarkly);
    expect(phone('ios').launchDarkly.mobileKey).not.toBe(dev.launchDarkly.mobileKey);
  });
});

describe('the card UI hosts', () => {
  it.each([
    { build: 'a phone production build', platformOS: 'ios', env: 'production', target: undefined },
    { build: 'a production browser build', platformOS: 'web', env: 'production', target: 'test' },
  ])('are the production hosts only in $build', ({ platformOS, env, target }) => {
    const config = createEnvConfig({ platformOS, env, apiTargetOutsidePhones: target });
    expect(config.cardUiHosts).toEqual(['ploma.com']);
  });

  it('take the test service host in the browser build, which talks to the test service', () => {
    const browser = createEnvConfig({ platformOS: 'web', env: 'web', apiTargetOutsidePhones: 'test' });
    expect(browser.cardUiHosts).toEqual(['ploma.com', 'cards.ploma.test']);
  });
});

describe('setApiConfig and resetApiConfig', () => {
  it('replaces the endpoint and the Plaid environment, and resets to the built-in ones', () => {
    const config = phone('ios');
    config.setApiConfig({
      protocol: 'https://',
      baseEndpoint: 'ingress.example.test:8443',
      plaidEnv: 'sandbox',
    });
    expect(config.api).toEqual({ protocol: 'https://', baseEndpoint: 'ingress.example.test:8443' });
    expect(config.plaidEnv).toBe('sandbox');

    config.environmentConfig.production.baseEndpoint = 'changed.example.test';
    config.resetApiConfig();
    expect(config.api).toEqual({ protocol: 'https://', baseEndpoint: 'api.ploma.com' });
    expect(config.plaidEnv).toBe('production');
  });

  it.each([
    { missing: 'protocol', input: { baseEndpoint: 'a.test', plaidEnv: 'sandbox' } },
    { missing: 'baseEndpoint', input: { protocol: 'https://', baseEndpoint: '', plaidEnv: 'sandbox' } },
    { missing: 'plaidEnv', input: { protocol: 'https://', baseEndpoint: 'a.test' } },
    { missing: 'everything', input: undefined },
  ])('refuses a config without $missing and keeps the endpoint', ({ input }) => {
    const config = phone('ios');
    expect(() => config.setApiConfig(input as never)).toThrow(
      "setApiConfig(): argument 'apiConfig' requires 'protocol', 'baseEndpoint', and 'plaidEnv'.",
    );
    expect(config.api.baseEndpoint).toBe('api.ploma.com');
  });
});
