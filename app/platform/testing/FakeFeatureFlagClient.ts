import {
  type FeatureFlagClient,
  type FlagClientConfig,
  type FlagServiceUser,
  setFeatureFlagClientForTesting,
} from 'app/platform/featureFlagClient';

/** A flag client that answers from `flags` and records what it was told. */
export class FakeFeatureFlagClient implements FeatureFlagClient {
  flags: Record<string, unknown>;
  configurations: { config: FlagClientConfig; user: FlagServiceUser }[] = [];
  identified: FlagServiceUser[] = [];
  /** Set to make the next calls of that kind fail. */
  failures: { configure?: Error; identify?: Error; read?: Error } = {};
  /** Set to hold the answers of that kind until the promise settles (a slow client); the call is recorded at once. */
  holds: { configure?: Promise<void>; identify?: Promise<void> } = {};

  constructor(flags: Record<string, unknown> = {}) {
    this.flags = flags;
  }

  static install(flags?: Record<string, unknown>): FakeFeatureFlagClient {
    const fake = new FakeFeatureFlagClient(flags);
    setFeatureFlagClientForTesting(fake);
    return fake;
  }

  /** The user the client reads for: the last one identified, else the one it was configured with. */
  get currentUser(): FlagServiceUser | undefined {
    return this.identified[this.identified.length - 1] ?? this.configurations[0]?.user;
  }

  async configure(config: FlagClientConfig, user: FlagServiceUser): Promise<void> {
    this.configurations.push({ config, user });
    await this.holds.configure;
    if (this.failures.configure) {
      throw this.failures.configure;
    }
  }

  async identify(user: FlagServiceUser): Promise<void> {
    if (this.failures.identify) {
      throw this.failures.identify;
    }
    this.identified.push(user);
    await this.holds.identify;
  }

  private async read<T>(flag: string, defaultValue: T, kind: string): Promise<T> {
    if (this.failures.read) {
      throw this.failures.read;
    }
    const value = this.flags[flag];
    const offline = this.configurations[0]?.config.offline ?? false;
    const fits = kind === 'json' ? value !== undefined : typeof value === kind;
    return !offline && fits ? (value as T) : defaultValue;
  }

  boolVariation(flag: string, defaultValue: boolean): Promise<boolean> {
    return this.read(flag, defaultValue, 'boolean');
  }

  stringVariation(flag: string, defaultValue: string): Promise<string> {
    return this.read(flag, defaultValue, 'string');
  }

  numberVariation(flag: string, defaultValue: number): Promise<number> {
    return this.read(flag, defaultValue, 'number');
  }

  jsonVariation(flag: string, defaultValue: unknown): Promise<unknown> {
    return this.read(flag, defaultValue, 'json');
  }
}
