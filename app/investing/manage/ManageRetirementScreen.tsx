/*
 * Shows the retirement account page: two account numbers read from the store, and rows for the
 * documents and for closing. Each entry in choices pairs a navigation step with an analytics name,
 * and rows wraps it so that a press reports first and then navigates. The documents are requested
 * without a goal ID, and their failure goes to the layout. RetirementDocumentScreen uses
 * reportManageItem for its own presses as well.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Button } from 'app/design-kit';
import { getDocuments } from 'app/domain/brokerage/brokerageRequests';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToCloseRetirementScreen,
  transitionToRetirementDocumentsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { manageHeaderOptions } from './manageHeader';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import {
  getDrivewealthCashAccountNo,
  getDrivewealthRetirementAccountNo,
} from 'app/domain/user/userSelectors';
import { ManageAccountLayout } from './ManageAccountLayout';

/**
 * Non-strings and empty strings become undefined, which the layout skips, so either number can be
 * absent without affecting the other.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A press on a manage row, reported under the screen's route (never with an account number). */
export function reportManageItem(routeName: string | undefined, item: string): Promise<void> {
  // The fallback also covers an empty route name, which ?? would let through.
  const source = routeName || 'ManagementRetirementScreen';
  // Source and target carry the same name, so the pressed row is told apart only by item.
  return clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'Clicked Manage Account Item',
    eventSource: source,
    eventTarget: source,
    eventAttributes: { type: 'retirement account', item },
  });
}

export interface ManageRetirementParams {
  /**
   * Only the close row uses it; the numbers and the documents request do not depend on a goal.
   */
  goalId?: ModelId;
}

export type ManageRetirementScreenProps = ScreenProps<typeof ROUTES.MANAGE_RETIREMENT_SCREEN>;

/** The retirement brokerage accounts: their numbers behind Show, the documents and the close. */
export function ManageRetirementScreen({ navigation, route }: ManageRetirementScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isUnified = useAppVariant().variant === 'unified';
  const retirementNumber = textOf(useAppSelector(getDrivewealthRetirementAccountNo));
  const cashNumber = textOf(useAppSelector(getDrivewealthCashAccountNo));
  // One flag serves both numbers, so a press shows or masks them together.
  const [accountNumbersVisible, setAccountNumbersVisible] = useState(false);

  // A layout effect runs before the screen is painted, so the title is in place from the start. It
  // runs again when intl changes, which keeps the translated title current.
  useLayoutEffect(() => {
    navigation.setOptions(
      manageHeaderOptions(
        navigation,
        intl.formatMessage({ id: 'manageRetirement.title', defaultMessage: 'Manage account' }),
      ),
    );
  }, [navigation, intl]);

  // The statements and tax documents: a failed load is said with a retry, never as no documents.
  const documentsLoad = useRetriedLoad(useCallback(() => dispatch(getDocuments()), [dispatch]));

  // item is the name sent to analytics and may differ from key: the taxDocuments row reports
  // taxes.
  const choices = [
    {
      key: 'statements',
      headline: 'Statements',
      item: 'statements',
      // No goalType is passed, because the documents screen takes a missing one to mean
      // retirement.
      press: () =>
        transitionToRetirementDocumentsScreen(navigation, isUnified, {
          type: 'Statements',
        }),
    },
    {
      key: 'taxDocuments',
      headline: 'Tax documents',
      item: 'taxes',
      // The type is also the title of the screen it opens, and there any type other than
      // Statements lists the tax documents.
      press: () =>
        transitionToRetirementDocumentsScreen(navigation, isUnified, {
          type: 'Tax Information',
        }),
    },
    {
      key: 'closeRetirementAccount',
      headline: 'Close account',
      item: 'close account',
      press: () =>
        transitionToCloseRetirementScreen(navigation, isUnified, {
          context: 'retirement',
          goalId: route.params?.goalId,
        }),
    },
  ];

  // Each press is reported under the screen's route before it goes on.
  const rows = choices.map(({ key, headline, item, press }) => ({
    key,
    headline,
    press: () => {
      // The report is not awaited, so navigation does not wait for analytics.
      void reportManageItem(route.name, item);
      press();
    },
  }));

  return (
    <ManageAccountLayout
      testID="Manage_Retirement_Screen"
      toggle={
        <Button.Link
          testID="manage-hide-show"
          title={accountNumbersVisible ? 'Hide' : 'Show'}
          onPress={() => setAccountNumbersVisible(visible => !visible)}
        />
      }
      numbers={[
        { label: 'Retirement account number', number: retirementNumber, testID: 'retirementAccountNumber' },
        {
          label: 'Retirement cash account number',
          number: cashNumber,
          testID: 'retirementCashAccountNumber',
        },
      ]}
      numbersVisible={accountNumbersVisible}
      rows={rows}
      documentsLoad={documentsLoad}
    />
  );
}
