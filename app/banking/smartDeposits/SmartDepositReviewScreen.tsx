/*
 * Connects the deposit review to navigation: the account and the scheduled transfer come from the
 * route parameters, `dispatch` from the store, and all are passed on as props. Nothing is loaded
 * here, so the review shows the deposit as it was when the route was opened.
 */
import React from 'react';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { Screen } from 'app/design-kit';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';

import { SmartDepositReview } from './SmartDepositReview';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * The screen is registered under a banking and a settings route, so the type accepts either one.
 */
type Navigation = ScreenNavigation<
  typeof BANKING_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN | typeof SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN
>;

/**
 * Both fields are optional, as the route may be opened without parameters.
 */
export interface SmartDepositReviewParams {
  account?: ModelRecord;
  /**
   * Its `scheduledDate` arrives as text such as `2027-03-15`, since the settings section formats
   * the date before navigating.
   */
  scheduledTransfer?: ModelRecord;
}

type SmartDepositReviewScreenProps = ScreenProps<
  typeof BANKING_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN | typeof SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN
>;

/** "Next Deposit": the review of the deposit passed in. */
export function SmartDepositReviewScreen({ navigation, route }: SmartDepositReviewScreenProps) {
  // The review takes `dispatch` as a prop, so the store hook is called here.
  const dispatch = useAppDispatch();
  return (
    <Screen testID="smartDepositReviewScreen">
      <SmartDepositReview
        navigation={navigation}
        dispatch={dispatch}
        account={route.params?.account}
        scheduledTransfer={route.params?.scheduledTransfer}
      />
    </Screen>
  );
}

// Attached to the component as a static, outside rendering, hence the navigation object is passed
// in.
SmartDepositReviewScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  backHeaderOptions(navigation, 'Next Deposit');
