/*
 * Shows one investment goal's account page through ManageAccountLayout. The goal ID from the route
 * is normalised once by idText, then goes to the detail hook, the documents request and each row's
 * transition, so all of them speak of the same goal. The detail load and the documents load are
 * combined into one failure for the layout to show.
 */
import React, { useCallback, useState } from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { NO_OPEN_GOAL } from 'app/domain/goals/openGoalSelectors';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import { idText } from 'app/core/store/currentRecordSlot';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getDocuments } from 'app/domain/brokerage/brokerageRequests';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToCloseInvestmentScreen,
  transitionToInvestmentDocumentsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { ManageAccountLayout } from './ManageAccountLayout';
import { manageHeaderOptions } from './manageHeader';

/**
 * Turns anything but a non-empty string into undefined, which the layout skips, so an empty number
 * leaves no label standing over a blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The investment goal's brokerage account: its number behind Show, its documents and its close. */
export interface ManageInvestmentParams {
  /**
   * Optional: without it the documents request stays disabled.
   */
  goalId?: ModelId;
}

type Props = ScreenProps<typeof ROUTES.MANAGE_INVESTMENT_SCREEN>;

export function ManageInvestmentScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isUnified = useAppVariant().variant === 'unified';
  const goalId = idText(route.params?.goalId);
  // The number shown is the goal's own: none while another goal's detail is held (its own is asked for then).
  const detail = useOpenGoalDetail(goalId);
  const goal = detail.goal ?? NO_OPEN_GOAL;
  // Starts masked on each mount. The toggle uses an updater function, so quick presses each flip
  // the latest value.
  const [accountNumbersVisible, setAccountNumbersVisible] = useState(false);
  const accountNumber = textOf(goal.investmentAccountNo);

  // The goal's documents: a failed load is said with a retry, never as no documents.
  const hasGoal = goalId !== undefined;
  // useRetriedLoad is called while the array is built, so it runs on every render, as hooks must,
  // whatever the detail load holds. useCallback keeps the request function the same until goalId
  // changes. With no goal, String(goalId) would be the text "undefined", which is why the load is
  // enabled only when there is one.
  const documentsLoad = firstFailure([
    detail.load,
    useRetriedLoad(
      useCallback(() => dispatch(getDocuments(String(goalId))), [dispatch, goalId]),
      undefined,
      { enabled: hasGoal },
    ),
  ]);

  // The two document rows open the same screen and differ only in type. They must pass goalType,
  // because that screen reads a missing one as retirement.
  const rows = [
    {
      key: 'statements',
      headline: 'Statements',
      press: () =>
        transitionToInvestmentDocumentsScreen(navigation, isUnified, {
          type: 'Statements',
          goalType: 'investment',
          goalId,
        }),
    },
    {
      key: 'taxDocuments',
      headline: 'Tax documents',
      press: () =>
        transitionToInvestmentDocumentsScreen(navigation, isUnified, {
          type: 'Tax documents',
          goalType: 'investment',
          goalId,
        }),
    },
    {
      key: 'closeInvestmentAccount',
      headline: 'Close account',
      press: () =>
        transitionToCloseInvestmentScreen(navigation, isUnified, { context: 'investment', goalId }),
    },
  ];

  return (
    <ManageAccountLayout
      testID="Manage_Investment_Screen"
      toggle={
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.P2PILL}
          testID="manage-hide-show"
          text={accountNumbersVisible ? 'Hide' : 'Show'}
          onPress={() => setAccountNumbersVisible(visible => !visible)}
        />
      }
      numbers={[
        { label: 'Investing Account Number', number: accountNumber, testID: 'investingAccountNumber' },
      ]}
      numbersVisible={accountNumbersVisible}
      rows={rows}
      documentsLoad={documentsLoad}
    />
  );
}

// Built from navigation alone, outside the component, so the title is fixed text and depends on no
// hook.
ManageInvestmentScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) =>
  manageHeaderOptions(navigation, 'Manage account');
