/*
 * Draws the unified how-it-works page from store values alone: three sums, the IRA type in the
 * opening sentence and a fund table chosen by age. It starts no load, so the sums are the ones the
 * store already holds. Amounts stay in cents until the rows are built, and the birth date becomes
 * an age before the table picks its column. The explanatory and disclosure texts are shared with
 * the classic page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Card, List, ListItem, Screen, Text, spacing, type ListRow } from 'app/design-kit';
import { selectRetirementStats } from 'app/domain/goals/goalSelectors';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { RETIREMENT_DISCLOSURE, RETIREMENT_PORTFOLIO_TEXT } from '../RetirementHowItWorksScreen';
import { selectBirthDate, selectIraPreference } from '../goalScreenSelectors';
import { ageOf } from '../retirementTexts';
import { Allocation } from './Allocation';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

/**
 * Needed only to type `navigation` for the header options; the component itself takes no props.
 */
type Props = ScreenProps<typeof ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN>;

/** How the unified retirement account saves and invests, its sums and its fund mix. */
export function UnifiedRetirementHowItWorksScreen() {
  const { cashBalance, retirementBalance, totalBalance } = useAppSelector(selectRetirementStats);
  // The fallback keeps the word "undefined" out of the sentence below when the user has no
  // preference.
  const iraPreference = useAppSelector(selectIraPreference) ?? '';
  // A missing or unreadable birth date gives NaN, not undefined, so the default age of
  // `Allocation` does not step in and the last fund column is used.
  const age = ageOf(useAppSelector(selectBirthDate));
  // The total comes from the selector with the other two and is not added up here: 14000 and 46000
  // cents arrive with 60000.
  const rows: ListRow[] = [
    { text: 'Saved for your next investment', value: centsToCurrencyWithCents(cashBalance) },
    { text: 'Total invested in your IRA', value: centsToCurrencyWithCents(retirementBalance) },
    { text: 'Total retirement fund', value: centsToCurrencyWithCents(totalBalance) },
  ];
  return (
    <Screen>
      <View testID="Retirement_How_It_Works_Screen" style={styles.content}>
        <Text.Title2>How Veranta retirement works</Text.Title2>
        <Text.Body1 style={styles.body}>
          {`Veranta automatically saves money from your checking account every few days and invests the total saved amount into your ${iraPreference} IRA retirement account.`}
        </Text.Body1>
        <Card testID="retirementSums">
          <List data={rows} ListItemComponent={ListItem.Base1} />
        </Card>
        <Text.Title3 style={styles.heading}>Your retirement portfolio</Text.Title3>
        <Text.Body1 style={styles.body}>{RETIREMENT_PORTFOLIO_TEXT}</Text.Body1>
        <Allocation age={age} />
        <Text.Micro style={styles.disclosure}>{RETIREMENT_DISCLOSURE}</Text.Micro>
      </View>
    </Screen>
  );
}

// Set on the function itself because the header is configured from outside the component, where
// its hooks and values are not available.
UnifiedRetirementHowItWorksScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) =>
  getNavigationOptions({
    title: '',
    ...FLAT_HEADER,
    // Comes after the spread, so this back button wins over a `headerLeft` in the shared header
    // options.
    headerLeft: () => <KitBackButton navigation={navigation} />,
  });

const styles = StyleSheet.create({
  content: { gap: spacing(3) },
  body: { marginBottom: spacing(2) },
  heading: { marginTop: spacing(4) },
  disclosure: { color: COLORS.gray50, textAlign: 'center', marginVertical: spacing(4) },
});
