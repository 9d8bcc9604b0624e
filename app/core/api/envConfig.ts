import { Platform } from 'react-native';
import { ENV_SETTINGS } from 'app/core/api/envSettings';

export type ApiTarget = 'development' | 'test' | 'production';

/** Where API calls go: `protocol` ends in "//", `baseEndpoint` is a host with an optional port. */
export interface ApiEndpoint {
  protocol: string;
  baseEndpoint: string;
}

export interface ApiConfigInput extends ApiEndpoint {
  plaidEnv: string;
}

export interface EnvConfig {
  readonly apiTarget: ApiTarget;
  readonly env: string;
  readonly originalEnvironmentConfig: Readonly<Record<ApiTarget, Readonly<ApiEndpoint>>>;
  environmentConfig: Record<ApiTarget, ApiEndpoint>;
  api: ApiEndpoint;
  plaidEnv: string;
  setApiConfig(config: ApiConfigInput): void;
  resetApiConfig(): void;
  readonly serverTimezone: 'America/Los_Angeles';
  readonly sardine: { readonly clientId: string; readonly environment: 'sandbox' | 'production' };
  readonly launchDarkly: { readonly mobileKey: string; readonly offline: boolean };
  /** The hosts whose https pages the card pages may load (each with its subdomains). */
  readonly cardUiHosts: readonly string[];
}

const API_TARGETS: readonly ApiTarget[] = ['development', 'test', 'production'];

function isApiTarget(value: string | undefined): value is ApiTarget {
  return API_TARGETS.some(target => target === value);
}

function apiTargetFor(platformOS: string, targetOutsidePhones: string | undefined): ApiTarget {
  if (platformOS === 'android' || platformOS === 'ios') {
    return 'production';
  }
  if (isApiTarget(targetOutsidePhones)) {
    return targetOutsidePhones;
  }
  throw new Error('Env variable could not be determined in the config file');
}

function plaidEnvFor(apiTarget: ApiTarget): string {
  return apiTarget === 'development' ? 'sandbox' : apiTarget;
}

function endpointsFor(platformOS: string): Record<ApiTarget, ApiEndpoint> {
  const devHost =
    platformOS === 'android' ? ENV_SETTINGS.developmentHostAndroid : ENV_SETTINGS.developmentHostOther;
  return {
    development: { protocol: 'http://', baseEndpoint: `${devHost}:${ENV_SETTINGS.developmentPort}` },
    test: { protocol: 'http://', baseEndpoint: `${devHost}:${ENV_SETTINGS.testPort}` },
    production: { protocol: 'https://', baseEndpoint: ENV_SETTINGS.productionApiHost },
  };
}

function deepFreeze<T extends object>(table: Record<string, T>): Readonly<Record<string, Readonly<T>>> {
  Object.values(table).forEach(entry => Object.freeze(entry));
  return Object.freeze(table);
}

interface EnvConfigOptions {
  platformOS: string;
  env: string;
  /** API target of a platform other than Android or iOS, when the build gives one. */
  apiTargetOutsidePhones?: string;
}

export function createEnvConfig({ platformOS, env, apiTargetOutsidePhones }: EnvConfigOptions): EnvConfig {
  const apiTarget = apiTargetFor(platformOS, apiTargetOutsidePhones);
  // The endpoint table has one row per API target; deepFreeze() keeps only string keys.
  const originalEnvironmentConfig = deepFreeze(
    endpointsFor(platformOS),
  ) as EnvConfig['originalEnvironmentConfig'];
  const environmentConfig = endpointsFor(platformOS);
  const onPhoneServices = apiTarget === 'production';

  const config: EnvConfig = {
    apiTarget,
    env,
    originalEnvironmentConfig,
    environmentConfig,
    api: { ...environmentConfig[apiTarget] },
    plaidEnv: plaidEnvFor(apiTarget),
    setApiConfig(input: ApiConfigInput) {
      // Stored overrides reach this too, so the members are checked here and not only by the type.
      const { protocol, baseEndpoint, plaidEnv } = (input ?? {}) as Partial<ApiConfigInput>;
      if (!protocol || !baseEndpoint || !plaidEnv) {
        throw new Error(
          "setApiConfig(): argument 'apiConfig' requires 'protocol', 'baseEndpoint', and 'plaidEnv'.",
        );
      }
      config.api = { protocol, baseEndpoint };
      config.plaidEnv = plaidEnv;
    },
    resetApiConfig() {
      // Back to the endpoint the build started with.
      const { protocol, baseEndpoint } = originalEnvironmentConfig[apiTarget];
      config.api = { protocol, baseEndpoint };
      config.plaidEnv = plaidEnvFor(apiTarget);
    },
    serverTimezone: 'America/Los_Angeles',
    sardine: onPhoneServices
      ? { clientId: ENV_SETTINGS.sardineClientId.production, environment: 'production' }
      : { clientId: ENV_SETTINGS.sardineClientId.sandbox, environment: 'sandbox' },
    launchDarkly: onPhoneServices
      ? { mobileKey: ENV_SETTINGS.launchDarklyMobileKey.production, offline: false }
      : { mobileKey: ENV_SETTINGS.launchDarklyMobileKey.offline, offline: true },
    cardUiHosts: cardUiHostsFor(env),
  };
  return config;
}

/** The card UI hosts of a build: the production ones, and the test service's outside production builds. */
function cardUiHostsFor(env: string): readonly string[] {
  const hosts: readonly string[] = ENV_SETTINGS.cardUiHosts;
  return Object.freeze(
    env === 'production' ? [...hosts] : [...hosts, ...ENV_SETTINGS.testServiceCardUiHosts],
  );
}

/** The app's environment configuration, built once when the code is loaded. */
export const envConfig: EnvConfig = createEnvConfig({
  platformOS: Platform.OS,
  env: ENV_SETTINGS.env,
  apiTargetOutsidePhones: ENV_SETTINGS.apiTargetOutsidePhones,
});
