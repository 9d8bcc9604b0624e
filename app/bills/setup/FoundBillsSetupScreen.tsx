/*
 * Loads the bills overview promos, turns the found bills promo among them into suggestions and
 * lets the user pick which to budget for. The result is read from the store, not from the promise:
 * an effect watches the stored promos, replaces the suggestions, dismisses the promo and ends the
 * loading state. A failed request ends it too. The list, the selection and the button title then
 * derive from the stored suggestions, and the button opens the details with the first selected
 * bill.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { replaceBillSuggestions } from 'app/domain/banking/billSuggestionActions';
import { BillIcon } from 'app/components/ledger/BillIcon';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { dismissPromo, getPromoInfo } from 'app/domain/home/promoRequests';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { isRecord } from 'app/platform/isRecord';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { toggleBillSuggestionSelection } from 'app/domain/banking/billSuggestionActions';

import { primaryTrackingEvent } from './billSetupTracking';
import { selectBillSuggestions } from './billSetupSelectors';
import { BillSuggestionsList, selectionRow } from './BillSuggestionsList';
import { budgetButtonTitle } from './budgetButtonTitle';
import { convertFoundBillPromoToBillSuggestions } from './convertFoundBillPromoToBillSuggestions';
import { getProgressBar } from './getProgressBar';
import { SUBSCRIPTIONS } from './sortBillSuggestions';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { storedPromosAt } from 'app/domain/home/promoSelectors';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

const LOCATION = PROMO_LOCATION.P2_HOME_SCREEN_BILLS_OVERVIEW;
const FOUND_BILLS = PROMO_TYPES.FOUND_BILLS;

/**
 * Undefined means no promos are stored for this location yet, and the screen goes on waiting; an
 * empty array is an answer and ends the wait.
 */
const selectBillsOverviewPromos = (state: RootState): unknown[] | undefined =>
  storedPromosAt(state, LOCATION);

/**
 * Stored promos are typed unknown, so the shape is checked before promoType is read.
 */
const isFoundBills = (promo: unknown) => isRecord(promo) && promo.promoType === FOUND_BILLS;

/** The found bills as suggestions; a bill the user already saw keeps the user's choice. */
function withKeptSelection(found: ModelRecord[], current: readonly ModelRecord[]): ModelRecord[] {
  // The other fields come from the found bill, so a changed amount comes through while the choice
  // stays. If a and b are found and a is stored as deselected, a stays deselected and b keeps what
  // the conversion set. Stored bills missing from found are not carried over.
  const chosen = new Map<ModelId | undefined, unknown>(current.map(bill => [bill.id, bill.isSelected]));
  return found.map(bill =>
    chosen.has(bill.id) ? { ...bill, isSelected: chosen.get(bill.id) === true } : bill,
  );
}

type Navigation = ScreenNavigation<typeof BANKING_ROUTES.P2_FOUND_BILLS_SETUP>;

/** The recurring payments the service spotted, to budget for. */
export function FoundBillsSetupScreen({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.P2_FOUND_BILLS_SETUP>) {
  const dispatch = useAppDispatch();
  const suggestions = useAppSelector(selectBillSuggestions);
  const promos = useAppSelector(selectBillsOverviewPromos);
  const [loading, setLoading] = useState(true);
  // A new array with equal content gives the same text, so the effect below does not replace the
  // suggestions again.
  const promosText = promos === undefined ? undefined : JSON.stringify(promos);

  // Without an answer there is nothing to wait for: the screen shows what it has, and the failure.
  const promoLoad = useRetriedLoad(
    useCallback(
      () =>
        dispatch(getPromoInfo(LOCATION)).catch((failure: unknown) => {
          setLoading(false);
          // Thrown on so that useRetriedLoad can still see the failure; swallowed here, the load
          // would look like a success with no bills.
          throw failure;
        }),
      [dispatch],
    ),
  );

  useEffect(() => {
    if (promos === undefined) return;
    const promo = promos.find(isFoundBills);
    // The suggestions are replaced before the promo is dismissed, so the bills are kept even if
    // the dismissal removes the promo from the store. A later run without the promo leaves them as
    // they are.
    if (promo) {
      dispatch(
        replaceBillSuggestions(withKeptSelection(convertFoundBillPromoToBillSuggestions(promo), suggestions)),
      );
      // The dismissal is only recorded; the notice is gone either way
      dispatch(dismissPromo(FOUND_BILLS, LOCATION)).catch(() => undefined);
    }
    // Reached with or without a matching promo, so promos of other types also end the wait.
    setLoading(false);
    // The promotion's content decides; the suggestions are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by its serialised text
  }, [promosText]);

  if (loading) {
    return (
      <View testID="foundBillsSetupScreen" style={[styles.frame, styles.centred]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  // The notice needs both a failure and no suggestions; with earlier suggestions in the store the
  // list is shown despite the failure.
  if (suggestions.length === 0 && promoLoad.failure !== undefined) {
    return (
      <View testID="foundBillsSetupScreen" style={[styles.frame, styles.centred]}>
        <LoadFailureNotice load={promoLoad} testID="foundBillsSetupScreen.failure" />
      </View>
    );
  }
  if (suggestions.length === 0) {
    return (
      <View testID="foundBillsSetupScreen" style={[styles.frame, styles.centred]}>
        <Text.Title3 testID="foundBillsSetupScreen.empty">No new bills found right now.</Text.Title3>
      </View>
    );
  }

  const selected = suggestions.filter(bill => bill.isSelected === true);
  const title = budgetButtonTitle(selected.length);
  const toggle = (id: ModelId | undefined) => {
    // A record may come without an id, which leaves nothing to toggle by.
    if (id !== undefined) dispatch(toggleBillSuggestionSelection(id));
  };
  // Each row gets the subscriptions icon, whatever its category. The amount is in cents, and the
  // subtext stays blank when it is not a number or the formatter gives nothing.
  const rows = suggestions.map(bill =>
    selectionRow(bill, toggle, {
      icon: <BillIcon category={SUBSCRIPTIONS} />,
      subText: typeof bill.amountCents === 'number' ? (centsToCurrencyWithCents(bill.amountCents) ?? '') : '',
    }),
  );
  return (
    <View testID="foundBillsSetupScreen" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text.Title2>We found new bills!</Text.Title2>
        <Text.Body1 style={styles.grey}>
          Select which recurring transactions you would like to start setting aside for.
        </Text.Body1>
        <BillSuggestionsList bills={rows} style={styles.list} />
      </ScrollView>
      <View style={styles.footer}>
        <Button.Primary
          testID="budget"
          title={title}
          onPress={() =>
            navigateTo(navigation, ROUTES.MULTI_BILL_SETUP_DETAILS, {
              billIndex: 0,
              billSuggestionId: selected[0]?.id,
              isBatchEdit: true,
              fromFoundBills: true,
            })
          }
          tracking={primaryTrackingEvent(title, suggestions, selected, ROUTES.MULTI_BILL_SETUP_DETAILS)}
        />
      </View>
    </View>
  );
}

// FLAT_HEADER is spread first, so the entries after it replace any of the same name.
FoundBillsSetupScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) => ({
  ...FLAT_HEADER,
  headerLeft: () => <CloseButton navigation={navigation} tintColor={COLORS.gray30} />,
  headerRight: () => null,
  headerTitle: getProgressBar,
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing(5) },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
  grey: { marginTop: spacing(3), color: COLORS.gray50 },
  list: { marginTop: spacing(6) },
  footer: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
});
