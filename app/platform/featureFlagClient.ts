import { NativeModules } from 'react-native';

// The client of the feature-flag service, reached through the host.

/** The host module's name, fixed by the host. */
const HOST_MODULE = 'PlomaFeatureFlags';

export interface FlagServiceUser {
  /** The signed-in user's id; absent before login. */
  key?: string;
  custom: Record<string, string | boolean | number>;
}

export interface FlagClientConfig {
  mobileKey: string;
  offline: boolean;
}

/** Reads answer the given default when the client has no value for the flag (offline, unknown flag). */
export interface FeatureFlagClient {
  configure(config: FlagClientConfig, user: FlagServiceUser): Promise<void>;
  identify(user: FlagServiceUser): Promise<void>;
  boolVariation(flag: string, defaultValue: boolean): Promise<boolean>;
  stringVariation(flag: string, defaultValue: string): Promise<string>;
  numberVariation(flag: string, defaultValue: number): Promise<number>;
  jsonVariation(flag: string, defaultValue: unknown): Promise<unknown>;
}

type NativeFlagModule = FeatureFlagClient;

/** Answers every read with its default: the client where the host has no flag module (browser build). */
const offlineClient: FeatureFlagClient = {
  configure: () => Promise.resolve(),
  identify: () => Promise.resolve(),
  boolVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
  stringVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
  numberVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
  jsonVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
};

function createHostClient(): FeatureFlagClient {
  // Native modules are untyped; a missing one reads as undefined.
  const native = NativeModules[HOST_MODULE] as NativeFlagModule | undefined;
  return native ?? offlineClient;
}

let current: FeatureFlagClient | null = null;

/** The one flag client, made on first use. */
export function getFeatureFlagClient(): FeatureFlagClient {
  current ??= createHostClient();
  return current;
}

/** Installs a fake for tests; null lets the next use make the host's client again. */
export function setFeatureFlagClientForTesting(fake: FeatureFlagClient | null): void {
  current = fake;
}
