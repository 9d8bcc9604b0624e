/*
 * Shows the bills account's card details in a web view, next to a switch for automatic payment of
 * this bill. The contract is looked up in the store by the id from the route, and the switch
 * position lives in local state until Next is pressed. Next then either moves straight to the paid
 * screen or first saves the changed answer. While a save runs, a ref blocks repeat presses and a
 * state flag swaps the button for a spinner.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDetailsWebView } from 'app/banking/cardUi/CardDetailsWebView';
import { CARD_UI_ROUTES } from 'app/banking/cardUi/cardUiPage';
import { updateBillContract } from 'app/domain/banking/billContractRequests';
import { AutoBillPayCard } from 'app/bills/details/AutoBillPayCard';
import { selectBillContractRecord } from 'app/bills/setup/billSetupSelectors';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import { failureText } from 'app/core/failure/failureText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, spacing } from 'app/design-kit';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { Toast } from 'app/design-kit/static';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { AUTO_BILL_PAY_WALKTHROUGH_ROUTES, ROUTES, STACKS } from 'app/navigation/routes/p2Routes';

import { reviewHeader } from './reviewHeader';
import { ReviewFrame, reviewStyles } from './ReviewFrame';
import { nameOf, type BillStatusReviewScreenProps } from './reviewParams';
import { AUTO_PAY_SWITCH_FAILURE, payNowText } from './reviewTexts';

/**
 * Paying with the bills account's details. "Next" sends the auto-pay answer only when it differs from
 * the contract's (a missing flag always differs), then shows the last step.
 */
export function BillStatusReviewPayNowScreen({ navigation, route }: BillStatusReviewScreenProps) {
  const dispatch = useAppDispatch();
  const billContractId = route.params?.billContractId;
  const contract = useAppSelector(state => selectBillContractRecord(state, billContractId));
  // The contract is read for this value on the first render only; later store changes do not move
  // the switch. A missing contract or flag starts it as off.
  const [checked, setChecked] = useState(contract?.autoPayEnabled === true);
  const [sending, setSending] = useState(false);
  const pending = useRef(false);
  const name = nameOf(contract);

  // A successful save moves on without clearing either flag, so this reset is what brings the Next
  // button back when the user returns to this screen. The empty dependency list keeps the callback
  // the same between renders, so the effect is not run again by each one.
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
      setSending(false);
    }, []),
  );

  const next = () => {
    if (pending.current) return;
    const before = contract;
    // The paid screen gets the contract as it was when Next was pressed, so its params do not
    // reflect the answer just saved.
    const toPaid = () => navigateTo(navigation, ROUTES.BILL_STATUS_REVIEW_PAID, { billContract: before });
    // With no contract there is nothing to update, so the flow simply continues. If the flag is
    // true and the switch is on, no request is sent; if the flag is undefined and the switch is
    // off, false is sent.
    if (before?.id === undefined || checked === before.autoPayEnabled) {
      toPaid();
      return;
    }
    pending.current = true;
    setSending(true);
    // On failure the user stays here with the switch where they left it, and both flags are
    // cleared so that Next can be pressed again.
    dispatch(updateBillContract(before.id, { autoPayEnabled: checked })).then(toPaid, (failure: unknown) => {
      pending.current = false;
      setSending(false);
      Toast.failure(failureText(failure, AUTO_PAY_SWITCH_FAILURE));
    });
  };

  return (
    <ReviewFrame
      testID={ROUTES.BILL_STATUS_REVIEW_PAY_NOW}
      title="Pay with your Bills account"
      text={payNowText(name)}
      footer={
        sending ? (
          <View style={styles.spinner}>
            <PlatformActivityIndicator />
          </View>
        ) : (
          <Button.Primary title="Next" onPress={next} testID="payNowNext" />
        )
      }>
      <Button.Link
        title="Learn how to set up auto bill pay"
        style={reviewStyles.link}
        onPress={() =>
          transitionWithinStack(navigation, {
            stack: STACKS.AUTO_BILL_PAY_WALKTHROUGH,
            route: AUTO_BILL_PAY_WALKTHROUGH_ROUTES.LANDING_SCREEN,
            params: { billContract: contract },
          })
        }
      />
      <ScrollView style={styles.box}>
        <CardDetailsWebView
          bucketType={BUCKETS.EXPENSES}
          route={CARD_UI_ROUTES.CARD_DETAILS_BILLS_ONBOARDING}
          style={styles.page}
        />
      </ScrollView>
      <View style={styles.card}>
        <AutoBillPayCard checked={checked} billName={name} onChange={setChecked} />
      </View>
    </ReviewFrame>
  );
}

BillStatusReviewPayNowScreen.navigationOptions = reviewHeader('back', 'Bill Pay');

const styles = StyleSheet.create({
  box: {
    marginTop: spacing(4),
    borderWidth: 1,
    borderColor: COLORS.gray90,
    borderRadius: 16,
    padding: 16,
  },
  page: { height: 300 },
  card: { marginTop: spacing(4) },
  spinner: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
