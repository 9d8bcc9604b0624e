/*
 * Shows one bill contract and the ways to act on it. Selectors pull the contract, its next bill,
 * the linked account and the payments out of the store by the ids in the route params, while a
 * bucket request on mount refreshes the amounts. Those records feed one shared header element and
 * one auto bill pay sheet, which are laid either into the payment history list or into a plain
 * scroll view. The payment method link opens the walkthrough while it is due, and the sheet
 * otherwise. The navigation bar works from the route params alone, so the screen writes the
 * contract's name back into them.
 */
import React, { useCallback, useEffect, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { StyleSheet } from 'react-native';

import { getBucket } from 'app/domain/banking/bucketRequests';
import { contractById } from 'app/bills/settings/billContractSelectors';
import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getBillPayTransactions } from 'app/core/selectors/billSelectors';
import { getExpensesBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { ScrollView, spacing } from 'app/design-kit';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { getPrevRouteNameInStack, transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import {
  ROUTES as P2_ROUTES,
  AUTO_BILL_PAY_WALKTHROUGH_ROUTES,
  STACKS,
} from 'app/navigation/routes/p2Routes';
import { transitionToBillSettingsScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import { AutoBillPayBottomSheet } from './AutoBillPayBottomSheet';
import { BillHeader } from './BillHeader';
import { BillPaymentHistory } from './BillPaymentHistory';
import { BillReviewAlert } from './BillReviewAlert';
import { isStoredBillOverdue } from './billDetailsStatus';
import {
  selectAutoPayWalkthroughDue,
  selectLinkedAccount,
  selectShownBill,
  selectShowPaymentHistory,
} from './billDetailsSelectors';
import { CreditCardLink } from './CreditCardLink';
import { DetailsCard } from './DetailsCard';
import { HelperText } from './HelperText';
import { useAutoPayToggle } from './useAutoPayToggle';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface BillDetailsParams {
  billContractId?: ModelId;
  billId?: ModelId;
  /**
   * Both an input and an output: the opener may pass a first title, and the screen overwrites it
   * once the contract's name is known.
   */
  headerTitle?: string;
}

type BillDetailsScreenProps = ScreenProps<typeof BANKING_ROUTES.BILL_DETAILS_SCREEN>;

const DEFAULT_TITLE = 'Bill detail';

/** Where the settings screen goes after the bill is deleted: the screen below this one. */
export function deletionRouteFrom(previousRoute: string | undefined): string {
  // With no screen below, or with the creation success screen below, the bills overview is the
  // target; any other route name is returned unchanged.
  if (previousRoute === undefined || previousRoute === P2_ROUTES.BILLS_CREATION_SUCCESS_SCREEN) {
    return P2_ROUTES.BILLS_OVERVIEW_SCREEN;
  }
  return previousRoute;
}

/** One bill contract: money set aside, status, linked card, payments and auto bill pay. */
export function BillDetailsScreen({ navigation, route }: BillDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const { billContractId, billId, headerTitle } = route.params ?? {};
  const contract = useAppSelector(state => contractById(state, billContractId));
  const bill = useAppSelector(state => selectShownBill(state, billContractId, billId));
  const account = useAppSelector(state => selectLinkedAccount(state, contract));
  const walkthroughDue = useAppSelector(selectAutoPayWalkthroughDue);
  const showPaymentHistory = useAppSelector(selectShowPaymentHistory);
  // The deep comparison keeps the previous array while the payments are equal in content, so a
  // selector result rebuilt with the same data neither re-renders the screen nor invalidates the
  // rows memoized in BillPaymentHistory.
  const transactions = useAppSelector(state => getBillPayTransactions(state)(billContractId), isEqual);
  const billsAccountId = useAppSelector(state => getExpensesBucket(state)?.id);
  const [sheetOpen, setSheetOpen] = useState(false);
  const autoPay = useAutoPayToggle(contract);

  useEffect(() => {
    // The id is read once, at mount; when it is undefined then, no request goes out during this
    // visit.
    if (billsAccountId !== undefined) {
      // A background refresh: the amounts the store holds stay shown.
      dispatch(getBucket(billsAccountId)).catch(() => undefined);
    }
    // Fresh amounts once per visit; a later change of the bills account does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on mount only
  }, []);

  const contractName = typeof contract?.name === 'string' ? contract.name : undefined;
  useEffect(() => {
    // The comparison ends the cycle that setParams starts. With no title param and a contract
    // named Rent, the first run sets the param, the changed param runs the effect again, and the
    // second run finds both equal and stops.
    if (contractName !== undefined && contractName !== headerTitle) {
      navigation.setParams({ headerTitle: contractName });
    }
  }, [contractName, headerTitle, navigation]);

  // Reached from the payment method link and from the sheet's learn more action. The sheet is
  // closed first because this screen's state can outlive the transition, and the sheet would
  // otherwise still be open on return.
  const openWalkthrough = useCallback(() => {
    setSheetOpen(false);
    transitionWithinStack(navigation, {
      stack: STACKS.AUTO_BILL_PAY_WALKTHROUGH,
      route: AUTO_BILL_PAY_WALKTHROUGH_ROUTES.LANDING_SCREEN,
      params: { billContract: contract },
    });
  }, [contract, navigation]);

  const openPaymentMethod = useCallback(() => {
    if (walkthroughDue) {
      openWalkthrough();
      return;
    }
    // Reset comes before the sheet is shown, so every opening from here follows a reset of the
    // toggle.
    autoPay.reset();
    setSheetOpen(true);
  }, [autoPay, openWalkthrough, walkthroughDue]);

  // Must stay below all the hooks above: returning earlier would change the number of hooks
  // between renders once the contract arrives. Past this point the contract is known to exist.
  if (!contract) {
    return null;
  }
  const isCardBill = contract.category === BILL_CATEGORY.CREDIT_CARD;
  // An id that is missing or not a string counts as no linked account, which makes CreditCardLink
  // show its prompt to link a card.
  const accountId = typeof contract.accountId === 'string' ? contract.accountId : '';
  const testID = route.name ?? P2_ROUTES.BILL_DETAILS_SCREEN;
  // Built once for both layouts below, so the content above the payments is the same with and
  // without the history. The review alert needs a stored bill, as its target screen is opened with
  // that bill's id.
  const header = (
    <>
      <BillHeader account={account} bill={bill} billContract={contract} />
      <HelperText upcomingBill={bill} />
      {bill && isStoredBillOverdue(bill) ? (
        <BillReviewAlert
          onPress={() =>
            navigateTo(navigation, P2_ROUTES.BILL_STATUS_REVIEW_OVERVIEW, { billId: bill.id, billContractId })
          }
        />
      ) : null}
      {isCardBill ? (
        <CreditCardLink
          account={account}
          billContract={contract}
          navigation={navigation}
          showCCLink={accountId === ''}
        />
      ) : null}
      <DetailsCard bill={bill} billContract={contract} onPress={openPaymentMethod} />
    </>
  );
  const sheet = (
    <AutoBillPayBottomSheet
      isVisible={sheetOpen}
      dismissModal={() => setSheetOpen(false)}
      billContract={contract}
      checked={autoPay.checked}
      toggleAutoPay={autoPay.toggle}
      onPressLearnMore={openWalkthrough}
    />
  );
  // The history brings its own scroller, so the header and the sheet are handed to it as parts.
  // Wrapping it in the ScrollView below would nest two vertical scrollers and defeat the windowing
  // of rows.
  if (showPaymentHistory) {
    return (
      <BillPaymentHistory
        navigation={navigation}
        transactions={transactions}
        bill={bill}
        header={header}
        footer={sheet}
        testID={testID}
        contentContainerStyle={styles.body}
      />
    );
  }
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.body}>
      {header}
      {sheet}
    </ScrollView>
  );
}

// The order of keys matters: a title inside FLAT_HEADER would replace the one above it, while
// headerLeft and headerRight come after the spread and win over it.
BillDetailsScreen.navigationOptions = ({ navigation, route }: BillDetailsScreenProps) => ({
  title: route.params?.headerTitle ?? DEFAULT_TITLE,
  ...FLAT_HEADER,
  headerLeft: () => <KitBackButton navigation={navigation} />,
  // The route below is looked up on press, so the settings screen gets the stack as it is at that
  // moment.
  headerRight: () => (
    <SettingsButton
      onPress={() =>
        transitionToBillSettingsScreen(navigation, {
          billContractId: route.params?.billContractId,
          onBillDeletionRoute: deletionRouteFrom(getPrevRouteNameInStack(navigation)),
        })
      }
    />
  ),
});

/**
 * flexGrow lets short content fill the whole height, so the white background reaches the bottom.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing(5), paddingBottom: spacing(10), backgroundColor: 'white' },
});
