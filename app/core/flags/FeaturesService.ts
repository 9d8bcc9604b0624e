import { envConfig } from 'app/core/api/envConfig';
import { bugsnag } from 'app/core/crash/bugsnag';
import { currentSession, isCurrentSession } from 'app/core/session/sessionState';
import {
  type FeatureFlagClient,
  type FlagServiceUser,
  getFeatureFlagClient,
} from 'app/platform/featureFlagClient';

// The app's thin layer over the feature-flag client: configured once, on first use.

let configured: { client: FeatureFlagClient; done: Promise<void> } | null = null;
let currentUser: FlagServiceUser | undefined;
// Which identification was asked for last: only its answer names the current user.
let lastIdentification = 0;

function configure(client: FeatureFlagClient, user: FlagServiceUser | undefined): Promise<void> {
  if (configured?.client !== client) {
    const firstUser = user ?? { custom: {} };
    currentUser = firstUser;
    // A failed configuration is reported and the client kept; it is never configured again.
    const done = client.configure({ ...envConfig.launchDarkly }, firstUser).catch((error: unknown) => {
      bugsnag.notify(error);
    });
    configured = { client, done };
  }
  return configured.done;
}

interface FlagRead<T> {
  flag: string;
  defaultValue: T;
}

interface ClientUse {
  /** A user to identify to the client. */
  user?: FlagServiceUser;
  /**
   * The sign-in session the user belongs to (`currentSession` when the user was known; now when not given):
   * once it has ended the user is not identified, so a slow identification of a signed-out user never lands
   * inside the next user's session.
   */
  session?: number;
}

export const FeaturesService = {
  /** The flag client, configured on first use; a given user is identified to it while their session lasts. */
  async client({ user, session = currentSession() }: ClientUse = {}): Promise<FeatureFlagClient> {
    const client = getFeatureFlagClient();
    await configure(client, user);
    if (user && isCurrentSession(session)) {
      lastIdentification += 1;
      const identification = lastIdentification;
      await client.identify(user);
      // A later identification, or a session ended meanwhile, is not undone by this late answer.
      if (identification === lastIdentification && isCurrentSession(session)) {
        currentUser = user;
      }
    }
    return client;
  },

  /** The user the client reads for: the one identified last. */
  currentUser(): FlagServiceUser | undefined {
    return currentUser;
  },

  identify(user: FlagServiceUser, session?: number): Promise<void> {
    return FeaturesService.client({ user, session }).then(() => undefined);
  },

  async getBoolean({ flag, defaultValue }: FlagRead<boolean>): Promise<boolean> {
    return (await FeaturesService.client()).boolVariation(flag, defaultValue);
  },

  async getString({ flag, defaultValue }: FlagRead<string>): Promise<string> {
    return (await FeaturesService.client()).stringVariation(flag, defaultValue);
  },

  async getNumber({ flag, defaultValue }: FlagRead<number>): Promise<number> {
    return (await FeaturesService.client()).numberVariation(flag, defaultValue);
  },

  async getJSON({ flag, defaultValue }: FlagRead<unknown>): Promise<unknown> {
    return (await FeaturesService.client()).jsonVariation(flag, defaultValue);
  },
};
