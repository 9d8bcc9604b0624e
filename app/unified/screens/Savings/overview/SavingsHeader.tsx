/*
 * Draws a caption, one combined balance and a transfer button for the savings overview. The two
 * goal balances are read from the store, added in cents and only then formatted through `intl`, so
 * the figure follows store changes. Whether a funding source exists changes the caption alone; the
 * total and the button are rendered either way. A press starts the transfer flow on the navigation
 * handle passed in, with the save overview as the exit of its return route.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { selectHasFundingSource } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, Text } from 'app/design-kit';
import {
  selectTotalInvestmentGoalBalance,
  selectTotalSavingsGoalBalance,
} from 'app/domain/goals/goalSelectors';
import { useTransferFlow } from 'app/money-movement/transferFlow';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { overviewTabStyles } from 'app/unified/screens/Bank/overviewTabStyles';
import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { totalCents } from 'app/core/format/moneyFormatters';

/**
 * The total of savings and investments and the way to move money. `fundingKnown` false (the accounts failed to
 * load): no "Connect an account" for a user the app knows nothing about.
 */
export function SavingsHeader({
  navigation,
  fundingKnown = true,
}: {
  navigation: NavigationHandle;
  fundingKnown?: boolean;
}) {
  const intl = useIntl();
  const startTransfer = useTransferFlow();
  // The selector hook stands left of `||` so that it runs on every render; on the right, a change
  // of `fundingKnown` would change the hook order. An unknown funding state counts as funded here,
  // which picks the neutral total caption.
  const hasFundingSource = useAppSelector(selectHasFundingSource) || !fundingKnown;
  const savings = useAppSelector(selectTotalSavingsGoalBalance);
  const investments = useAppSelector(selectTotalInvestmentGoalBalance);
  return (
    <View testID="savingsHeader">
      <Text.Body2 style={overviewTabStyles.balanceDescription}>
        {hasFundingSource
          ? intl.formatMessage({ id: 'save.header.total', defaultMessage: 'Total savings and investments' })
          : intl.formatMessage({
              id: 'save.header.connect',
              defaultMessage: 'Connect an account to start saving',
            })}
      </Text.Body2>
      <Text.Display2 style={overviewTabStyles.mainBalance} testID="savingsHeader.total">
        {formatAmountCents(intl, totalCents([savings, investments]))}
      </Text.Display2>
      <Button.Primary
        testID="savingsHeader.transfer"
        title={intl.formatMessage({ id: 'save.header.transfer', defaultMessage: 'Transfer money' })}
        onPress={() => startTransfer(navigation, { returnRoute: { exit: SAVE_ROUTES.SAVE_OVERVIEW } })}
      />
    </View>
  );
}
