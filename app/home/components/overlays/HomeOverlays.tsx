import React, { useEffect, useRef, useState } from 'react';

import { notificationSeen } from 'app/domain/user/userRequests';
import {
  hasNotificationOfType,
  getUserId,
  getStoredFeatureFlags,
  getChannelsEnabled,
} from 'app/domain/user/userSelectors';
import { trackClickedReferralHook } from 'app/core/analytics/trackingConstants';
import { envConfig } from 'app/core/api/envConfig';
import { OAUTH_CONNECTION_UPGRADE } from 'app/core/flags/serverFlagNames';
import { onDemandModule } from 'app/core/onDemandModule';
import { useBackgroundOnDemandModule } from 'app/core/useOnDemandModule';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { P1_DEEP_LINK_FEATURES } from 'app/navigation/deepLinks/deepLinkFeatures';
import { dismissHomeNotification } from 'app/domain/home/homeRequests';
import {
  HOME_SCREEN_NOTIFICATION_TYPES,
  REFERRAL_CADENCE_NOTIFICATION_TYPE,
} from 'app/domain/home/homeNotifications';
import {
  transitionToSecurity,
  transitionToUpgradePrompt,
} from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import type { BiometricLockCheck } from '../../screens/useBiometricLockCheck';
import { OnDemandInterstitial } from '../interstitial/OnDemandInterstitial';
import { getUpgradePrompt } from 'app/core/store/appSelectors';
import { getHomeAccounts, getHomeNotification } from 'app/domain/home/homeSelectors';

/** How long after a press the home notification is dismissed. */
const NOTIFICATION_DISMISS_DELAY_MS = 100;

type Navigation = DismissibleNavigation;

// The sheets, the notification modal and the biometric dialog: a chunk of their own in the browser, fetched
// while the home is idle (so that one first due offline still finds it) and read when the first of them is due;
// read at once under jest.
const SHEETS = onDemandModule(() => import(/* webpackChunkName: "home-sheets" */ './homeOverlaySheets'));

/**
 * The overlays' module from the first time `due` holds, else nothing: an overlay is drawn from then on, so that
 * it leaves with its animation. The home raises each on its own and nothing the user asked for waits on them:
 * one whose chunk failed rises once it arrives.
 */
function useOverlaysOnceDue(due: boolean) {
  const [wasDue, setWasDue] = useState(due);
  useEffect(() => {
    if (due) {
      setWasDue(true);
    }
  }, [due]);
  const sheets = useBackgroundOnDemandModule(SHEETS, wasDue || due);
  return wasDue || due ? sheets : undefined;
}

export interface HomeOverlaysProps {
  navigation: Navigation;
  popupShown: boolean;
  latestDeepLinkFeature?: string;
  wasResetByUpdate: boolean;
  /** The route parameter of the same name. */
  loadingAnimationComplete?: boolean;
  biometrics: BiometricLockCheck;
}

/** The push sheet is due: not seen, not decided, no push link, no takeover, not under test. */
function isPushOptInDue(state: RootState, popupShown: boolean, latestDeepLinkFeature?: string): boolean {
  return (
    !hasNotificationOfType(state, HOME_SCREEN_NOTIFICATION_TYPES.PUSH_OPT_IN) &&
    getChannelsEnabled(state)?.push === null &&
    latestDeepLinkFeature !== P1_DEEP_LINK_FEATURES.JOIN_PUSH &&
    !popupShown &&
    envConfig.env !== 'test'
  );
}

/** The notification modal's type, unless a referral cadence notice comes right after an over-the-air reload. */
function dueNotificationType(state: RootState, wasResetByUpdate: boolean): string | undefined {
  const type = getHomeNotification(state)?.type;
  if (!type || (type === REFERRAL_CADENCE_NOTIFICATION_TYPE && wasResetByUpdate)) {
    return undefined;
  }
  return type;
}

const firstAccount = (state: RootState) => getHomeAccounts(state)?.[0];

/** The bank sheet is due for a checking account whose sign-in has failed, unless a repair link opened the home. */
function isBankConnectionDue(
  state: RootState,
  latestDeepLinkFeature: string | undefined,
  loadingAnimationComplete: boolean,
): boolean {
  return (
    firstAccount(state)?.status === 'invalidCredentials' &&
    latestDeepLinkFeature !== P1_DEEP_LINK_FEATURES.FIX_ACCOUNT &&
    loadingAnimationComplete
  );
}

