/*
 * Shows one of two editors for a goal's auto-withdraw rule and closes itself once the store marks
 * that rule shouldClose. Route params and store state settle the goal id and the card autopilot
 * choice, and these pick the child, which gets the same dismiss callback as the header. The static
 * navigationOptions runs outside the component and cannot use its hooks, so the component passes
 * it values and callbacks through the route params.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { MoreInfo } from 'app/navigation/header/infoButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { dismissAutoWithdrawEdit } from 'app/navigation/transitions/catalogue/goalTransitions';
import { toggleShowAutoWithdrawInfo } from 'app/goals/triggerRequests';
import { selectGoalMonthlyWithdraw, selectRuleGoalId } from 'app/goals/triggerSelectors';
import { TRIGGER_TYPES } from 'app/domain/goals/triggerTypes';
import { AdvanceTriggerDayScreen } from './AdvanceTriggerDayScreen';
import { MonthlyAutoWithdrawSettings } from './MonthlyAutoWithdrawSettings';

export interface AutoWithdrawEditParams {
  type?: string | null;
  /** The goal whose rule is edited. */
  goalId?: ModelId;
  inPlomaPayFlow?: boolean;
  isCCAutoPilot?: boolean;
  didSetNavigationOptions?: boolean;
  clickedX?: () => void;
  dispatch?: AppDispatch;
}

export type AutoWithdrawEditScreenProps = ScreenProps<typeof ROUTES.AUTO_WITHDRAW_EDIT>;

/** The goal's monthly auto-withdraw day, or for a card autopilot goal the advance withdrawal day. */
export function AutoWithdrawEditScreen({ navigation, route }: AutoWithdrawEditScreenProps) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector(getFeatureFlags);
  // The goal the screen is for: the route's, else the one whose rules were asked for last.
  const ruleGoalId = useAppSelector(selectRuleGoalId);
  const goalId = route.params?.goalId ?? ruleGoalId;
  // A save or turn-off of that goal's rule closes the screen.
  const shouldClose = useAppSelector(state => selectGoalMonthlyWithdraw(state, goalId)?.shouldClose === true);
  // Both conditions must hold: a credit card goal without the flag, or a route with no type, gets
  // the monthly editor.
  const isCCAutoPilot =
    route.params?.type === GOAL_PRESET_TYPES.CREDIT_CARDS && flags.includes(CC_AUTOPILOT_V1);
  // Kept stable because the layout effect below depends on it; a new function on each render would
  // call setParams again, and that renders the screen again.
  const dismiss = useCallback(() => dismissAutoWithdrawEdit(navigation, false), [navigation]);

  useLayoutEffect(() => {
    navigation.setParams({ isCCAutoPilot, didSetNavigationOptions: true, clickedX: dismiss, dispatch });
  }, [navigation, isCCAutoPilot, dismiss, dispatch]);

  // Close once a save or turn-off has succeeded (false turning true).
  const closedBefore = useRef(shouldClose);
  // The ref starts at the mount value, so a shouldClose already true on opening dismisses nothing;
  // only false followed by true does.
  useEffect(() => {
    if (shouldClose && !closedBefore.current) {
      dismiss();
    }
    closedBefore.current = shouldClose;
  }, [shouldClose, dismiss]);

  return (
    <View style={styles.screen} testID="Auto_Withdraw_Edit">
      {isCCAutoPilot ? (
        <AdvanceTriggerDayScreen
          type={TRIGGER_TYPES.ADVANCE_AUTO_WITHDRAW}
          goalId={goalId ?? undefined}
          routeName={route.name}
          goBack={dismiss}
        />
      ) : (
        <MonthlyAutoWithdrawSettings goalId={goalId} dismiss={dismiss} />
      )}
    </View>
  );
}

AutoWithdrawEditScreen.navigationOptions = ({ navigation, route }: AutoWithdrawEditScreenProps) => {
  const params = route.params ?? {};
  // Needs the layout effect to have run: with empty params this is false, so an autopilot goal
  // does not briefly show the monthly title and info button.
  const monthlyHeader = params.didSetNavigationOptions === true && params.isCCAutoPilot !== true;
  // Absent counts as in the flow; only an explicit false brings the back button, otherwise an
  // empty 44-wide view fills the slot.
  const inFlow = params.inPlomaPayFlow !== false;
  return getNavigationOptions({
    title: monthlyHeader ? 'Auto-Withdraw' : '',
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerLeft: () =>
      inFlow ? (
        <View style={styles.emptyLeft} />
      ) : (
        <BackButton navigation={navigation} onPress={params.clickedX} />
      ),
    headerRight: monthlyHeader
      ? () => <MoreInfo onPress={() => params.dispatch?.(toggleShowAutoWithdrawInfo())} />
      : undefined,
  });
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  emptyLeft: { width: 44 },
});
