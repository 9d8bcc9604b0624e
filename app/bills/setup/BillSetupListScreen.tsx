/*
 * Splits the monthly suggestions into common bills and subscriptions, lists both and puts one
 * button under them. The picks live in the store as isSelected, so the screen keeps no state of
 * its own and works out the groups, the selection and the button title on each render. The button
 * opens the selected list or, with nothing picked, leaves the flow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, spacing } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { primaryTrackingEvent } from './billSetupTracking';
import { selectMonthlySuggestions } from './billSetupSelectors';
import { budgetButtonTitle } from './budgetButtonTitle';
import { useLeaveBillSetup } from './leaveBillSetup';
import { MultiBillSetupList } from './MultiBillSetupList';
import { suggestionGroup } from './sortBillSuggestions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillSetupListProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_LIST>;

/** The monthly suggestions to pick from; nothing picked leaves the flow. */
function BillSetupList({ navigation, route }: BillSetupListProps) {
  const leave = useLeaveBillSetup(route.params, navigation);
  const monthly = useAppSelector(selectMonthlySuggestions);
  // This filter and the next are exact opposites, so a monthly bill lands in one group and not
  // both: of 6 bills with 2 subscriptions, 4 are common.
  const commonBills = monthly.filter(bill => suggestionGroup(bill) !== 'subscriptions');
  const subscriptions = monthly.filter(bill => suggestionGroup(bill) === 'subscriptions');
  // Taken from the whole monthly list, so picks in both groups count. A missing isSelected counts
  // as not picked.
  const selected = monthly.filter(bill => bill.isSelected === true);
  const title = budgetButtonTitle(selected.length);
  const next = () => {
    // The selected list would leave by itself on an empty selection; leaving here saves opening it
    // first.
    if (selected.length === 0) {
      leave();
      return;
    }
    navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_SELECTED_LIST);
  };
  return (
    <View testID="billSetupListScreen" style={styles.frame}>
      <ScrollView contentContainerStyle={styles.body}>
        <MultiBillSetupList commonBills={commonBills} commonSubscriptions={subscriptions} />
      </ScrollView>
      <View style={styles.footer}>
        <Button.Primary
          testID="budget"
          title={title}
          onPress={next}
          tracking={primaryTrackingEvent(
            title,
            [...commonBills, ...subscriptions],
            selected,
            ROUTES.P2_ONBOARDING_BILL_SETUP_SELECTED_LIST,
          )}
        />
      </View>
    </View>
  );
}

BillSetupList.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

export const BillSetupListScreen = withFlowManager(BillSetupList, FLOW_NAMES.BILL_SETUP);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
  footer: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
});
