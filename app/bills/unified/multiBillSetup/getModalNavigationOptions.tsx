import React from 'react';
import { StyleSheet } from 'react-native';

import { dismissStack } from 'app/bills/dismissStack';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { COLORS } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { HeaderProgressBar } from 'app/design-kit/classic/HeaderProgressBar';
import { FLOW_BACK_TRACKING } from 'app/navigation/flows/flowHeader';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';

import { multiBillSetupProgress } from './multiBillSetupFlow';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** The close X of the stand-alone setup: it closes the whole setup. */
export function CloseSetupButton({ navigation }: { navigation: DismissibleNavigation }) {
  return (
    <CloseButton
      navigation={navigation}
      onPress={() => dismissStack(navigation)}
      tintColor={COLORS.gray30}
      ignoreAndroidBack
      testID="closeButton"
    />
  );
}

/** The stand-alone setup's steps that show its header. */
type MultiBillSetupStep =
  | typeof BANKING_ROUTES.MULTI_BILL_SETUP_LIST
  | typeof BANKING_ROUTES.MULTI_BILL_SETUP_SELECTED_LIST
  | typeof BANKING_ROUTES.MULTI_BILL_SETUP_DETAILS
  | typeof BANKING_ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT
  | typeof BANKING_ROUTES.MULTI_BILL_SETUP_SUCCESS;

/** The stand-alone setup's header: back (or blocked back), the step's progress, and close unless disabled. */
export function getModalNavigationOptions({
  disableBack = false,
  disableExit = false,
}: { disableBack?: boolean; disableExit?: boolean } = {}) {
  return ({ navigation, route }: ScreenProps<MultiBillSetupStep>) => ({
    ...FLAT_HEADER,
    headerTitleAlign: 'center' as const,
    gestureEnabled: !disableBack,
    headerLeft: () =>
      disableBack ? (
        <BlockedBackButton />
      ) : (
        <BackButton
          navigation={navigation}
          onPress={() => navigation.goBack()}
          eventTracking={FLOW_BACK_TRACKING}
          testID="backButton"
        />
      ),
    headerRight: () => (disableExit ? null : <CloseSetupButton navigation={navigation} />),
    headerTitle: () => (
      <HeaderProgressBar
        progressBarPercentage={multiBillSetupProgress(route.name)}
        containerStyleOverride={styles.progress}
        hideWhenFull={false}
      />
    ),
  });
}

const styles = StyleSheet.create({ progress: { flex: 1, alignItems: 'center', opacity: 1 } });
