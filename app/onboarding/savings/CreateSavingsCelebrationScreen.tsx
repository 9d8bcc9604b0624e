/*
 * Draws the closing step of savings set-up and, on mounting, refreshes what the app knows about
 * the user. The effect starts the session fetch, the goals fetch and the conversion record without
 * waiting for the fetches, and no result is fed into the drawing, so the screen looks the same
 * whether they succeed or fail. The way on is the Continue button, which calls the `onSuccess`
 * handler held by the route.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSession } from 'app/domain/user/getSession';
import { AccountIcon } from 'app/components/ledger/AccountIcon';
import { trackUserConversion } from 'app/core/analytics/initializeAnalytics';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { getGoals } from 'app/domain/goals/goalRequests';
import { getUserId } from 'app/domain/user/userSelectors';

// Shown whatever goals the service holds: the first goal is always the rainy-day one.
const PLACEHOLDER_GOAL = {
  header: 'Savings',
  emoji: '\u2614\uFE0F',
  name: 'Rainy day',
  subtext: 'Starting to save',
  total: '$0.00',
};

/**
 * `onSuccess` gets this screen's own navigation handle, so whoever supplied it decides where
 * Continue leads. Its result is not used.
 */
export interface CreateSavingsCelebrationParams {
  onSuccess?: (navigation: NavigationHandle) => unknown;
}

type Props = ScreenProps<typeof ROUTES.CREATE_SAVINGS_CELEBRATION>;

/**
 * Shared rejection handler: a failed refresh must neither block the celebration nor surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** Celebrates the first goal once the checking account is linked. */
function CreateSavingsCelebration({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    // `Promise.resolve` gives the result a `catch` even when the dispatch hands back a plain
    // value.
    Promise.resolve(dispatch(getSession(true))).catch(ignore);
    dispatch(getGoals()).catch(ignore);
    // The id is read from the store as it stands now, not from the session answer still on its
    // way. `??` is applied before `String`, so a missing id is not recorded as the text
    // "undefined"; a numeric 77 goes out as "77".
    trackUserConversion(String(getUserId(store.getState()) ?? ''), true);
  }, [dispatch, store]);

  return (
    <View style={styles.frame}>
      <Screen testID="createSavingsCelebrationScreen">
        <Screen.Title>The saving starts now</Screen.Title>
        <Screen.Body>
          Now the real magic happens. You’re ready to start saving for a rainy day. Add more goals and Ploma
          will start saving for those, too.
        </Screen.Body>
        <View style={styles.middle}>
          <View testID="createSavingsCelebrationScreen.goal" style={styles.card}>
            <Text.Label style={styles.header}>{PLACEHOLDER_GOAL.header}</Text.Label>
            <View style={styles.row}>
              <AccountIcon emoji={PLACEHOLDER_GOAL.emoji} backgroundColor={COLORS.white} imageSize={24} />
              <View style={styles.names}>
                <Text.Body1 emphasized>{PLACEHOLDER_GOAL.name}</Text.Body1>
                <Text.Body2 style={styles.grey}>{PLACEHOLDER_GOAL.subtext}</Text.Body2>
              </View>
              <Text.Body1 emphasized>{PLACEHOLDER_GOAL.total}</Text.Body1>
            </View>
          </View>
        </View>
      </Screen>
      <Screen.Footer>
        <Button.Primary
          testID="ctaButton"
          title="Continue"
          onPress={() => {
            // With no handler on the route both optional steps stop and the press does nothing.
            route.params?.onSuccess?.(navigation);
          }}
        />
      </Screen.Footer>
    </View>
  );
}

CreateSavingsCelebration.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

export const CreateSavingsCelebrationScreen = withFlowManager(CreateSavingsCelebration, FLOW_NAMES.SAVINGS);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  middle: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  card: { borderWidth: 1, borderColor: COLORS.gray90, borderRadius: 18, padding: 16 },
  header: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 12 },
  grey: { color: COLORS.gray50 },
});
