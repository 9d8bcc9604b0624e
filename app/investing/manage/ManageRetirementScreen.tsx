import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Button, Text } from 'app/design-kit';
import { ListItem } from 'app/components/legacy/ListItem';
import { selectLTSDocuments } from 'app/goals/goalSelectors';
import { getDocuments } from 'app/investing/brokerageRequests';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import {
  transitionToCloseRetirementScreen,
  transitionToRetirementDocumentsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { AccountNumber } from './AccountNumber';
import { manageHeaderOptions } from './manageHeader';
import { manageStyles as styles } from './ManageInvestmentScreen';

const ignore = () => undefined;
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A press on a manage row, reported under the screen's route (never with an account number). */
export function reportManageItem(routeName: string | undefined, item: string): Promise<void> {
  const source = routeName || 'ManagementRetirementScreen';
  return clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'Clicked Manage Account Item',
    eventSource: source,
    eventTarget: source,
    eventAttributes: { type: 'retirement account', item },
  });
}

export interface ManageRetirementScreenProps {
  navigation: DismissibleNavigation & { setOptions(options: object): void };
  route: { name?: string };
}

/** The retirement brokerage accounts: their numbers behind Show, the documents and the close. */
export function ManageRetirementScreen({ navigation, route }: ManageRetirementScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isUnified = useAppVariant().variant === 'unified';
  const retirementNumber = textOf(useAppSelector(state => state.userReducer.drivewealthRetirementAccountNo));
  const cashNumber = textOf(useAppSelector(state => state.userReducer.drivewealthCashAccountNo));
  const { statements, taxes } = useAppSelector(selectLTSDocuments);
  const [accountNumbersVisible, setAccountNumbersVisible] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(
      manageHeaderOptions(
        navigation,
        intl.formatMessage({ id: 'manageRetirement.title', defaultMessage: 'Manage account' }),
      ),
    );
  }, [navigation, intl]);

  useEffect(() => {
    dispatch(getDocuments()).catch(ignore);
  }, [dispatch]);

  const rows = [
    {
      key: 'statements',
      headline: 'Statements',
      item: 'statements',
      press: () =>
        transitionToRetirementDocumentsScreen(navigation, isUnified, {
          type: 'Statements',
          files: statements,
        }),
    },
    {
      key: 'taxDocuments',
      headline: 'Tax documents',
      item: 'taxes',
      press: () =>
        transitionToRetirementDocumentsScreen(navigation, isUnified, {
          type: 'Tax Information',
          files: taxes,
        }),
    },
    {
      key: 'closeRetirementAccount',
      headline: 'Close account',
      item: 'close account',
      press: () => transitionToCloseRetirementScreen(navigation, isUnified, { context: 'retirement' }),
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="Manage_Retirement_Screen">
      <View style={styles.detailsRow}>
        <Text.Title4>Account details</Text.Title4>
        <Button.Link
          testID="manage-hide-show"
          title={accountNumbersVisible ? 'Hide' : 'Show'}
          onPress={() => setAccountNumbersVisible(visible => !visible)}
        />
      </View>
      {retirementNumber ? (
        <AccountNumber
          label="Retirement account number"
          number={retirementNumber}
          visible={accountNumbersVisible}
          testID="retirementAccountNumber"
        />
      ) : null}
      {cashNumber ? (
        <AccountNumber
          label="Retirement cash account number"
          number={cashNumber}
          visible={accountNumbersVisible}
          testID="retirementCashAccountNumber"
        />
      ) : null}
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <ListItem
            key={row.key}
            type="navigation"
            headline={row.headline}
            isFirst={index === 0}
            enableFullBodyCTA
            onCTA={() => {
              void reportManageItem(route.name, row.item);
              row.press();
            }}
            testID={`${row.key}-list-item`}
          />
        ))}
      </View>
    </ScrollView>
  );
}
