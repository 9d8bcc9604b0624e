import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { spacing, Text } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { ListItem } from 'app/components/legacy/ListItem';
import { selectLTSDocuments, selectSavingsGoal } from 'app/goals/goalSelectors';
import { getDocuments } from 'app/investing/brokerageRequests';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import {
  transitionToCloseInvestmentScreen,
  transitionToInvestmentDocumentsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { AccountNumber } from './AccountNumber';
import { manageHeaderOptions } from './manageHeader';

const ignore = () => undefined;
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The investment goal's brokerage account: its number behind Show, its documents and its close. */
export function ManageInvestmentScreen({ navigation }: { navigation: DismissibleNavigation }) {
  const dispatch = useAppDispatch();
  const isUnified = useAppVariant().variant === 'unified';
  const goal = useAppSelector(selectSavingsGoal);
  const { statements, taxes } = useAppSelector(selectLTSDocuments);
  const [accountNumbersVisible, setAccountNumbersVisible] = useState(false);
  const goalId = goal.id;
  const accountNumber = textOf(goal.investmentAccountNo);

  useEffect(() => {
    if (goalId !== undefined && goalId !== null && goalId !== '') {
      dispatch(getDocuments(goalId)).catch(ignore);
    }
  }, [dispatch, goalId]);

  const rows = [
    {
      key: 'statements',
      headline: 'Statements',
      press: () =>
        transitionToInvestmentDocumentsScreen(navigation, isUnified, {
          type: 'Statements',
          files: statements,
          goalType: 'investment',
        }),
    },
    {
      key: 'taxDocuments',
      headline: 'Tax documents',
      press: () =>
        transitionToInvestmentDocumentsScreen(navigation, isUnified, {
          type: 'Tax documents',
          files: taxes,
          goalType: 'investment',
        }),
    },
    {
      key: 'closeInvestmentAccount',
      headline: 'Close account',
      press: () => transitionToCloseInvestmentScreen(navigation, isUnified, { context: 'investment' }),
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="Manage_Investment_Screen">
      <View style={styles.detailsRow}>
        <Text.Title4>Account details</Text.Title4>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.P2PILL}
          testID="manage-hide-show"
          text={accountNumbersVisible ? 'Hide' : 'Show'}
          onPress={() => setAccountNumbersVisible(visible => !visible)}
        />
      </View>
      {accountNumber ? (
        <AccountNumber
          label="Investing Account Number"
          number={accountNumber}
          visible={accountNumbersVisible}
          testID="investingAccountNumber"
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
            onCTA={row.press}
            testID={`${row.key}-list-item`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

ManageInvestmentScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  manageHeaderOptions(navigation, 'Manage account');

export const manageStyles = StyleSheet.create({
  content: { padding: spacing(5), paddingTop: 100 },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { marginTop: spacing(6) },
});
const styles = manageStyles;
