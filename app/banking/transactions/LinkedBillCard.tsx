/*
 * Draws the bill linked to a transaction and lets the user unlink the two after a confirmation.
 * The store leads from the transaction to its bill, then to the bill's contract, then to the
 * contract's account. Only the open state of the dialog is held here; the pending flag and the
 * error come from the store. The card has no code to hide itself after an unlink: it goes once the
 * lookup no longer finds a linked bill.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { getAccountById } from 'app/core/selectors/accountSelectors';
import { getBillContract, getBillFromTransaction } from 'app/core/selectors/billSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Card, ListItem, spacing, Text } from 'app/design-kit';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { Toast } from 'app/design-kit/static';
import { BillIcon } from 'app/components/ledger/BillIcon';

import { unlinkBillTransaction } from 'app/domain/banking/billContractRequests';

/**
 * The pending flag is kept by request type, not by bill, so it does not tell which card started
 * the request.
 */
const UNLINK = P2_ACTION_TYPES.UNLINK_BILL_TRANSACTION.TYPE;
/**
 * Guards fields that may hold something other than text; such values become undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The bill a transaction pays, with the means to unlink the two. */
export function LinkedBillCard({ transaction }: { transaction: LedgerTransaction }) {
  const dispatch = useAppDispatch();
  const transactionId = transaction.id ?? '';
  const bill = useAppSelector(state => getBillFromTransaction(state)(transactionId));
  // Compared with undefined and null, not by truthiness, so an id of 0 would still be looked up.
  const contract = useAppSelector(state =>
    bill?.billContractId === undefined || bill.billContractId === null
      ? undefined
      : getBillContract(state)(bill.billContractId),
  );
  // The account is optional: without one the icon gets null and the card is still drawn.
  const accountId = contract?.accountId;
  const account = useAppSelector(state =>
    typeof accountId === 'string' && accountId !== '' ? getAccountById(state, accountId) : undefined,
  );
  const unlinking = useAppSelector(state => requestPending(state, UNLINK));
  // An error left by another card is not this card's to show.
  const error = useOwnRequestError(UNLINK);
  const [confirming, setConfirming] = useState(false);

  // Tied to the error value, so a rerender with the same error does not toast it again.
  useEffect(() => {
    if (error) {
      Toast.failure(error);
    }
  }, [error]);

  // Stays below the hooks: returning before one of them would change the number of hooks run when
  // the bill disappears.
  if (!bill || !contract) {
    return null;
  }

  const unlink = async () => {
    // A press while the last render showed a pending request sends nothing.
    if (unlinking) {
      return;
    }
    try {
      await dispatch(unlinkBillTransaction(bill.id ?? '', transactionId));
    } catch {
      // The store holds the error text; the toast shows it.
    }
    // Reached after success and failure alike, as the catch ends the rejection; the dialog stays
    // open until the request has settled.
    setConfirming(false);
  };

  return (
    <Card style={styles.card} testID="linkedBillCard">
      <ListItem.Account
        icon={
          <BillIcon
            category={textOf(contract.category)}
            account={
              account
                ? {
                    bankLogoBase64: textOf(account.bankLogoBase64),
                    internalType: textOf(account.internalType),
                  }
                : null
            }
          />
        }
        text={textOf(contract.category) ?? ''}
        subText={textOf(contract.name) ?? ''}
      />
      <Pressable testID="showUnlinkModal" accessibilityRole="button" onPress={() => setConfirming(true)}>
        <Text.Body2 emphasized>Unlink</Text.Body2>
      </Pressable>
      <ConfirmationModal
        testID="unlink_confirmation_dialog"
        isVisible={confirming}
        header="Unlink from this bill?"
        mainText="Unlinking this transaction will mark this bill as unpaid. Ploma will save for this month's bill, up until 7 days after the bill's due date."
        primaryCtaText="Unlink"
        secondaryCtaText="Cancel"
        isLoading={unlinking}
        hasBottomPadding
        onPress={() => {
          // The unlink error in the store shows as a toast above
          unlink().catch(() => undefined);
        }}
        onDismiss={() => setConfirming(false)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing(5), marginBottom: spacing(4) },
});
