/*
 * Draws a group of automatic transfers as a header over its members, found in the store by the id
 * in the route params. The header gets the group itself, so its amount is the group's, while the
 * rows come from the bundled array. With no group found, the scroll view stays empty.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { selectTransaction } from 'app/domain/transfers/moneyMovementSelectors';

import { BundledTransactionDetails } from './BundledTransactionDetails';
import { styles } from './TransactionDetailsScreen';
import { TransactionHeader } from './TransactionHeader';
import { transactionScreenOptions } from './transactionScreenOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Props = ScreenProps<
  typeof ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN | typeof BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN
>;

/** A group of automatic transfers of a banking account: its header and its members. */
export function BundledTransactionDetailsScreen({ navigation, route }: Props) {
  const id = route.params?.transactionId;
  // With true as the last argument a member's id is enough to get its group: in the tests, opening
  // "c" yields the group of a, b and c.
  const group = useAppSelector(state => (id === undefined ? undefined : selectTransaction(state, id, true)));
  // No group, or a bundled field that is not an array, gives an empty list.
  const members = Array.isArray(group?.bundled) ? group.bundled : [];
  return (
    <ScrollView testID="bundledTransactionDetailsScreen" style={styles.screen}>
      {group ? (
        <>
          <TransactionHeader transaction={group} />
          <BundledTransactionDetails transactions={members} navigation={navigation} />
        </>
      ) : null}
    </ScrollView>
  );
}

BundledTransactionDetailsScreen.navigationOptions = transactionScreenOptions;
