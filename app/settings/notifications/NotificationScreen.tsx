/*
 * Lets the user turn push notifications on or off and choose how often balance updates come. Both
 * settings are held in local state, changed on screen first, then sent with `updateUser`, and put
 * back with a toast if that fails. The system permission lives in the store: it is compared with
 * the device's answer when the screen opens, and a refusal replaces the controls with
 * instructions. On iOS the first press of the switch asks for that permission before anything is
 * sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { updateUser } from 'app/domain/user/userRequests';
import { P2_SWITCH } from 'app/core/flags/serverFlagNames';
import { failureText } from 'app/core/failure/failureText';
import { updatePushSystemPermission } from 'app/core/store/appActions';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { ListItem } from 'app/components/legacy/ListItem';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { Toast } from 'app/design-kit/static';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { getAppSettingsPage } from 'app/platform/appSettingsPage';
import { PERMISSION_STATES, getPushIdentity } from 'app/platform/pushIdentity';
import { isP2User, hasFeatureFlag, isPushEnabled, getBalanceFrequency } from 'app/domain/user/userSelectors';

import { trackBalanceFrequencySelected, trackClickedPushToggle } from './notificationTracking';
import { PushPermissionInfographic } from './PushPermissionInfographic';
import { getSystemPushPermission } from 'app/core/store/appSelectors';

/**
 * The fallback for when `failureText` finds nothing better in the error, and the only text used
 * when the permission prompt itself fails.
 */
export const REQUEST_FAILED = 'Something went wrong on our end. Please try again later.';

type Frequency = 'daily' | 'weekly';

/**
 * Either the user's own mark or the server flag is enough to hide the frequency rows.
 */
const selectIsP2User = (state: RootState) => isP2User(state) || hasFeatureFlag(state, P2_SWITCH);

const storedPermission = (state: RootState) => {
  const permission = getSystemPushPermission(state);
  // A missing or malformed stored value counts as not asked yet, so on iOS the first press prompts
  // instead of toggling.
  return typeof permission === 'string' ? permission : PERMISSION_STATES.NOT_DETERMINED;
};

export type NotificationScreenProps = ScreenProps<
  typeof SETTINGS_ROUTES.NOTIFICATIONS | typeof ROUTES.NOTIFICATION_SCREEN
>;

