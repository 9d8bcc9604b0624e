/*
 * Shows the bills account's card details in a web view, as the walkthrough step before the final
 * page. The frame is `fixed`, which turns off the screen's scrolling and leaves it to the
 * ScrollView around the details, so the two don't compete for the same gesture. "Next" hands the
 * contract on to the last page, where the setting is saved.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDetailsWebView } from 'app/banking/cardUi/CardDetailsWebView';
import { CARD_UI_ROUTES } from 'app/banking/cardUi/cardUiPage';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import { Button, COLORS, spacing } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { AUTO_BILL_PAY_WALKTHROUGH_ROUTES as ROUTES } from 'app/navigation/routes/p2Routes';

import { AutoBillPayFrame, autoBillPayHeader } from './AutoBillPayFrame';
import type { AutoBillPayScreenProps } from './autoBillPayParams';

/** The bills account's details on its card page, to copy into the biller's website. */
export function AutoBillPayEnterBillAccountDetailsScreen({ navigation, route }: AutoBillPayScreenProps) {
  // May be undefined; this page still works then, but the last page can't save without the
  // contract's id.
  const billContract = route.params?.billContract;
  return (
    <AutoBillPayFrame
      testID="autoBillPayEnterBillAccountDetailsScreen"
      image="BillsDetails"
      title="Enter your Ploma Bills account details."
      body="Use your account and routing number or debit card details to automatically pay your bill with Ploma."
      fixed
      footer={
        <Button.Primary
          testID="nextButton"
          title="Next"
          onPress={() => navigateTo(navigation, ROUTES.ALL_SET, { billContract })}
        />
      }>
      <ScrollView style={styles.scroll}>
        <View style={styles.box}>
          <CardDetailsWebView
            bucketType={BUCKETS.EXPENSES}
            route={CARD_UI_ROUTES.CARD_DETAILS_BILLS_ONBOARDING}
          />
        </View>
      </ScrollView>
    </AutoBillPayFrame>
  );
}

AutoBillPayEnterBillAccountDetailsScreen.navigationOptions = autoBillPayHeader('back');

/**
 * Content of a vertical ScrollView has no bounded height to fill, so the box sets 300 itself.
 * `overflow: 'hidden'` clips the web view to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: spacing(5) },
  box: { height: 300, borderWidth: 1, borderColor: COLORS.gray90, borderRadius: 12, overflow: 'hidden' },
});
