import React from 'react';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { Screen } from 'app/design-kit';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { SmartDepositReview } from './SmartDepositReview';

type Navigation = NavigationHandle & { goBack(): void };

export interface SmartDepositReviewParams {
  account?: ModelRecord;
  scheduledTransfer?: ModelRecord;
}

interface SmartDepositReviewScreenProps {
  navigation: Navigation;
  route: { params?: SmartDepositReviewParams };
}

/** "Next Deposit": the review of the deposit passed in. */
export function SmartDepositReviewScreen({ navigation, route }: SmartDepositReviewScreenProps) {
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

SmartDepositReviewScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  backHeaderOptions(navigation, 'Next Deposit');