/** Opens the upgrade prompt once per home screen when the service asks; a new home screen asks afresh. */
function useUpgradePromptCheck(navigation: Navigation) {
  const upgradePrompt = useAppSelector(getUpgradePrompt);
  const shown = useRef(false);
  useEffect(() => {
    if (upgradePrompt.showUpgradePrompt !== true || shown.current) {
      return;
    }
    shown.current = true;
    transitionToUpgradePrompt(navigation, { upgradePrompt });
  });
}

/** What the classic home lays over its content once loaded, each piece when it is due. */
export function HomeOverlays({
  navigation,
  popupShown,
  latestDeepLinkFeature,
  wasResetByUpdate,
  loadingAnimationComplete = false,
  biometrics,
}: HomeOverlaysProps) {
  const dispatch = useAppDispatch();
  useUpgradePromptCheck(navigation);
  const featureFlags = useAppSelector(getStoredFeatureFlags);
  const userId = useAppSelector(getUserId);
  const pushDue = useAppSelector(state => isPushOptInDue(state, popupShown, latestDeepLinkFeature));
  const notificationType = useAppSelector(state => dueNotificationType(state, wasResetByUpdate));
  const bankDue = useAppSelector(state =>
    isBankConnectionDue(state, latestDeepLinkFeature, loadingAnimationComplete),
  );
  const account = useAppSelector(firstAccount);
  const [pushSheetClosed, setPushSheetClosed] = useState(false);
  const [bankSheetDismissed, setBankSheetDismissed] = useState(false);
  // The type whose dismissal is under way: a second press sends nothing more.
  const dismissing = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (notificationType === undefined) {
      dismissing.current = undefined;
    }
  }, [notificationType]);

  const pushVisible = pushDue && !pushSheetClosed;
  const bankVisible = bankDue && !bankSheetDismissed;
  const PushSheet = useOverlaysOnceDue(pushVisible)?.PushOptInBottomSheet;
  const NotificationModal = useOverlaysOnceDue(notificationType !== undefined)?.HomeNotificationModal;
  const BankSheet = useOverlaysOnceDue(bankVisible)?.BankConnectionBottomSheet;
  const BiometricDialog = useOverlaysOnceDue(
    biometrics.biometricLockEnabled && biometrics.showBiometricsDialog,
  )?.BiometricResetupDialog;

  const dismissNotification = () => {
    if (notificationType === undefined || dismissing.current === notificationType) {
      return;
    }
    const type = notificationType;
    dismissing.current = type;
    // Runs even when the home has gone meanwhile, so that the notice is recorded as seen.
    setTimeout(() => {
      // The dismissal is only recorded; the notice is gone either way
      dispatch(dismissHomeNotification(type)).catch(() => undefined);
    }, NOTIFICATION_DISMISS_DELAY_MS);
  };

  return (
    <>
      {PushSheet && (
        <PushSheet
          dispatch={dispatch}
          isVisible={pushVisible}
          source="Home Screen"
          onClose={() => {
            setPushSheetClosed(true);
            if (userId !== undefined) {
              // The dismissal is only recorded; the notice is gone either way
              dispatch(notificationSeen(userId, HOME_SCREEN_NOTIFICATION_TYPES.PUSH_OPT_IN)).catch(
                () => undefined,
              );
            }
          }}
        />
      )}
      {NotificationModal && notificationType !== undefined && (
        <NotificationModal
          key={notificationType}
          notificationType={notificationType}
          featureFlags={featureFlags}
          onPressDismiss={dismissNotification}
          onPressCTA={type => {
            trackClickedReferralHook({ event_source: 'Home Notification', type });
            transitionToReferralDetails(navigation);
            dismissNotification();
          }}
        />
      )}
      <OnDemandInterstitial homeDidFinishLoading={loadingAnimationComplete} navigation={navigation} />
      {BankSheet && (
        <BankSheet
          isVisible={bankVisible}
          accountId={account?.id === undefined ? undefined : String(account.id)}
          checkingConnectionDeprecatedStatus={account?.connectionDeprecatedStatus}
          isEligibleForOauthUpgrade={(featureFlags ?? []).includes(OAUTH_CONNECTION_UPGRADE)}
          navigation={navigation}
          onClose={() => setBankSheetDismissed(true)}
        />
      )}
      {BiometricDialog && biometrics.biometricLockEnabled && (
        <BiometricDialog
          testID="biometricsDialog"
          isVisible={biometrics.showBiometricsDialog}
          biometricLockType={biometrics.biometricLockType}
          onPrimaryPress={() => {
            biometrics.closeBiometricsDialog();
            transitionToSecurity(navigation);
          }}
          onSecondaryPress={biometrics.closeBiometricsDialog}
        />
      )}
    </>
  );
}
