/*
 * Chooses what stands at the right of a connected account's row and what a press on that row does,
 * from the account's status alone. The statuses are tested in a fixed order and the first match
 * returns, so a later branch handles only what the earlier ones let through. Each branch returns
 * the drawn element and the press handler together, and the handlers mostly navigate with the
 * account's id. An account that matches no special status shows its balance and opens its details.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { IntlShape } from 'react-intl';

import { relativeTimeDisplay } from 'app/core/dates/relativeTimeDisplay';
import { PATCHABLE_STATES, STATUS } from 'app/core/enums/linkedAccountConstants';
import { Button, COLORS, Text } from 'app/design-kit';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

/** The fields of a linked account that decide its control. */
export interface ControlledAccount {
  id: number | string;
  status?: string;
  availableBalanceCents?: number | null;
  plaidLastUpdatedAt?: string | null;
}

interface AccountControl {
  component: ReactNode;
  onPress: () => void;
}

/**
 * Fills the required onPress where a press has nothing to do, so callers can call it without a
 * check.
 */
const noPress = () => undefined;

function link(title: string, onPress: () => void): ReactNode {
  return <Button.Link title={title} onPress={onPress} />;
}

function balance(intl: IntlShape, account: ControlledAccount): ReactNode {
  const cents = account.availableBalanceCents;
  // Zero is a real balance and is drawn: 0 cents passes this test, while undefined and null leave
  // the right side empty.
  if (cents === undefined || cents === null) {
    return null;
  }
  return (
    <View>
      <Text.Body1 style={{ textAlign: 'right' }}>{formatAmountCents(intl, cents)}</Text.Body1>
      <Text.Body2 style={{ textAlign: 'right', color: COLORS.gray50 }}>
        {account.plaidLastUpdatedAt ? relativeTimeDisplay(account.plaidLastUpdatedAt) : ''}
      </Text.Body2>
    </View>
  );
}

/** The right-hand element of a connected account's row and what pressing the row does, by its status. */
export function getAccountControlComponentAndPress(
  account: ControlledAccount,
  navigation: NavigationHandle,
  intl: IntlShape,
  { showHelpSheet }: { showHelpSheet?: () => void } = {},
): AccountControl {
  const { status } = account;
  // This test comes first, so a status listed in PATCHABLE_STATES gets the reconnect link even if
  // a branch below names it too. The undefined check also narrows the type for includes.
  if (status !== undefined && PATCHABLE_STATES.includes(status)) {
    const onPress = () =>
      navigateTo(navigation, SETTINGS_ROUTES.PLAID_UPDATE_SCREEN, { accountId: account.id });
    return {
      component: link(intl.formatMessage({ id: 'sGbPxK', defaultMessage: 'Reconnect' }), onPress),
      onPress,
    };
  }
  if (status === STATUS.VERIFY_PENDING) {
    return {
      component: (
        <Text.Body1 style={{ color: COLORS.gray50, textAlign: 'right' }}>
          {intl.formatMessage({ id: 'x1v3Qe', defaultMessage: 'Pending' })}
        </Text.Body1>
      ),
      onPress: noPress,
    };
  }
  if (status === STATUS.VERIFY_POSTED) {
    const onPress = () =>
      navigateTo(navigation, ACCOUNT_ROUTES.CHECKING_CONNECT_SCREEN, {
        accountId: account.id,
        accountStatus: status,
        role: PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION,
      });
    return {
      component: link(intl.formatMessage({ id: 'Ah9Yzm', defaultMessage: 'Verify' }), onPress),
      onPress,
    };
  }
  // Shared by the last two outcomes. Both back and exit return to the connected accounts list.
  const openDetails = () =>
    navigateTo(navigation, SETTINGS_ROUTES.ACCOUNT_DETAILS_SCREEN, {
      accountId: account.id,
      returnRoute: {
        back: SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS,
        exit: SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS,
      },
    });
  if (status === STATUS.KYC_OWNER_MISMATCH) {
    return {
      component: link(
        intl.formatMessage({ id: 'mQ3cVd', defaultMessage: 'Contact Support' }),
        showHelpSheet ?? noPress,
      ),
      onPress: showHelpSheet ?? openDetails,
    };
  }
  // Reached by a missing status as well as by one that no branch above names.
  return { component: balance(intl, account), onPress: openDetails };
}
