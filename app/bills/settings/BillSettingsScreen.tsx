/*
 * Lists a bill's editable properties and offers to delete the bill. The rows are built from the
 * contract and its upcoming bill, and pressing one passes its id to open, which picks the
 * transition to the matching editor. Both records are read from the store, so a saved edit shows
 * in the rows on return. Deleting goes through a confirmation and then remove, which sends the
 * request and leaves the screen on success, or shows a toast and stays on failure.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { isRouteName } from 'app/navigation/routes/routeNames';
import {
  transitionToBillEditAmountScreen,
  transitionToBillEditAmountTypeScreen,
  transitionToBillEditCategoryScreen,
  transitionToBillEditDueDateScreen,
  transitionToBillEditNameScreen,
  transitionToBillsHomeScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { deleteBillContract } from 'app/domain/banking/billContractRequests';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';

import { contractById, billFailureText, upcomingBillOf } from './billContractSelectors';
import { getSettingsRows, type SettingsRowId } from './getSettingsRows';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type Navigation = ScreenNavigation<typeof BANKING_ROUTES.BILL_SETTINGS_SCREEN>;

export interface BillSettingsParams {
  billContractId?: ModelId;
  /**
   * Where to go once the bill is deleted. When it is absent or not a route of the app, the bills
   * home is used.
   */
  onBillDeletionRoute?: string;
}

type BillSettingsScreenProps = ScreenProps<typeof BANKING_ROUTES.BILL_SETTINGS_SCREEN>;

const DELETE = P2_ACTION_TYPES.DELETE_BILL_CONTRACT.TYPE;

/** A bill's editable properties, each opening its edit screen, and deleting the bill. */
export function BillSettingsScreen({ navigation, route }: BillSettingsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { billContractId, onBillDeletionRoute } = route.params ?? {};
  // Undefined when the id is missing or no stored contract has it; the list of rows is then empty.
  const contract = useAppSelector(state => contractById(state, billContractId));
  const upcomingBill = useAppSelector(state => upcomingBillOf(state, billContractId));
  // Looked up by action type, so it is true for a running delete of another bill as well. While it
  // is true, a spinner takes the place of the delete button.
  const deleting = useAppSelector(state => requestPending(state, DELETE));
  const [confirming, setConfirming] = useState(false);

  // The switch has no default, so a new row id needs its own case here; without one, pressing that
  // row does nothing.
  const open = (rowId: SettingsRowId) => {
    const params = { billContractId };
    switch (rowId) {
      case 'name':
        return transitionToBillEditNameScreen(navigation, params);
      case 'category':
        return transitionToBillEditCategoryScreen(navigation, params);
      case 'nextOccuranceAt':
        return transitionToBillEditDueDateScreen(navigation, params);
      case 'amountCents':
        return transitionToBillEditAmountScreen(navigation, params);
      // This editor also needs the card's account, from which it offers the balances. Without a
      // contract the account id is undefined and the editor looks up no account.
      case 'amountType':
        return transitionToBillEditAmountTypeScreen(navigation, {
          ...params,
          accountId: contract?.accountId,
          eventSource: route.name ?? 'BillSettingsScreen',
        });
    }
  };

  const remove = async () => {
    // Closed before the request starts, so the wait and a possible failure play out on the
    // settings screen itself.
    setConfirming(false);
    // Asks the store directly, as the deleting flag is only as fresh as the last render and a
    // second confirm could arrive before the next one.
    if (billContractId === undefined || requestPending(store.getState(), DELETE)) {
      return;
    }
    try {
      // Awaited so that the screen is left only once the delete has succeeded; a rejection keeps
      // the bill's settings open.
      await dispatch(deleteBillContract(billContractId));
    } catch (rejection) {
      Toast.failure(billFailureText(rejection));
      return;
    }
    // The param is a plain string, so it is checked against the app's route names before it is
    // used to navigate.
    if (isRouteName(onBillDeletionRoute)) {
      navigateTo(navigation, onBillDeletionRoute);
    } else {
      transitionToBillsHomeScreen(navigation);
    }
  };

  return (
    <ScrollView testID="billSettingsScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <Text.Title1>Settings</Text.Title1>
      <View style={styles.rows}>
        {getSettingsRows(contract, upcomingBill).map(row => (
          <Pressable
            key={row.rowId}
            testID={`billSettingsRow.${row.rowId}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(row.rowId)}>
            <Text.Body1 numberOfLines={2} style={styles.rowText}>
              {row.primaryText}
            </Text.Body1>
            {row.rightContent}
          </Pressable>
        ))}
      </View>
      {deleting ? (
        <PlatformActivityIndicator size="large" />
      ) : (
        <Pressable testID="deleteBillButton" accessibilityRole="button" onPress={() => setConfirming(true)}>
          <Text.Title4 style={styles.delete}>Delete bill</Text.Title4>
        </Pressable>
      )}
      <ConfirmationModal
        isVisible={confirming}
        header="Delete this bill?"
        mainText="Money allocated for this bill will be set aside for your next bill."
        primaryCtaText="Confirm"
        secondaryCtaText="Cancel"
        onPress={() => {
          // Remove shows its own failure toast
          remove().catch(() => undefined);
        }}
        onDismiss={() => setConfirming(false)}
      />
    </ScrollView>
  );
}

// No title is passed, since the screen draws its own "Settings" heading in the scrolled content.
BillSettingsScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  backHeaderOptions(navigation);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: spacing(5) },
  rows: { marginVertical: spacing(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray50,
  },
  rowText: { flexShrink: 1, marginRight: spacing(3) },
  delete: { color: COLORS.red, textAlign: 'center' },
});
