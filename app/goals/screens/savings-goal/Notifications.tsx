/*
 * Fills the single notice slot on the goal screen. A pure function picks at most one notice from
 * the goal, the user's lists and flags, and what was closed during this visit; the component draws
 * that pick. Closing a notice updates local state at once, which empties the slot, and then
 * reports the notice as seen when there is a user id. The order of the rules is the priority of
 * the notices.
 */
import React, { useState } from 'react';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { RETIREMENT } from 'app/core/flags/serverFlagNames';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { notificationSeen } from 'app/domain/user/userRequests';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SavingsSurvey } from 'app/goals/components/survey/SavingsSurvey';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { GOAL_DETAILS_NOTIFICATION_TYPES } from 'app/domain/home/homeNotifications';
import { AutoWithdrawOffModal } from './AutoWithdrawOffModal';
import { BoostNotification } from './BoostNotification';
import {
  shouldShowAutowithdrawOffNotification,
  shouldShowBoostNotification,
  shouldShowSavingsSurvey,
} from './goalNotificationRules';
import { RetirementGoalNotificationBar } from './RetirementGoalNotificationBar';

interface NotificationsProps {
  goal: SavingsGoal;
  userId?: ModelId;
  /**
   * Names of the notices the user has already seen; "boostNotification" in here lets the choice
   * pass on from boost to the survey.
   */
  notifications?: readonly string[];
  /**
   * Names of the notices queued for showing, read by the auto-withdraw rule.
   */
  notificationsToShow?: readonly string[];
  featureFlags?: readonly string[];
  plomaSaveOnAt?: string | null;
  navigation: NavigationHandle;
}

type GoalNotice = 'autoWithdrawOff' | 'retirement' | 'boost' | 'survey' | undefined;

/** Which notice the slot shows: the first rule that holds; a dismissed auto-withdraw notice keeps the slot empty. */
export function chooseGoalNotice(
  props: Omit<NotificationsProps, 'navigation' | 'userId'>,
  dismissed: ReadonlySet<string> = new Set(),
  boostShown = true,
): GoalNotice {
  const { goal, notifications = [], notificationsToShow = [], featureFlags = [], plomaSaveOnAt } = props;
  // Returns in both cases, so closing this notice does not bring up the next one in its place.
  if (shouldShowAutowithdrawOffNotification({ notificationsToShow, goal })) {
    return dismissed.has(GOAL_DETAILS_NOTIFICATION_TYPES.AUTOWITHDRAW_OFF_PLOMA_PAY_ON)
      ? undefined
      : 'autoWithdrawOff';
  }
  // Both the preset and the flag are needed; without the flag a retirement-savings goal goes on to
  // the boost and survey rules.
  if (goal.preset === GOAL_PRESET.RETIREMENT_SAVINGS && featureFlags.includes(RETIREMENT)) {
    return 'retirement';
  }
  // A notice the user closed keeps the slot until the user's seen list drops its rule.
  if (shouldShowBoostNotification({ goal, notifications, plomaSaveOnAt })) {
    // Boost is hidden by its own switch and not by the dismissed set, so adding its name to that
    // set alone would leave it showing.
    return boostShown ? 'boost' : undefined;
  }
  if (shouldShowSavingsSurvey({ notifications, goal, featureFlags })) {
    return dismissed.has(GOAL_DETAILS_NOTIFICATION_TYPES.SAVINGS_SURVEY) ? undefined : 'survey';
  }
  return undefined;
}

/** The goal screen's one notice slot. */
export function Notifications(props: NotificationsProps) {
  const { goal, userId, navigation } = props;
  const dispatch = useAppDispatch();
  // Local to this mount: a new visit starts with an empty set and relies on the user's lists
  // again.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(new Set());
  const [boostShown, setBoostShown] = useState(true);

  // A failed report shows nothing: the notice stays away for this visit only.
  const markSeen = (name: string) => {
    // Copies the set before adding, because React skips the update when it gets the same object
    // back.
    setDismissed(current => new Set(current).add(name));
    // Without a user id the notice still closes, but nothing is reported.
    if (userId != null) {
      // Marking a notice seen is only recorded
      dispatch(notificationSeen(userId, name)).catch(() => undefined);
    }
  };

  switch (chooseGoalNotice(props, dismissed, boostShown)) {
    case 'autoWithdrawOff':
      return (
        <AutoWithdrawOffModal
          isVisible
          dismiss={() => markSeen(GOAL_DETAILS_NOTIFICATION_TYPES.AUTOWITHDRAW_OFF_PLOMA_PAY_ON)}
        />
      );
    case 'retirement':
      return <RetirementGoalNotificationBar goal={goal} navigation={navigation} />;
    case 'boost':
      return (
        <BoostNotification
          onPress={() => {
            // Hides boost right away, without waiting for the report to reach the user's seen
            // list.
            setBoostShown(false);
            markSeen(GOAL_DETAILS_NOTIFICATION_TYPES.BOOST);
          }}
        />
      );
    case 'survey':
      return (
        <SavingsSurvey
          onPress={() => markSeen(GOAL_DETAILS_NOTIFICATION_TYPES.SAVINGS_SURVEY)}
          dismissNoSubmit={() => markSeen(GOAL_DETAILS_NOTIFICATION_TYPES.SAVINGS_SURVEY)}
        />
      );
    default:
      return null;
  }
}
