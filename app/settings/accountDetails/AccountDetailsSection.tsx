/*
 * Builds the rows that describe an account and runs its removal. Row values come from the account
 * record passed in, except the safe saving level, which prefers a value held in the store. Removal
 * branches on the account type: checking is confirmed in a system alert and removed from here,
 * while credit is handed to a separate screen with instructions for coming back. Both paths name
 * the connected accounts list as the place to land after success.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { relativeTimeDisplay } from 'app/core/dates/relativeTimeDisplay';
import { removeAccount } from 'app/domain/banking/bankingRequests';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import { centsToCurrency } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { List, ListItem, spacing, Text, type ListRow } from 'app/design-kit';
import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import { getAccountNameWithLastFour } from 'app/money-movement/getAccountNameWithLastFour';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { getSystemAlert } from 'app/platform/systemAlert';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { selectSavedMinimumBalanceCents } from './accountDetailsSelectors';
import { flashRequestFailure } from 'app/components/failure/flashRequestFailure';
import { getSmartDepositSettings } from 'app/domain/user/userSelectors';

interface AccountDetailsSectionProps {
  account: ModelRecord;
  navigation: NavigationHandle;
}

/**
 * The confirmation has two wordings; startRemoval picks the longer one while smart deposits are
 * active for this account, since removal also cancels them.
 */
const REMOVE_MESSAGE = 'This means Ploma won’t be able to move money to or from this account.';
const REMOVE_MESSAGE_WITH_SMART_DEPOSITS =
  'This means Ploma won’t be able to move money to or from this account and Smart Deposits will be canceled.';

/**
 * Keeps zero as a real amount and turns anything that is not a number into undefined, which the
 * rows below use to tell "no value" from "0 cents".
 */
const centsOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** "Details": name, balance, last sync, the safe saving level without Spend, and "Remove account". */
export function AccountDetailsSection({ account, navigation }: AccountDetailsSectionProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const activeProducts = useAppSelector(selectActiveProducts);
  const savedMinimumCents = useAppSelector(selectSavedMinimumBalanceCents);
  // Only the status "active" counts as on; missing settings or a paused status give false. The
  // selector returns a boolean, so other changes to the settings do not redraw this section.
  const smartDepositsOn = useAppSelector(
    state => getSmartDepositSettings(state, account.id ?? '')?.status === 'active',
  );
  const accountId = account.id ?? '';
  const balanceCents = centsOf(account.availableBalanceCents);
  // The stored value wins over the one on the record. The ?? operator falls through only on null
  // or undefined: a saved 0 stays 0 and is formatted as an amount, while no saved value with 50000
  // on the record gives 50000. If both are absent, the row says "No amount set".
  const minimumCents = savedMinimumCents ?? centsOf(account.minimumBalanceCents);
  const lastSynced = account.plaidLastUpdatedAt;

  // The Spend condition leaves false in the array instead of a row, so the list has four entries
  // either way. The filter in the JSX drops the false one, leaving three rows with Spend on and
  // four with it off; its type guard is what lets the result pass as ListRow[].
  const rows: (ListRow | false)[] = [
    {
      title: intl.formatMessage({ id: 'qHpcMo', defaultMessage: 'Account name' }),
      text: getAccountNameWithLastFour(account, false),
      control: 'menu',
      onPress: () =>
        navigateTo(navigation, SETTINGS_ROUTES.ACCOUNT_EDIT_NAME_SCREEN, {
          label: intl.formatMessage({ id: '0fxLNe', defaultMessage: 'Name' }),
          accountId,
        }),
    },
    {
      title: intl.formatMessage({ id: 'Lz3a1q', defaultMessage: 'Available balance' }),
      text: balanceCents === undefined ? '' : formatAmountCents(intl, balanceCents),
    },
    {
      title: intl.formatMessage({ id: 'ZcXc4H', defaultMessage: 'Last synced with Plaid' }),
      text: typeof lastSynced === 'string' && lastSynced ? relativeTimeDisplay(lastSynced) : '',
    },
    !activeProducts[Products.Spend] && {
      title: intl.formatMessage({ id: 'mnGZG9', defaultMessage: 'Safe saving level' }),
      text:
        minimumCents === undefined
          ? intl.formatMessage({ id: 'Ww4tPo', defaultMessage: 'No amount set' })
          : centsToCurrency(minimumCents),
      control: 'menu',
      onPress: () => navigateTo(navigation, SETTINGS_ROUTES.CHECKING_MINIMUM_SCREEN, { accountId }),
    },
  ];

  // Handles its own request failure, so the alert button can start it without waiting for the
  // promise.
  const removeChecking = async () => {
    try {
      await dispatch(removeAccount(accountId));
    } catch (error: unknown) {
      flashRequestFailure(error);
      // Leaving here keeps the user on the details after a failed removal; without the return, the
      // code would go on to the accounts list as if the account were gone.
      return;
    }
    navigateTo(navigation, SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS);
  };

  // Nothing is removed by this press itself: checking waits for the alert's "Remove" button, and
  // credit moves to its own screen. An account of another type matches neither branch, so the
  // press has no effect.
  const startRemoval = () => {
    if (account.internalType === INTERNAL_TYPES.CHECKING) {
      getSystemAlert().alert(
        intl.formatMessage({ id: 'Ud6Hbi', defaultMessage: 'Remove account?' }),
        smartDepositsOn
          ? intl.formatMessage({ id: 'p1hQcJ', defaultMessage: REMOVE_MESSAGE_WITH_SMART_DEPOSITS })
          : intl.formatMessage({ id: 'sgq3yN', defaultMessage: REMOVE_MESSAGE }),
        [
          {
            text: intl.formatMessage({ id: 'Lv0zJu', defaultMessage: 'Remove' }),
            onPress: () => {
              void removeChecking();
            },
          },
          { text: intl.formatMessage({ id: '47FYwb', defaultMessage: 'Cancel' }), style: 'cancel' },
        ],
      );
    } else if (account.internalType === INTERNAL_TYPES.CREDIT) {
      // The exit route carries the account id as a parameter because this screen renders nothing
      // without it.
      navigateTo(navigation, SETTINGS_ROUTES.REMOVE_CONNECTED_ACCOUNT_SCREEN, {
        label: intl.formatMessage({ id: 'ChW6nG', defaultMessage: 'Remove account' }),
        accountId,
        returnRoute: {
          success: SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS,
          exit: { route: SETTINGS_ROUTES.ACCOUNT_DETAILS_SCREEN, params: { accountId } },
        },
      });
    }
  };

  return (
    <View style={styles.section}>
      <Text.Title3>{intl.formatMessage({ id: 'Ni7Bk3', defaultMessage: 'Details' })}</Text.Title3>
      <List data={rows.filter((row): row is ListRow => row !== false)} ListItemComponent={ListItem.Base1} />
      <Text.Body1
        emphasized
        accessibilityRole="button"
        testID="AccountDetailsScreen.details.remove"
        style={styles.remove}
        onPress={startRemoval}>
        {intl.formatMessage({ id: 'ChW6nG', defaultMessage: 'Remove account' })}
      </Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  remove: { marginTop: spacing(4) },
});
