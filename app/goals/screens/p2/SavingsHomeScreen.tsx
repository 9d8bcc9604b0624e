/*
 * Lists the savings goals held in the store under their combined total, with a button to add
 * another. Goals, total and flags come from selectors; each goal record is turned into plain row
 * props, which the list draws and which open the goal's details when pressed. The header is built
 * outside the component from navigation and route alone, so the goal-locking flag reaches it
 * through a route parameter that the screen sets in an effect. The screen requests no data itself
 * and shows what the store holds.
 */
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { P2_ALGO_GOAL_LOCKING } from 'app/core/flags/serverFlagNames';
import { centsToCurrency, centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { formatTestID } from 'app/core/format/textFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, COLORS, HorizontalRule, List, ListItem, Text, spacing } from 'app/design-kit';
import { hasGoalCreationRefreshFlag, getFeatureFlags } from 'app/domain/user/userSelectors';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToGoalCreatePreset,
  transitionToGoalCreateSuggestion,
  transitionToSavingsGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import { getSavingsBalance, getSavingsGoals } from 'app/domain/goals/savingsGoalSelectors';
import { formatFinishDate, progressOf } from './p2GoalTexts';

export interface SavingsHomeParams {
  featureFlags?: readonly string[];
  /**
   * Set by the screen through setParams and read by the header; while it is absent the header has
   * no settings button.
   */
  showGoalLocking?: boolean;
}

type Props = ScreenProps<typeof ROUTES.SAVINGS_HOME_SCREEN>;

const selectGoals = (state: RootState) => getSavingsGoals(state);

/** The banking user's active savings goals, their total and the way to add one. */
export function SavingsHomeScreen({ navigation }: Props) {
  const intl = useIntl();
  // Nothing is filtered or sorted here: the rows keep the order of getSavingsGoals, and a goal it
  // leaves out is not listed.
  const goals = useAppSelector(selectGoals);
  // Undefined means the total is unknown and is drawn as the placeholder text, while 0 is a real
  // total and is formatted as money.
  const total = useAppSelector(getSavingsBalance);
  const featureFlags = useAppSelector(getFeatureFlags);
  const budgetFlag = useAppSelector(hasGoalCreationRefreshFlag);
  const showGoalLocking = featureFlags.includes(P2_ALGO_GOAL_LOCKING);

  // navigationOptions cannot call hooks, so the flag is handed over as a parameter. The effect
  // runs after the first render and again when the flag changes; without it the settings button
  // would not follow the flag.
  useEffect(() => {
    navigation.setParams({ showGoalLocking });
  }, [navigation, showGoalLocking]);

  const rows = goals.map((goal: ModelRecord) => {
    // A fraction where 1 is the full target: the text '0.5' becomes 0.5 here and 50 in the row.
    // Unreadable values count as 0.
    const progress = progressOf(goal.progressPercent);
    const finish = formatFinishDate(intl, goal.dateToSaveBy);
    let subText: string | undefined;
    // Completion wins over the date, so a goal at 1 with a save-by date still reads as complete. A
    // goal that is neither complete nor dated gets no sub-text.
    if (progress >= 1) {
      subText = intl.formatMessage({ id: 'gyXL7I', defaultMessage: 'Savings goal complete' });
    } else if (finish) {
      subText = intl.formatMessage(
        { id: 'OeVXfd', defaultMessage: 'Finishes on {formattedDate}' },
        { formattedDate: finish },
      );
    }
    // A description that is not text becomes an empty string, so the row's text and test ID are
    // both built from a string.
    const description = typeof goal.description === 'string' ? goal.description : '';
    return {
      emoji: typeof goal.refEmoji === 'string' ? goal.refEmoji : undefined,
      progress: progress * 100,
      text: description,
      value: centsToCurrencyWithCents(numberAt(goal, 'balanceCents')) ?? NO_AMOUNT_TEXT,
      subText,
      customTestID: formatTestID(description),
      // The flags passed on are those of the render that built this row.
      onPress: () => transitionToSavingsGoalDetailsScreen(navigation, { id: goal.id, featureFlags }),
    };
  });

  const addGoal = () => {
    // The flag picks the first step of goal creation: suggestions when it is on, presets when it
    // is off.
    if (budgetFlag) {
      transitionToGoalCreateSuggestion(navigation);
    } else {
      transitionToGoalCreatePreset(navigation);
    }
  };

  return (
    <ScrollView testID="savingsHomeScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <View testID="savingsHeader" style={styles.header}>
        <Text.Body1 style={styles.gray} testID="headerLabel">
          {intl.formatMessage({ id: 'HO3Ler', defaultMessage: 'Total Saved' })}
        </Text.Body1>
        <Text.Display2>{total === undefined ? NO_AMOUNT_TEXT : centsToCurrency(total)}</Text.Display2>
        <Button.Primary
          medium
          title={intl.formatMessage({ id: 'm1hrt/', defaultMessage: 'Add savings goal' })}
          testID="goalCreateButton"
          onPress={addGoal}
        />
      </View>
      <HorizontalRule />
      <View testID="savingsLedger" style={styles.title}>
        <Text.Title3>{intl.formatMessage({ id: 'b/4kc5', defaultMessage: 'Savings goals' })}</Text.Title3>
      </View>
      <List
        data={rows}
        ListItemComponent={ListItem.Goal}
        separatorOffset={52}
        testID="savingsGoalSummaryList"
      />
    </ScrollView>
  );
}

SavingsHomeScreen.navigationOptions = ({ navigation, route }: Props) =>
  getNavigationOptions({
    title: '',
    headerShadowVisible: false,
    headerStyle: styles.headerBar,
    headerLeft: () => <BackButton navigation={navigation} />,
    // An undefined parameter counts as off, so the right side stays empty until the effect has
    // run.
    headerRight: () =>
      route.params?.showGoalLocking ? (
        <SettingsButton onPress={() => navigateTo(navigation, ROUTES.LOCK_SAVINGS_GOALS_SCREEN)} />
      ) : null,
  });

/**
 * Read by navigationOptions above, which works because that function is called only after the
 * module has loaded. The header bar clears elevation for Android and shadow opacity for iOS, so
 * both platforms lose the shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(8) },
  header: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(6) },
  gray: { color: COLORS.gray50 },
  title: { marginTop: spacing(6) },
  headerBar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
