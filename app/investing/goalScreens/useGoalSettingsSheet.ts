/*
 * Builds what a screen needs to show a goal's settings sheet and act on a choice. The goal and the
 * request flags give a list of action types, each of which is drawn as an option at the same
 * index; a press uses that index to find the action again. The sheet hands its handle back through
 * `onRef`, and the screen opens it with that.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useAppDispatch } from 'app/core/store/hooks';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { handleActionSheetPress } from 'app/goals/settings/actionSheetHandlers';
import { renderActionSheetOption } from 'app/goals/settings/actionSheetLabels';
import { getActionSheetOptions } from 'app/goals/settings/actionSheetOptions';
import type { ActionSheetHandle } from 'app/components/modals/TrackedActionSheet';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** A long-term goal's settings sheet: its options, their drawings, the press handler and the opener. */
interface SheetRequest {
  globalPause?: boolean;
  isP2?: boolean;
  showAutoWithdrawOption?: boolean;
}

export function useGoalSettingsSheet(
  goal: SavingsGoal | undefined,
  navigation: NavigationHandle,
  request: SheetRequest,
) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  // Held in state, not in a ref, so the handle's arrival renders again and effects that depend on
  // `sheet` run with it.
  const [sheet, setSheet] = useState<ActionSheetHandle | null>(null);
  // Taken apart so the memos compare the flags; a caller's inline object is new on each render.
  const { globalPause, isP2, showAutoWithdrawOption } = request;
  const settingsOptions = useMemo(
    () => (goal ? getActionSheetOptions({ goal, globalPause, isP2, showAutoWithdrawOption }) : []),
    [goal, globalPause, isP2, showAutoWithdrawOption],
  );
  // Must keep the order and length of `settingsOptions`, or a press would run another option's
  // action.
  const options = useMemo(
    () => (goal ? settingsOptions.map(option => renderActionSheetOption(option, { goal, intl, isP2 })) : []),
    [settingsOptions, goal, intl, isP2],
  );
  const onPress = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and is ignored.
      const actionType = settingsOptions[index];
      if (goal && actionType !== undefined) {
        handleActionSheetPress({ dispatch, navigation, goal, actionType });
      }
    },
    [settingsOptions, dispatch, navigation, goal],
  );
  const tracking = useMemo(() => ({ eventAttributes: { goal, settingsOptions } }), [goal, settingsOptions]);
  // What the sheet itself takes: its options, the cancel entry first, the press and the opener's callback.
  const sheetProps = useMemo(
    () => ({ options, cancelButtonIndex: 0, onPress, onRef: setSheet }),
    [options, onPress],
  );
  return { sheet, settingsOptions, tracking, sheetProps };
}
