import { Platform } from 'react-native';

import { updateUser } from 'app/domain/user/userRequests';
import type { UserState } from 'app/domain/user/userTypes';
import { ENV_SETTINGS } from 'app/core/api/envSettings';
import { bugsnag } from 'app/core/crash/bugsnag';
import { PUSH_OPT_IN } from 'app/core/flags/serverFlagNames';
import { pushPermission } from 'app/core/storage/storage';
import { updatePushSystemPermission } from 'app/core/store/appActions';
import type { AppDispatch } from 'app/core/store/types';
import { getPushIdentity, PERMISSION_STATES } from 'app/platform/pushIdentity';
import {
  currentSession,
  getSessionValue,
  isCurrentSession,
  setSessionValue,
} from 'app/core/session/sessionState';

type ResyncUser = Partial<Pick<UserState, 'featureFlags' | 'channelsEnabled' | 'email'>>;

interface ResyncOptions {
  user?: ResyncUser | null;
  dispatch?: (action: unknown) => unknown;
}

// One mark for the whole app, so that two resyncs never show the system prompt at once.
export function resetPushPromptForTesting(): void {
  setSessionValue('pushPromptPending', false);
}

const doNothing = (action: unknown) => action;

/**
 * Brings the server's push setting, the stored permission and the app state in line with the
 * system permission. Rejects with the failure of a step (also sent to the crash reporter).
 */
export async function resyncPushConfig({
  user = {},
  dispatch = doNothing,
}: ResyncOptions = {}): Promise<void> {
  if (ENV_SETTINGS.env === 'test' || !user || !(user.featureFlags ?? []).includes(PUSH_OPT_IN)) {
    return;
  }
  // The thunk's dispatch is the store's dispatch.
  const send = dispatch as AppDispatch;
  // The user's session: once it has ended (a logout while the permissions were read), nothing here acts for them.
  const session = currentSession();
  try {
    const stored = await pushPermission();
    const push = getPushIdentity();
    const system = await push.getPushPermissions();
    if (!isCurrentSession(session)) {
      return;
    }

    if (stored === PERMISSION_STATES.AUTHORIZED && system === PERMISSION_STATES.UNAUTHORIZED) {
      await send(updateUser({ pushEnabled: false }));
    } else if (stored === PERMISSION_STATES.UNAUTHORIZED && system === PERMISSION_STATES.AUTHORIZED) {
      await send(updateUser({ pushEnabled: true }));
    } else if (
      system === PERMISSION_STATES.NOT_DETERMINED &&
      Platform.OS === 'ios' &&
      user.channelsEnabled?.push &&
      !getSessionValue('pushPromptPending')
    ) {
      setSessionValue('pushPromptPending', true);
      try {
        const granted = await push.requestPushPermissions();
        await send(updateUser({ pushEnabled: granted }));
      } finally {
        setSessionValue('pushPromptPending', false);
      }
      // The next run, with the permission decided, stores it and asks for the token.
      return;
    }

    if (system === PERMISSION_STATES.AUTHORIZED && user.email && isCurrentSession(session)) {
      push.requestDeviceToken();
    }
    send(updatePushSystemPermission(system));
    await pushPermission(system);
  } catch (failure) {
    bugsnag.notify(failure);
    throw failure;
  }
}
