/*
 * Draws the action rows for the investment goal's portfolio and decides what a request for a risk
 * change leads to. The change row is added only with the user's flag. Pressing it either opens the
 * notice held in local state or hands over to the caller, depending on whether the goal has a
 * change in progress.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';

import { hasPortfolioChangeFlag } from 'app/domain/user/userSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { List, type ListRow } from 'app/design-kit';
import { getInvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';

import { ChangeInProgressModal } from './ChangeInProgressModal';
import { openLink } from './openLink';
import { processingUntil } from './portfolioChange';

interface ActionsMenuProps {
  moreInfoUrl: string;
  /**
   * Called only when no change is processing; the caller need not check again.
   */
  onPortfolioChangeClick: () => void;
}

/** "Portfolio details" and, with the change flag on, "Change risk levels" (or the processing notice). */
export function ActionsMenu({ moreInfoUrl, onPortfolioChangeClick }: ActionsMenuProps) {
  const intl = useIntl();
  const goal = useAppSelector(getInvestmentGoal);
  const canChange = Boolean(useAppSelector(hasPortfolioChangeFlag));
  const [processingShown, setProcessingShown] = useState(false);
  // Passed to the notice for its date, and may be undefined when nothing is processing.
  const readyAt = processingUntil(goal);
  const rows: ListRow[] = [
    {
      text: intl.formatMessage({ id: 'portfolioDetails.details', defaultMessage: 'Portfolio details' }),
      control: 'menu',
      onPress: () => {
        void openLink(moreInfoUrl);
      },
    },
  ];
  if (canChange) {
    rows.push({
      text: intl.formatMessage({ id: 'portfolioDetails.change', defaultMessage: 'Change risk levels' }),
      control: 'menu',
      onPress: () => {
        // The goal is the one from the latest render, so the decision follows the store.
        if (processingUntil(goal)) {
          setProcessingShown(true);
          return;
        }
        onPortfolioChangeClick();
      },
    });
  }
  return (
    <>
      <List data={rows} includeTrailingSeparator testID="ActionsMenu" />
      <ChangeInProgressModal
        isVisible={processingShown}
        readyAt={readyAt}
        onConfirmPress={() => setProcessingShown(false)}
      />
    </>
  );
}
