/*
 * Connects a goal and its bank account to the close-goal sheet. It turns the cents and the account
 * into display text, passes Cancel straight to the parent, and on Confirm closes the sheet and
 * moves to the celebration with the same bank wording.
 */
import React from 'react';

import { numberAt } from 'app/core/json/answerReaders';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToCompleteGoalCelebrationScreen } from 'app/navigation/transitions/catalogue/goalTransitions';

import { CloseGoalModal } from './CloseGoalModal';

export interface GoalAccount {
  primaryText?: string;
  subText?: string;
}

/** Where the goal's money goes: the account's name and line, else "your bank account". */
export function bankTextOf(account: GoalAccount | null | undefined): string {
  // Both parts must be non-empty: "Chase" with "••1234" gives "Chase ••1234", while "Chase" alone
  // gives the general wording.
  return account?.primaryText && account.subText
    ? `${account.primaryText} ${account.subText}`
    : 'your bank account';
}

/** The goal screen's close-goal confirmation; "Confirm" opens the completion celebration. */
export function SavingsGoalModal({
  withdrawModalIsVisible,
  withdrawOnCancel,
  navigation,
  goal,
  account,
}: {
  withdrawModalIsVisible: boolean;
  withdrawOnCancel: () => void;
  navigation: NavigationHandle;
  goal: SavingsGoal;
  account?: GoalAccount | null;
}) {
  // Worked out once, so the sheet and the celebration screen name the same destination.
  const bankText = bankTextOf(account);
  return (
    <CloseGoalModal
      isVisible={withdrawModalIsVisible}
      amount={centsToCurrencyWithCents(numberAt(goal.withdrawableBalanceCents)) ?? NO_AMOUNT_TEXT}
      bankText={bankText}
      onCancel={withdrawOnCancel}
      onConfirm={() => {
        // The parent owns the visible flag, so it has to be told to close here as well; navigating
        // does not clear that flag.
        withdrawOnCancel();
        transitionToCompleteGoalCelebrationScreen(navigation, bankText, goal.id);
      }}
    />
  );
}