/** "Notifications": the push switch and, for classic savers, how often balance updates come. */
export function NotificationScreen({ route }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(storedPermission);
  const p2User = useAppSelector(selectIsP2User);
  const storedPushEnabled = useAppSelector(isPushEnabled);
  const storedFrequency = useAppSelector(getBalanceFrequency);
  // Copied when the screen opens; the screen then shows and changes its own copies.
  const [pushEnabled, setPushEnabled] = useState(storedPushEnabled);
  // Typed unknown because the stored value is not checked; anything other than "daily" or "weekly"
  // simply leaves both rows unticked.
  const [frequency, setFrequency] = useState<unknown>(storedFrequency);
  // One change of each kind at a time: a press while the last one is pending is ignored.
  const pushPending = useRef(false);
  // Kept apart from the push guard so that one pending change does not block the other. Refs
  // change at once, without waiting for a render, so a quick second press already sees them set.
  const frequencyPending = useRef(false);

  useEffect(() => {
    getPushIdentity()
      .getPushPermissions()
      .then(answer => {
        // Dispatches only on a difference, such as a permission withdrawn in the system settings
        // since it was last stored.
        if (answer !== permission) {
          dispatch(updatePushSystemPermission(answer));
        }
      })
      // A failed permission check keeps the last known permission
      .catch(() => undefined);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the permission at mount is what is compared
  }, []);

  // Catches the failed update itself, so callers can await it without handling errors.
  const setPush = async (value: boolean) => {
    setPushEnabled(value);
    try {
      await dispatch(updateUser({ pushEnabled: value }));
    } catch (error: unknown) {
      // After a plain toggle this is the position before the press: turning the switch off sends
      // false, and a refusal sets it back to true.
      setPushEnabled(!value);
      Toast.failure(failureText(error, REQUEST_FAILED));
    }
  };

  const pressSwitch = async () => {
    if (pushPending.current) {
      return;
    }
    // Set before the first await; any later and a second press could slip in while the prompt or
    // request is open.
    pushPending.current = true;
    try {
      // Only iOS asks here. Other platforms go straight to the toggle below, even when the stored
      // permission is not determined.
      if (Platform.OS === 'ios' && permission === PERMISSION_STATES.NOT_DETERMINED) {
        // Stays like this if the prompt throws, so the permission is stored as not determined and
        // the next press can ask again.
        let outcome: string = PERMISSION_STATES.NOT_DETERMINED;
        try {
          const granted = await getPushIdentity().requestPushPermissions();
          outcome = granted ? PERMISSION_STATES.AUTHORIZED : PERMISSION_STATES.UNAUTHORIZED;
        } catch {
          Toast.failure(REQUEST_FAILED);
        }
        dispatch(updatePushSystemPermission(outcome));
        // The prompt's outcome decides the setting, not the switch's earlier position: granted
        // sends true, while declined or failed sends false.
        await setPush(outcome === PERMISSION_STATES.AUTHORIZED);
        return;
      }
      const next = !pushEnabled;
      // Tracking is not awaited, so a slow tracker cannot delay the change.
      void trackClickedPushToggle(route.name, next);
      await setPush(next);
    } finally {
      // In `finally` so that it also covers the early return after the prompt; otherwise the
      // switch would ignore every press after the first.
      pushPending.current = false;
    }
  };

  const chooseFrequency = async (choice: Frequency) => {
    if (frequencyPending.current) {
      return;
    }
    frequencyPending.current = true;
    void trackBalanceFrequencySelected(route.name, choice);
    // The old choice is remembered because it may be neither option. If "weekly" was set and
    // "daily" is refused, the tick goes back to "weekly".
    const previous = frequency;
    setFrequency(choice);
    try {
      await dispatch(updateUser({ balanceFrequency: choice }));
    } catch (error: unknown) {
      setFrequency(previous);
      Toast.failure(failureText(error, REQUEST_FAILED));
    } finally {
      frequencyPending.current = false;
    }
  };

  // Placed after all the hooks, so their order stays the same when a refusal arrives while the
  // screen is open.
  if (permission === PERMISSION_STATES.UNAUTHORIZED) {
    return (
      <PushPermissionInfographic
        onPress={() => {
          void getAppSettingsPage().openPlomaAppSettings();
        }}
      />
    );
  }
  return (
    <View style={styles.screen} testID="NotificationScreen">
      <View style={styles.switchRow}>
        <ListItem
          type="switch"
          headline="Push Notifications"
          isActive={pushEnabled}
          isFirst
          testID="toggle"
          onCTA={() => {
            void pressSwitch();
          }}
        />
      </View>
      {pushEnabled && !p2User ? (
        <View>
          <Text style={styles.heading}>Checking Balance Updates</Text>
          <ListItem
            type="checkmark"
            headline="Daily"
            isActive={frequency === 'daily'}
            isFirst
            enableFullBodyCTA
            testID="daily"
            onCTA={() => {
              void chooseFrequency('daily');
            }}
          />
          <ListItem
            type="checkmark"
            headline="Weekly"
            isActive={frequency === 'weekly'}
            enableFullBodyCTA
            testID="weekly"
            onCTA={() => {
              void chooseFrequency('weekly');
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

NotificationScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  title: 'Notifications',
  headerStyle: HEADER_STYLES,
  headerTitleStyle: HEADER_TITLE_STYLES,
  headerLeft: () => <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.lightGrey },
  switchRow: { marginBottom: 32 },
  heading: { fontSize: 16, color: PALETTE.black, marginHorizontal: 16, marginBottom: 8 },
});
