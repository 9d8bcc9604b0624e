/*
 * Opens the stand-alone bill setup with an introduction and a button that leads to the bill list.
 * The press does not navigate directly: it runs the loader, which holds the step to the list as
 * its callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { MultiBillSetupOverview } from 'app/bills/setup/MultiBillSetupOverview';
import { useLoadBillSuggestions } from 'app/bills/setup/useLoadBillSuggestions';
import { COLORS } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import { CloseSetupButton } from './getModalNavigationOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** The stand-alone setup's start: loads the suggestions, then opens the list. */
export function MultiBillSetupOverviewScreen({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_OVERVIEW>) {
  // The hook returns the function that starts the load, so nothing here navigates on render.
  const start = useLoadBillSuggestions(() => navigateTo(navigation, ROUTES.MULTI_BILL_SETUP_LIST));
  return (
    <View testID={ROUTES.MULTI_BILL_SETUP_OVERVIEW} style={styles.frame}>
      <MultiBillSetupOverview eventTarget={ROUTES.MULTI_BILL_SETUP_LIST} onNext={start} />
    </View>
  );
}

// Written as a function because the close button needs this screen's navigation object.
MultiBillSetupOverviewScreen.navigationOptions = ({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.MULTI_BILL_SETUP_OVERVIEW>) => ({
  ...FLAT_HEADER,
  // The empty renderers for title and right side follow the spread so that they win over its keys,
  // leaving only the close button at the left.
  headerTitle: () => null,
  headerLeft: () => <CloseSetupButton navigation={navigation} />,
  headerRight: () => null,
});

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.white } });
