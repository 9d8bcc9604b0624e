/*
 * Holds the settings sheet of a goal and connects it to the settings button in the screen's
 * header. Options are computed from the open goal, turned into labels for display, and a pressed
 * index is mapped back to its option and passed to the shared handler. Header and sheet meet
 * through the route params: once the sheet's handle arrives, a callback that shows it is stored
 * there.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { handleActionSheetPress } from 'app/goals/settings/actionSheetHandlers';
import { getActionSheetOptionLabel } from 'app/goals/settings/actionSheetLabels';
import { getActionSheetOptions, type ActionSheetType } from 'app/goals/settings/actionSheetOptions';
import { TrackedActionSheet, type ActionSheetHandle } from 'app/components/modals/TrackedActionSheet';

import type { GoalDetailsNavigation } from './goalDetailsNavOptions';
import { useOpenGoal } from './openGoal';

const SETTINGS_SHEET_TITLE = 'What do you want to do?';

/** The unified sheet's options for a goal, BACK (the cancel entry) first. */
export const unifiedSettingsOptions = (goal: SavingsGoal, isP2: boolean): ActionSheetType[] =>
  getActionSheetOptions({ goal, globalPause: false, showAutoWithdrawOption: false, isUA: true, isP2 });

/** The goal's settings; it hands the screen's header a way to open it. */
export function SettingsActionSheet({ navigation }: { navigation: GoalDetailsNavigation }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const goal = useOpenGoal();
  const isP2 = useAppSelector(state => getSpendingBucket(state) !== undefined);
  // State and not a ref, so the arrival of the handle causes a render and lets the effect below
  // run.
  const [sheet, setSheet] = useState<ActionSheetHandle | null>(null);
  // No options while the goal's own record is not held: none of them may act on another goal.
  const options = useMemo(() => (goal ? unifiedSettingsOptions(goal, isP2) : []), [goal, isP2]);
  // An option without a label falls back to its own value instead of being dropped, which keeps
  // labels and options the same length. The press handler relies on that, as it uses the label's
  // index to look up the option.
  const labels = useMemo(
    () =>
      goal ? options.map(option => getActionSheetOptionLabel(option, { goal, intl, isP2 }) ?? option) : [],
    [options, goal, intl, isP2],
  );

  const tracking = useMemo(() => ({ eventAttributes: { goal, settingsOptions: options } }), [goal, options]);

  // Until this has run, the header's button finds no onSettingsClick and a press does nothing.
  useEffect(() => {
    if (sheet) {
      navigation.setParams({ onSettingsClick: () => sheet.show() });
    }
  }, [navigation, sheet]);

  // Cancel is index 0 because BACK comes first among the options; reordering them would make
  // another entry the cancel button.
  return (
    <TrackedActionSheet
      modalName={SETTINGS_SHEET_TITLE}
      tracking={tracking}
      options={labels}
      cancelButtonIndex={0}
      onRef={setSheet}
      testID="goalSettingsSheet"
      onPress={index => {
        const actionType = options[index];
        // With no goal the options are empty, so a press has nothing to act on and is ignored.
        if (goal && actionType !== undefined) {
          handleActionSheetPress({ dispatch, navigation, goal, actionType, isUnifiedApp: true });
        }
      }}
    />
  );
}
