/*
 * Gives each settings option its text and draws it for the classic sheets. The wording depends on
 * the goal's state (paused, limited, boosted), on its preset and on whether it is held at the
 * brokerage and shown in P2. renderActionSheetOption takes its text from
 * getActionSheetOptionLabel, replacing it for DELETE, and an option whose label is null is not
 * drawn.
 */
import React from 'react';
import { defineMessage, type IntlShape, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';

import {
  ACTION_SHEET_TYPES as T,
  hasTransferLimit,
  isHeldAtBrokerage,
  isPauseOn,
  type ActionSheetType,
} from './actionSheetOptions';

/**
 * The goal and intl are required; the two flags count as false when left out, which gives the
 * classic wording and "Turn on withdrawals".
 */
export interface ActionSheetLabelContext {
  goal: SavingsGoal;
  /**
   * Narrowed to the one method used, so any object with a matching formatMessage will do.
   */
  intl: Pick<IntlShape, 'formatMessage'>;
  isAutoWithdrawOn?: boolean;
  isP2?: boolean;
}

function transferLimitMessage(goal: SavingsGoal, isP2: boolean): MessageDescriptor {
  const limited = hasTransferLimit(goal);
  // Both conditions are needed for the deposit wording: a brokerage goal outside P2 still reads
  // "Set max daily savings", and so does an ordinary goal inside it.
  if (isHeldAtBrokerage(goal) && isP2) {
    // defineMessage returns its argument unchanged; it marks the literal so that message
    // extraction tools can find it.
    return limited
      ? defineMessage({ id: 'U0SrPH', defaultMessage: 'Turn off max daily deposits' })
      : defineMessage({ id: 'cOxfFh', defaultMessage: 'Set max daily deposits' });
  }
  return limited
    ? defineMessage({ id: 'sO2ejl', defaultMessage: 'Turn off max daily savings' })
    : defineMessage({ id: 'NDup9N', defaultMessage: 'Set max daily savings' });
}

function pauseLabel({ goal, intl, isP2 = false }: ActionSheetLabelContext): string {
  const paused = isPauseOn(goal);
  // Comes before the preset check, otherwise a P2 retirement goal would read "Pause retirement"
  // instead of "Pause deposits".
  if (isHeldAtBrokerage(goal) && isP2) {
    return intl.formatMessage(
      paused
        ? defineMessage({ id: 'hLRUY4', defaultMessage: 'Unpause deposits' })
        : defineMessage({ id: 'ZjedZg', defaultMessage: 'Pause deposits' }),
    );
  }
  // The preset itself fills the gap, so "retirement" gives "Pause retirement". Investment goals
  // are kept out and fall through to "Pause saving".
  if (isHeldAtBrokerage(goal) && goal.preset !== GOAL_PRESET_TYPES.INVESTMENT) {
    return intl.formatMessage(
      paused
        ? defineMessage<{ goalPreset: string }>({ id: '9j/yUb', defaultMessage: 'Unpause {goalPreset}' })
        : defineMessage<{ goalPreset: string }>({ id: 'i4KVHx', defaultMessage: 'Pause {goalPreset}' }),
      { goalPreset: goal.preset ?? '' },
    );
  }
  return intl.formatMessage(
    paused
      ? defineMessage({ id: 'BtBRGw', defaultMessage: 'Resume saving' })
      : defineMessage({ id: 'XfpSSR', defaultMessage: 'Pause saving' }),
  );
}

/** The option's text, or null for an option without one; DELETE reads "Delete goal". */
export function getActionSheetOptionLabel(option: string, context: ActionSheetLabelContext): string | null {
  const { goal, intl, isAutoWithdrawOn = false, isP2 = false } = context;
  switch (option) {
    case T.BACK:
      return intl.formatMessage({ id: '9m9C0v', defaultMessage: 'Go back' });
    case T.EDIT:
      // Only the investment preset changes this wording; being held at the brokerage is not
      // enough.
      return intl.formatMessage(
        goal.preset === GOAL_PRESET_TYPES.INVESTMENT
          ? defineMessage({ id: 'WlWj6d', defaultMessage: 'Edit details' })
          : defineMessage({ id: '02aUUD', defaultMessage: 'Edit goal' }),
      );
    case T.DELETE:
      return intl.formatMessage({ id: 'iW0U0r', defaultMessage: 'Delete goal' });
    case T.BOOST:
      // Uses the same test as hasBoostOption, so a level above 1 reads as boosted, and a missing
      // level counts as 0 and reads "Boost saving".
      return intl.formatMessage(
        (goal.boostLevel ?? 0) > 1
          ? defineMessage({ id: 'zIsTgc', defaultMessage: 'Turn off boost' })
          : defineMessage({ id: 'SzHcL/', defaultMessage: 'Boost saving' }),
      );
    case T.AUTOWITHDRAW:
      return intl.formatMessage(
        isAutoWithdrawOn
          ? defineMessage({ id: '9VE/Ke', defaultMessage: 'Manage withdrawals' })
          : defineMessage({ id: 'WdGsQL', defaultMessage: 'Turn on withdrawals' }),
      );
    case T.TRANSFER_LIMIT:
      return intl.formatMessage(transferLimitMessage(goal, isP2));
    case T.CHECKING_MINIMUM:
      return intl.formatMessage({ id: '7UuGrb', defaultMessage: 'Set safe saving level' });
    case T.PAUSE:
      return pauseLabel(context);
    case T.MANAGE_RETIREMENT:
      return intl.formatMessage({ id: 'i2DbiV', defaultMessage: 'Manage retirement account' });
    case T.MANAGE_INVESTMENT:
      // The goal's own description goes into the text, so "Stocks" gives "Manage Stocks account".
      return intl.formatMessage(
        { id: 'BfvBuW', defaultMessage: 'Manage {goalDescription} account' },
        { goalDescription: goal.description ?? '' },
      );
    // Takes in ENABLE_PAYMENTS and any unknown string. Callers have to handle null, as
    // renderActionSheetOption does by drawing nothing.
    default:
      return null;
  }
}

/**
 * Partial because ENABLE_PAYMENTS has no entry; it has no label either, so it is never drawn.
 */
const TEST_IDS: Partial<Record<ActionSheetType, string>> = {
  BACK: 'settingsBack',
  EDIT: 'settingsEdit',
  DELETE: 'settingsDelete',
  BOOST: 'settingsBoost',
  AUTOWITHDRAW: 'settingsAutoWithdraw',
  TRANSFER_LIMIT: 'settingsTransferLimit',
  CHECKING_MINIMUM: 'settingsSafeSavingLevel',
  PAUSE: 'settingsTogglePause',
  MANAGE_RETIREMENT: 'settingsRetirement',
  MANAGE_INVESTMENT: 'settingsInvestment',
};

/** The option as the classic sheets draw it; DELETE reads "Close goal" there. */
export function renderActionSheetOption(option: string, context: ActionSheetLabelContext) {
  // DELETE is settled before the shared labels are asked, which lets the two wordings differ
  // without a flag in the context.
  const text =
    option === T.DELETE
      ? context.intl.formatMessage({ id: '7vZwG6', defaultMessage: 'Close goal' })
      : getActionSheetOptionLabel(option, context);
  if (text === null) {
    return null;
  }
  // DELETE and BACK have colours of their own, and the remaining options share the action colour.
  const color = option === T.DELETE ? styles.danger : option === T.BACK ? styles.primary : styles.action;
  // The option doubles as the React key, so a list drawn with this function must not hold the same
  // option twice.
  return (
    <Text key={option} style={[styles.option, color]} testID={TEST_IDS[option as ActionSheetType]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  option: { fontSize: 17, fontWeight: '400' },
  danger: { color: PlomaColor.errorRed },
  primary: { color: PlomaColor.demo.primaryText },
  action: { color: PlomaColor.actionBlue },
});
