import { FeaturesService } from 'app/core/flags/FeaturesService';
import { type AppVariantName, setPreferredAppVariant } from 'app/core/storage/storage';
import type { FlagServiceUser } from 'app/platform/featureFlagClient';

const APP_VARIANT_FLAG = 'appVariant';

interface AppVariantFacts {
  accountState?: unknown;
  isInternal?: boolean;
  preferredAppVariant: string;
  userId?: string;
  /** The sign-in session the user id is of (`currentSession` when it was read). */
  session?: number;
}

function flagServiceUser({
  accountState,
  isInternal = false,
  preferredAppVariant,
  userId,
}: AppVariantFacts): FlagServiceUser {
  return {
    key: userId,
    custom: { hasAccountState: accountState != null, isInternal, preferredAppVariant },
  };
}

async function readAppVariant(user: FlagServiceUser, session?: number): Promise<string> {
  await FeaturesService.client({ user, session });
  const variant = await FeaturesService.getString({ flag: APP_VARIANT_FLAG, defaultValue: 'ploma' });
  if (variant === 'unified') {
    // Not waited for: the answer counts whatever the device store does.
    setPreferredAppVariant('unified').catch(() => undefined);
  }
  return variant;
}

/** The variant the flag service gives this user; any text it answers is passed on unchanged. */
export function getAppVariant(facts: AppVariantFacts): Promise<string> {
  return readAppVariant(flagServiceUser(facts), facts.session);
}

/**
 * The variant after a link asked for one: read for the flag client's current user (kept, not replaced by
 * one without key), with the link's preference.
 */
export function getAppVariantForPreference(preferredAppVariant: AppVariantName): Promise<string> {
  const current = FeaturesService.currentUser();
  const anonymous = flagServiceUser({ preferredAppVariant });
  return readAppVariant({
    ...anonymous,
    ...current,
    custom: { ...anonymous.custom, ...current?.custom, preferredAppVariant },
  });
}
