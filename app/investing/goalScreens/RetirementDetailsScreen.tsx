/*
 * Selects the long-term goal record, converts it with readLTSGoal and feeds the result to
 * useP2GoalDetails, which returns the activity, the settings and the load state that P2GoalLayout
 * needs. The header and breakdown amounts come from the retirement stats and the brokerage record,
 * and are held back while the figures are unknown. Nothing is drawn until the store has a goal
 * record. The navigation header stands apart from the component and takes its settings action from
 * the route params.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { readDate } from 'app/core/dates/localCalendar';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { COLORS, Card, GOALMOJI_TYPES, Goalmoji, List, ListItem, Text, spacing } from 'app/design-kit';
import { LinkCard } from 'app/components/cards/LinkCard';
import { selectRetirementStats } from 'app/domain/goals/goalSelectors';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { selectGoalDataLoading } from 'app/domain/goals/savingsGoalScreenSelectors';
import { transitionToRetirementHowItWorksScreen } from 'app/navigation/transitions/catalogue/investingTransitions';

import { figuresKnown, knownAmount } from './brokerageFigures';
import { selectRetirementDriveWealth } from 'app/domain/brokerage/brokerageSelectors';
import { selectIraPreference } from './goalScreenSelectors';
import { readLTSGoal } from './readLTSGoal';
import { cashRowLabel, iraPortfolioLinkText } from './retirementTexts';
import { p2GoalHeaderOptions } from './goalScreenHeaders';
import { P2GoalLayout } from './P2GoalLayout';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useP2GoalDetails, type P2GoalDetailsParams } from './useP2GoalDetails';

export type RetirementDetailsParams = P2GoalDetailsParams;

export type RetirementDetailsScreenProps = ScreenProps<typeof ROUTES.RETIREMENT_DETAILS_SCREEN>;

export const EMPTY_RETIREMENT_ACTIVITY_TEXT =
  "Once Ploma begins making contributions to your retirement goal you'll see transaction activity here.";

/**
 * Returns the stored record itself and leaves the conversion to the component. A selector that
 * built a new object on each run would make useAppSelector see a change after every store update.
 */
const selectRetirementGoalRecord = (state: RootState) => selectLTSData(state).retirementGoal;

/** The banking user's retirement goal: totals, breakdown, portfolio link, activity and settings. */
export function RetirementDetailsScreen({ navigation, route }: RetirementDetailsScreenProps) {
  const intl = useIntl();
  const id = route.params?.id;
  const record = useAppSelector(selectRetirementGoalRecord);
  // Keeps the same goal object for as long as the record is the same, so hooks that receive it do
  // not see a new goal on each render. A missing record gives undefined.
  const goal = useMemo(() => (record ? readLTSGoal(record) : undefined), [record]);
  const drivewealth = useAppSelector(selectRetirementDriveWealth);
  const stats = useAppSelector(selectRetirementStats);
  const iraPreference = useAppSelector(selectIraPreference);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const { activity, settings, goalData } = useP2GoalDetails({ navigation, routeId: id, goal });
  // A load without a failure counts as known even if the record is still empty. A failed load
  // counts as known only if the record already has keys, so earlier figures stay visible after a
  // failed refresh.
  const known = figuresKnown(drivewealth, goalData);

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the goal may turn up after the first one.
  if (!goal) {
    return null;
  }
  // The label builder gets a formatter that follows the user's locale, since intl is available
  // only inside the component. A date that readDate cannot turn into a day becomes an empty string
  // and never reaches formatDate.
  const cashLabel = cashRowLabel(stats.nextTransferDate, date => {
    const day = readDate(date);
    return day ? intl.formatDate(day, { dateStyle: 'medium' }) : '';
  });
  // The performance value comes from the brokerage record, where delta is checked to be a number
  // before use; anything else leaves the value undefined. A delta of 0 passes the check and is
  // kept. The two amounts come from the stats and pass through knownAmount.
  const rows = [
    { text: 'Invested', value: knownAmount(stats.retirementBalance, known) },
    {
      subText: 'Performance',
      value: known && typeof drivewealth.delta === 'number' ? drivewealth.delta : undefined,
      ListItemComponent: ListItem.Delta,
    },
    { text: cashLabel, value: knownAmount(stats.cashBalance, known) },
  ];
  return (
    <P2GoalLayout
      testID="retirementDetailsScreen"
      navigation={navigation}
      activity={activity}
      isLoading={isLoading}
      goalData={goalData}
      goalId={id}
      emptyText={EMPTY_RETIREMENT_ACTIVITY_TEXT}
      emptyTestID="retirementDetailsEmptyActivity"
      settings={settings}>
      <View style={styles.header}>
        <Goalmoji emoji={goal.refEmoji} type={GOALMOJI_TYPES.HEADER} />
        <Text.Body1 style={styles.gray}>Total Savings</Text.Body1>
        <Text.Display2 testID="retirementTotal">{knownAmount(stats.totalBalance, known)}</Text.Display2>
      </View>
      <Card testID="retirementBreakdown">
        <List data={rows} ListItemComponent={ListItem.Base1} />
      </Card>
      <LinkCard
        testID="RetirementLearnMore"
        uri={IMAGES.uri.bluePieChart}
        imgStyle={styles.picture}
        description={iraPortfolioLinkText(iraPreference)}
        onPress={() => transitionToRetirementHowItWorksScreen(navigation)}
        style={styles.card}
      />
    </P2GoalLayout>
  );
}

// Runs without access to the component's state, so the settings action must travel through
// settingsButtonOnPress. While that param is unset, the header has no settings button.
RetirementDetailsScreen.navigationOptions = ({ navigation, route }: RetirementDetailsScreenProps) =>
  p2GoalHeaderOptions({ navigation, title: 'Retirement', onSettings: route.params?.settingsButtonOnPress });

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(6) },
  picture: { width: 44, height: 44 },
  card: { marginTop: spacing(4), flexGrow: 0 },
  gray: { color: COLORS.gray50 },
});
