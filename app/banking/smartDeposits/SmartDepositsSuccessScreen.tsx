/*
 * Confirms the switch-on and leaves through "Done". `SmartDepositsSuccess` holds the words and the
 * button and needs just a navigation handle and a return route; `SmartDepositsSuccessScreen` adds
 * the screen frame and takes the return route from its params, with home as the fallback. Nothing
 * is requested here, since the settings were already saved before this point in the splash flow.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { smartDepositsSuccessOptions } from './smartDepositsSuccessOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export const SMART_DEPOSITS_SUCCESS_TITLE = 'Very smart indeed! You’re all set.';

/** The words after smart deposits were switched on, and "Done". */
export function SmartDepositsSuccess({
  navigation,
  returnRoute,
}: {
  navigation: NavigationHandle;
  /**
   * Required here, as the default belongs to the screen below. "Done" follows its `exit` entry.
   */
  returnRoute: ReturnRoute;
}) {
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        // reachable by keyboard where there is one (the browser build)
        focusable>
        <Text.Title2>{SMART_DEPOSITS_SUCCESS_TITLE}</Text.Title2>
        <Text.Body1 style={styles.body}>
          Now we’ll hit the books and study up on how much to transfer from your linked bank each week.
        </Text.Body1>
        <Text.Body1 style={styles.body}>
          Ploma will calculate an amount so you’ve got what you need in your Spending, Bills, Savings, or
          Investing accounts.
        </Text.Body1>
      </ScrollView>
      <Screen.Footer>
        <Button.Primary
          testID="smartDepositsSuccess.done"
          title="Done"
          onPress={() => handleReturnRoute(returnRoute, 'exit', navigation)}
        />
      </Screen.Footer>
    </>
  );
}

export interface SmartDepositsSuccessParams {
  /**
   * The splash screen's default route fills this in; a caller that omits it gets home.
   */
  returnRoute?: ReturnRoute;
}

export function SmartDepositsSuccessScreen({
  navigation,
  route,
}: ScreenProps<typeof BANKING_ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN>) {
  // The frame's own scrolling is off because the body brings its own scroll view, with the footer
  // outside it.
  return (
    <Screen testID="smartDepositsSuccessScreen" scrollEnabled={false}>
      <SmartDepositsSuccess
        navigation={navigation}
        returnRoute={route.params?.returnRoute ?? { exit: ROUTES.HOME_P2 }}
      />
    </Screen>
  );
}

SmartDepositsSuccessScreen.navigationOptions = smartDepositsSuccessOptions;

/**
 * `flex: 1` gives the scroll view the space the footer leaves, so long text scrolls above a "Done"
 * that stays in view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { marginTop: spacing(4), color: COLORS.gray30 },
});
