/*
 * Lets the user tick monthly bill suggestions and move on to the selected ones. Everything is
 * derived from one store list on each render: the two groups shown, the ticked bills and the
 * button's title. The ticks live in the store and not here, so a change there redraws the screen
 * and makes the button appear or vanish.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { primaryTrackingEvent } from 'app/bills/setup/billSetupTracking';
import { selectMonthlySuggestionsInStoreOrder } from 'app/bills/setup/billSetupSelectors';
import { budgetButtonTitle } from 'app/bills/setup/budgetButtonTitle';
import { MultiBillSetupList } from 'app/bills/setup/MultiBillSetupList';
import { suggestionGroup } from 'app/bills/setup/sortBillSuggestions';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, spacing } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { getModalNavigationOptions } from './getModalNavigationOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Any group other than "subscriptions" counts as a common bill.
 */
const isSubscription = (bill: ModelRecord) => suggestionGroup(bill) === 'subscriptions';

/** The stand-alone bill picker; its button shows once a bill is ticked. */
export function MultiBillSetupListScreen({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_LIST>) {
  const monthly = useAppSelector(selectMonthlySuggestionsInStoreOrder);
  // The two filters are exact opposites, so each monthly suggestion lands in one group and keeps
  // its store order there.
  const commonBills = monthly.filter(bill => !isSubscription(bill));
  const subscriptions = monthly.filter(isSubscription);
  // Only a literal true counts as ticked; a missing isSelected does not.
  const selected = monthly.filter(bill => bill.isSelected === true);
  // The same string serves as the button's label and as its name in the tracking event, so the two
  // match.
  const title = budgetButtonTitle(selected.length);
  // The footer sits outside the scroll view, so the button stays in sight however long the list
  // is. Tracking receives the bills in the order shown, common ones before subscriptions, while
  // the ticked ones keep store order: with A and C common and B a subscription, the shown order is
  // A, C, B.
  return (
    <View testID={ROUTES.MULTI_BILL_SETUP_LIST} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.body}>
        <MultiBillSetupList commonBills={commonBills} commonSubscriptions={subscriptions} />
      </ScrollView>
      {selected.length > 0 ? (
        <View style={styles.footer}>
          <Button.Primary
            testID="budget"
            title={title}
            onPress={() => navigateTo(navigation, ROUTES.MULTI_BILL_SETUP_SELECTED_LIST)}
            tracking={primaryTrackingEvent(
              title,
              [...commonBills, ...subscriptions],
              selected,
              ROUTES.MULTI_BILL_SETUP_SELECTED_LIST,
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

MultiBillSetupListScreen.navigationOptions = getModalNavigationOptions();

/**
 * The frame fills the screen, which leaves the scroll view the height that the footer does not
 * use.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
  footer: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
});
