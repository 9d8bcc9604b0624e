/*
 * Offers auto pay on a card and decides, when its button is pressed, which of three things
 * happens. The loan and the active borrowing account come from the store, and the press handler
 * checks the due date first and the account second. A refusal stays on the card as local state
 * that opens a modal, while the other two outcomes leave through a transition into the auto pay
 * stack.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AutoPayIcon } from 'app/artwork/loans/AutoPayIcon';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';

import { getActiveBorrowingAccount } from '../loanSelectors';
import { LoanAutoPayDueDateTooCloseModal } from './LoanAutoPayDueDateTooCloseModal';
import { LoanConnectBankAccountFlow } from './LoanConnectBankAccountFlow';

/** The invitation to turn auto pay on, with its refusal when the due date is too close. */
export function LoanAutoPayEmptyContent({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const loan = useAppSelector(getLoan);
  const account = useAppSelector(getActiveBorrowingAccount);
  const [dueDateTooClose, setDueDateTooClose] = useState(false);

  const setUp = () => {
    // Only an explicit true refuses: with no loan in the store, or no flag on it, the press goes
    // on to the account check. A due date that is too close opens the modal whether or not an
    // account exists.
    if (loan?.isDueDateLessThanSevenDays === true) {
      setDueDateTooClose(true);
    } else if (account) {
      transitionWithinStack(navigation, { stack: LOAN_STACKS.AUTOPAY });
    } else {
      // The flow value tells the linking screens that auto pay brought the user here, not a
      // payment or the managing of banks.
      transitionWithinStack(navigation, {
        stack: LOAN_STACKS.AUTOPAY,
        route: LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
        params: { flow: LoanConnectBankAccountFlow.AUTOPAY },
      });
    }
  };

  // The modal stays in the tree and follows isActive. Accepting the error resets the flag, so a
  // later press can open it again.
  return (
    <View testID="loanAutoPayCard">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text.Body2 emphasized>
            {intl.formatMessage({ id: 'loans.autoPayCard.title', defaultMessage: 'Turn on auto pay' })}
          </Text.Body2>
          <Text.Body2 style={styles.grey}>
            {intl.formatMessage({
              id: 'loans.autoPayCard.description',
              defaultMessage: 'This helps avoid missed payments and late fees',
            })}
          </Text.Body2>
        </View>
        <AutoPayIcon />
      </View>
      <Button.Secondary
        testID="autoPaySetupButton"
        title={intl.formatMessage({ id: 'loans.autoPayCard.setUp', defaultMessage: 'Set up auto pay' })}
        onPress={setUp}
      />
      <LoanAutoPayDueDateTooCloseModal
        isActive={dueDateTooClose}
        onErrorAccepted={() => setDueDateTooClose(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(3) },
  texts: { flex: 1, marginRight: spacing(3) },
  grey: { color: COLORS.gray50 },
});
