import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { STATUS } from 'app/core/enums/linkedAccountConstants';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { renderActionSheetOption } from 'app/goals/settings/actionSheetLabels';
import type { ActionSheetType } from 'app/goals/settings/actionSheetOptions';
import type { ActionSheetHandle } from 'app/components/modals/TrackedActionSheet';

interface PayoffGoalSheetRequest {
  goal: SavingsGoal | undefined;
  navigation: { setParams(params: { moreOptionsOnPress?: () => void }): void };
  /** The options in the order drawn, the cancel entry first. */
  options: readonly ActionSheetType[];
  isAutoWithdrawOn?: boolean;
  /** A chosen option, the cancel entry included. */
  onChoose: (option: ActionSheetType, goal: SavingsGoal) => void;
  /** Runs each time the sheet is opened, before it shows. */
  onOpen?: () => void;
  /** Draws an option; the goal sheet's own drawing unless the screen has rows of its own. */
  renderOption?: typeof renderActionSheetOption;
}

/**
 * A payoff goal's settings sheet: its options drawn for the goal, the chosen one reported, and the opener
 * put into the route's parameters when the goal the screen opened with was active.
 */
export function usePayoffGoalSheet({
  goal,
  navigation,
  options,
  isAutoWithdrawOn,
  onChoose,
  onOpen,
  renderOption = renderActionSheetOption,
}: PayoffGoalSheetRequest) {
  const intl = useIntl();
  const [sheet, setSheet] = useState<ActionSheetHandle | null>(null);
  const rendered = useMemo(
    () => (goal ? options.map(option => renderOption(option, { goal, isAutoWithdrawOn, intl })) : []),
    [options, goal, isAutoWithdrawOn, intl, renderOption],
  );
  const onPress = useCallback(
    (index: number) => {
      const option = options[index];
      if (goal && option !== undefined) {
        onChoose(option, goal);
      }
    },
    [options, goal, onChoose],
  );
  const open = useCallback(() => {
    onOpen?.();
    sheet?.show();
  }, [onOpen, sheet]);

  // Set once from the goal the screen opened with.
  const createdActive = useRef(goal?.status === STATUS.ACTIVE);
  useEffect(() => {
    navigation.setParams({ moreOptionsOnPress: createdActive.current ? open : undefined });
  }, [navigation, open]);

  return useMemo(
    () => ({ options: rendered, cancelButtonIndex: 0, onPress, onRef: setSheet }),
    [rendered, onPress],
  );
}
