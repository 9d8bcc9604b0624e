/*
 * Reads bill contracts and credit accounts from the store and shows either the list or an empty
 * state with a button for adding a bill. A tap on a row comes back as a contract id, which is
 * tracked, looked up in the same array the list received, and turned into a navigation to the
 * membership screen or the bill's details. The header's plus button and the empty state's button
 * both go through one helper, so they report the same event and open the same wizard. The
 * component starts no request of its own; it only reads whether one is pending.
 */
import React, { useCallback } from 'react';
import isEqual from 'lodash/isEqual';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import {
  EMPTY_BILLS_CONTRACT_MESSAGE,
  EMPTY_BILLS_CONTRACTS_TITLE,
  LOCKED_BILL_CATEGORY,
} from 'app/core/constants/bankingConstants';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { selectBillContracts } from 'app/core/selectors/billSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { COLORS, Text } from 'app/design-kit';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import {
  transitionToBillDetailsScreen,
  transitionToBillsCreationScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';

import { BillContractsList } from './BillContractsList';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Analytics source used when the component is rendered without a route, so events still carry a
 * name.
 */
const DEFAULT_SOURCE = 'BillContractsListScreen';
/**
 * The variant in which the membership contract opens a banking route; any other variant gets the
 * P2 route.
 */
const UNIFIED = 'unified';

type BillContractsListScreenProps = ScreenProps<typeof BANKING_ROUTES.BILL_CONTRACTS_SCREEN>;

/** Starts a new bill from the list's plus button or its empty state. */
function addBill(navigation: NavigationHandle, source: string) {
  // The result is discarded with `void`, so the transition below does not wait for tracking.
  void clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'New Bill Contract',
    eventSource: source,
    eventTarget: source,
  });
  transitionToBillsCreationScreen(navigation, { eventSource: source });
}

/** "Manage Bills": every bill contract by name; the membership contract opens the membership screen. */
export function BillContractsListScreen({ navigation, route }: BillContractsListScreenProps) {
  // Feeds both the tracked events and the creation wizard's `eventSource`, so a bill can be traced
  // back to the screen it was started from.
  const source = route?.name ?? DEFAULT_SOURCE;
  const contracts = useAppSelector(selectBillContracts);
  // Deep comparison keeps the previous accounts when the selector returns a new array with equal
  // content, which spares the list a pointless render.
  const accounts = useAppSelector(getCreditAccounts, isEqual);
  const isLoading = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.GET_BILL_CONTRACTS.TYPE));
  const { variant } = useAppVariant();

  // Depends on `contracts` because the category is looked up at press time; with a stale array, a
  // membership contract that arrived later would be treated as an ordinary bill.
  const openContract = useCallback(
    (billContractId: string) => {
      void clickedElement({
        eventType: EVENT_TYPE.BUTTON,
        elementContent: 'Edit Bill Contract',
        eventSource: source,
        eventTarget: source,
        eventAttributes: { billContractId },
      });
      // Rows report only an id, so the contract has to be found again. An id that is no longer in
      // the array gives undefined and falls through to the details screen, which receives just the
      // id.
      const contract = contracts.find(candidate => candidate.id === billContractId);
      if (contract?.category === LOCKED_BILL_CATEGORY.PLOMA_MEMBERSHIP) {
        navigateTo(
          navigation,
          variant === UNIFIED ? BANKING_ROUTES.SUBSCRIPTION_SCREEN : P2_ROUTES.MEMBERSHIP_SCREEN_P2,
        );
        // Without this return the membership contract would also open the ordinary bill details.
        return;
      }
      transitionToBillDetailsScreen(navigation, { billContractId });
    },
    [contracts, navigation, source, variant],
  );

  // The empty state needs both no contracts and no pending request. With 0 contracts during a
  // first load the list is mounted with `isLoading` true, so "add a bill" does not flash up; with
  // 3 contracts during a refresh the 3 stay visible.
  return (
    <ScrollView testID="billContractsListScreen" contentContainerStyle={styles.body}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      {contracts.length > 0 || isLoading ? (
        <BillContractsList
          billContracts={contracts}
          accounts={accounts}
          isLoading={isLoading}
          onPress={openContract}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={IMAGES.uri.p2BillContract} style={styles.picture} testID="addBillcontractImg" />
          <Text.Title3 style={styles.centred}>{EMPTY_BILLS_CONTRACTS_TITLE}</Text.Title3>
          <Text.Body2 style={[styles.centred, styles.message]}>
            {preventOrphanText(EMPTY_BILLS_CONTRACT_MESSAGE)}
          </Text.Body2>
          <TrackedTouchable
            style={styles.button}
            underlayColor={COLORS.blueLight}
            onPress={() => addBill(navigation, source)}>
            <Text.Body2 emphasized style={styles.buttonText} testID="navigationManageButton">
              Add a bill
            </Text.Body2>
          </TrackedTouchable>
        </View>
      )}
    </ScrollView>
  );
}

// Static options are evaluated outside the component, so they cannot read its `source` and derive
// the same fallback again from the route.
BillContractsListScreen.navigationOptions = ({ navigation, route }: BillContractsListScreenProps) => ({
  title: 'Manage Bills',
  ...FLAT_HEADER,
  headerLeft: () => <BackButton navigation={navigation} />,
  headerRight: () => (
    <TrackedTouchable testID="addBillBtn" onPress={() => addBill(navigation, route?.name ?? DEFAULT_SOURCE)}>
      <Image source={IMAGES.uri.bluePlus} style={styles.plus} accessibilityLabel="Add a bill" />
    </TrackedTouchable>
  ),
});

/**
 * `body` grows to the full height of the scroll view; that gives `empty`, with its `flex: 1`, room
 * to push its content to the bottom.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 20, backgroundColor: 'white' },
  empty: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  picture: { width: 150, height: 150, marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, color: COLORS.gray30 },
  button: {
    marginTop: 24,
    width: 110,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
  },
  buttonText: { color: 'white' },
  plus: { width: 17, height: 17, marginRight: 16 },
});
