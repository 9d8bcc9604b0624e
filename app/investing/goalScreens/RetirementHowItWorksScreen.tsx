/*
 * Explains the retirement account with three sums from the store, fixed wording and an allocation
 * view driven by the user's age. The component takes no props: the sums, the IRA preference and
 * the birth date are each selected from the store. It starts no load of its own, so it shows what
 * the store holds at that moment. SumRow gives the sums a shared layout and marks the total with
 * extra styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { useAppSelector } from 'app/core/store/hooks';
import { Screen, spacing } from 'app/design-kit/static';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { selectRetirementStats } from 'app/domain/goals/goalSelectors';
import { Allocation } from 'app/identity/kyc/forms/Allocation';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { selectBirthDate, selectIraPreference } from './goalScreenSelectors';
import { ageOf } from './retirementTexts';

export const RETIREMENT_DISCLOSURE =
  'Investing in securities involves the risk of loss Recommendation by Ploma Advisors';
export const RETIREMENT_PORTFOLIO_TEXT =
  'An intelligently diversified retirement portfolio comprised of low-cost Vanguard funds for you.';

export type RetirementHowItWorksScreenProps = ScreenProps<typeof ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN>;

/**
 * One line of the sums box. It formats whatever amount it is given and does no adding, so the
 * total flag changes only the look.
 */
function SumRow({
  label,
  cents,
  total = false,
}: {
  label: string;
  /**
   * Undefined is allowed: if the formatter returns null or undefined, NO_AMOUNT_TEXT takes the
   * amount's place and the row keeps its shape.
   */
  cents: number | undefined;
  total?: boolean;
}) {
  // A false entry in a style array is ignored, so ordinary rows use the base style alone. The
  // total styles come second and therefore win: totalRow's border width of 0 replaces the 1 from
  // row, which leaves the last line to the box's own border.
  return (
    <View style={[styles.row, total && styles.totalRow]}>
      <Text style={[styles.rowText, total && styles.totalText]}>{label}</Text>
      <Text style={[styles.rowText, total && styles.totalText]}>
        {centsToCurrencyWithCents(cents) ?? NO_AMOUNT_TEXT}
      </Text>
    </View>
  );
}

/** How the classic retirement account saves and invests, its sums and its fund mix. */
export function RetirementHowItWorksScreen() {
  // All three sums come from one selector. The total is the selector's own figure and is not
  // worked out here from the other two, so a change in how they relate belongs in the selector.
  const { cashBalance, retirementBalance, totalBalance } = useAppSelector(selectRetirementStats);
  // The fallback keeps the word "undefined" out of the sentence below, where the preference is
  // placed straight into a template string.
  const iraPreference = useAppSelector(selectIraPreference) ?? '';
  // The selector hook sits inside the call to ageOf but still runs on each render, as React
  // requires. The age is derived anew each time and is used only by Allocation.
  const age = ageOf(useAppSelector(selectBirthDate));
  return (
    <Screen>
      <View testID="Retirement_How_It_Works_Screen">
        <Text style={styles.title}>How Ploma Retirement Works</Text>
        <Text style={styles.body}>
          {`Ploma automatically saves money from your checking account every few days and invests the total saved amount into your ${iraPreference} IRA retirement account.`}
        </Text>
        <View style={styles.box} testID="retirementSums">
          <SumRow label="Saved for your next investment" cents={cashBalance} />
          <SumRow label="Total invested in your IRA" cents={retirementBalance} />
          <SumRow label="Total Retirement Fund" cents={totalBalance} total />
        </View>
        <Text style={styles.heading}>Your Retirement Portfolio</Text>
        <Text style={styles.body}>{RETIREMENT_PORTFOLIO_TEXT}</Text>
        <Allocation age={age} />
        <Text style={styles.disclosure}>{RETIREMENT_DISCLOSURE}</Text>
      </View>
    </Screen>
  );
}

// The navigation prop is needed only here, for the back button. The title is blank because the
// page shows its own heading in the body.
RetirementHowItWorksScreen.navigationOptions = ({ navigation }: RetirementHowItWorksScreenProps) =>
  getNavigationOptions({
    title: '',
    headerShadowVisible: false,
    headerStyle: styles.header,
    headerLeft: () => <BackButton navigation={navigation} />,
  });

/**
 * The order of totalRow and row in this object does not matter; their order in SumRow's style
 * arrays decides which one wins.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack, marginTop: spacing(4) },
  heading: { fontSize: 20, fontWeight: 'bold', color: PlomaColor.baseBlack, marginTop: spacing(6) },
  body: { fontSize: 16, lineHeight: 22, color: PlomaColor.baseBlack, marginTop: spacing(3) },
  box: { borderWidth: 1, borderColor: PALETTE.heatherGrey, borderRadius: 8, marginTop: spacing(5) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing(3),
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.heatherGrey,
  },
  totalRow: { backgroundColor: PALETTE.lightBlue, borderBottomWidth: 0 },
  rowText: { fontSize: 16, color: PlomaColor.baseBlack },
  totalText: { color: PALETTE.blue, fontWeight: '600' },
  disclosure: { fontSize: 12, color: PALETTE.darkGrey, textAlign: 'center', marginVertical: spacing(4) },
  header: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
