/*
 * Shows the introduction with two ways on, next and skip. Next runs the function from
 * useLoadBillSuggestions, which is given the step to the list as its callback, and skip uses the
 * same leaving hook as the other screens of the flow. No state is kept here: both handlers come
 * from hooks and are passed down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { useLeaveBillSetup } from './leaveBillSetup';
import { MultiBillSetupOverview } from './MultiBillSetupOverview';
import { useLoadBillSuggestions } from './useLoadBillSuggestions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillSetupOverviewProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_OVERVIEW>;

/** The start of the onboarding bill setup: loads the suggestions, then opens the list. */
function BillSetupOverview({ navigation, route }: BillSetupOverviewProps) {
  // The navigation is handed over as a callback and not called here, so rendering the screen does
  // not open the list.
  const start = useLoadBillSuggestions(() => navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_LIST));
  const skip = useLeaveBillSetup(route.params, navigation);
  return (
    <View testID="billSetupOverviewScreen" style={styles.frame}>
      <MultiBillSetupOverview
        eventTarget={ROUTES.P2_ONBOARDING_BILL_SETUP_LIST}
        onNext={start}
        onSkip={skip}
      />
    </View>
  );
}

// With back and exit both disabled in the header options, skip is the way out the screen itself
// offers.
BillSetupOverview.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

export const BillSetupOverviewScreen = withFlowManager(BillSetupOverview, FLOW_NAMES.BILL_SETUP);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.white } });
