/*
 * Draws the bar on a retirement-savings goal that leads its money towards an IRA. It looks for an
 * IRA among the home ledger rows. When there is one, a press asks first, then requests the
 * transfer and opens the retirement screen on success; when there is none, a press starts the
 * retirement onboarding. An archived goal gets the deleted notice in place of the bar.
 */
import React from 'react';

import { STATUS } from 'app/core/constants/goalConstants';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { stringAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getSystemAlert } from 'app/platform/systemAlert';
import { getBlockscoreStatus } from 'app/domain/user/userSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToRetirementGoalScreen } from 'app/navigation/transitions/catalogue/investingTransitions';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { DeletedNotice } from 'app/goals/components/notices/DeletedNotice';
import { NotificationBar } from 'app/goals/components/notices/NotificationBar';
import { cycleRetirementFunds } from 'app/domain/goals/goalRequests';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';
import { getActivePresets } from 'app/domain/home/getActivePresets';

const TRANSFER_FAILED_TITLE = 'Transfer failed';
const FALLBACK_ERROR = 'Your funds could not be transferred. Please try again.';

/**
 * Gives the first row with the RETIREMENT preset, which is not the RETIREMENT_SAVINGS preset of
 * the goal that shows this bar. The result is undefined when there are no rows or none matches,
 * and that selects the setup path.
 */
const selectIraGoal = (state: RootState) =>
  getHomeLedgerRows(state)?.find(row => row.preset === GOAL_PRESET.RETIREMENT);
const selectActivePresets = (state: RootState) => getActivePresets(state);

/**
 * A rejection can carry any value: a string is shown as it is, otherwise its "error" text,
 * otherwise the fallback.
 */
const errorText = (failure: unknown): string => {
  if (typeof failure === 'string') {
    return failure;
  }
  return stringAt(failure, 'error') ?? FALLBACK_ERROR;
};

/** Offers moving a retirement-savings goal's funds into the IRA, or setting an IRA up. */
export function RetirementGoalNotificationBar({
  goal,
  navigation,
}: {
  goal: SavingsGoal;
  navigation: NavigationHandle;
}) {
  const dispatch = useAppDispatch();
  const iraGoal = useAppSelector(selectIraGoal);
  const blockscoreStatus = useAppSelector(getBlockscoreStatus);
  const activePresets = useAppSelector(selectActivePresets);
  // Stands below the hooks because React needs the same hooks on each render, also once the goal
  // turns archived.
  if (goal.status === STATUS.ARCHIVED) {
    return <DeletedNotice />;
  }
  // The retirement screen opens once the funds moved; a failure says so and stays here.
  const confirm = () => {
    // The failure handler is the second argument of then, so it answers a failed request only; an
    // error thrown while opening the screen would not be shown as a failed transfer.
    dispatch(cycleRetirementFunds()).then(
      () => transitionToRetirementGoalScreen(navigation, { goal: iraGoal }),
      (failure: unknown) => getSystemAlert().alert(TRANSFER_FAILED_TITLE, errorText(failure)),
    );
  };
  const press = () => {
    // The same test picks the bar's title, so the wording and the effect of a press agree.
    if (iraGoal) {
      getSystemAlert().alert(
        'Would you like to transfer remaining funds to your Ploma IRA?',
        'This goal will be deleted.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Confirm', onPress: confirm },
        ],
        { cancelable: true },
      );
      return;
    }
    navigateToOnboardingStep({
      context: INVESTMENTS_TYPES.RETIREMENT,
      navigation,
      blockscoreStatus,
      activePresets: activePresets ?? [],
      shouldPush: false,
      shouldShowGoalSplash: true,
    });
  };
  return (
    <NotificationBar
      type="alert"
      testID="retirementGoalNotificationBar"
      titleText={iraGoal ? 'Transfer your funds to your Ploma IRA' : 'Setup an IRA with Ploma today'}
      onPress={press}
    />
  );
}
