/*
 * Reads the routed goal and the brokerage figures from the store, then hands them to P1GoalLayout
 * with an investment header and a portfolio link as its children. Data loading starts in
 * useGoalDataOnMount, and its result decides, together with the brokerage record, whether figures
 * count as known. The navigation header is built outside the component, from route params alone,
 * so two effects copy the title and the settings opener into those params after render.
 * Withdrawals take a path through a check on the goal before the confirmation screen opens.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { openExternalPage } from 'app/core/api/openExternalPage';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { LinkCard } from 'app/components/cards/LinkCard';
import type { WithdrawConfirmation } from 'app/goals/components/transfer/GoalTransferButtons';
import { selectInvestmentStats, selectUpdateGoalPending } from 'app/domain/goals/goalSelectors';
import { selectGoalDataLoading } from 'app/domain/goals/savingsGoalScreenSelectors';
import { extractFormattedCheckingAccount, selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToInvestmentWithdrawConfirmationScreen } from 'app/navigation/transitions/catalogue/investingTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { figuresKnown } from './brokerageFigures';
import { InvestmentDetailHeader } from './InvestmentDetailHeader';
import { P1GoalLayout } from './P1GoalLayout';
import { p1GoalHeaderOptions } from './goalScreenHeaders';
import { selectInvestmentDriveWealth } from 'app/domain/brokerage/brokerageSelectors';
import { portfolioContentOf } from './portfolioContentOf';
import { refuseWithdrawalWhileProcessing } from './portfolioChangeProcessing';
import { useGoalDataOnMount } from './useGoalDataOnMount';
import { useGoalSettingsSheet } from './useGoalSettingsSheet';
import { useRouteGoal } from './useRouteGoal';

export interface P1InvestmentDetailParams {
  headerTitle?: string;
  moreOptionsOnPress?: () => void;
  account?: unknown;
  goal?: unknown;
  type?: unknown;
}

export type P1InvestmentDetailScreenProps = ScreenProps<typeof ROUTES.INVESTMENT_SCREEN>;

const DEFAULT_TITLE = 'Investing';
/** The first-generation investment goal: total invested, portfolio, activity, transfers and settings. */
export function P1InvestmentDetailScreen({ navigation, route }: P1InvestmentDetailScreenProps) {
  const { goalId, goal } = useRouteGoal(route.params?.goal);
  const { displayTotal, delta } = useAppSelector(selectInvestmentStats);
  const drivewealth = useAppSelector(selectInvestmentDriveWealth);
  const account = useAppSelector(extractFormattedCheckingAccount);
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const isUpdating = useAppSelector(selectUpdateGoalPending);
  // Only a limit of exactly 0 counts as paused. A goal whose limit is missing compares as false
  // and is shown as running.
  const isPaused = goal.transferUpperLimitCents === 0;
  // The card's wording and the page it opens both follow from the goal's risk tolerance, so a goal
  // with a changed tolerance gets a matching link on the next render.
  const portfolio = portfolioContentOf(goal.riskTolerance);
  const settings = useGoalSettingsSheet(goal, navigation, { globalPause });
  const { sheet } = settings;

  const headerTitle = route.params?.headerTitle;
  // Setting a param renders the screen again with the new headerTitle, and the inequality check
  // then ends the cycle. With subText "House" and no title yet, the first run writes "House" and
  // the second finds both equal and does nothing. An empty subText leaves the present title alone.
  useEffect(() => {
    if (goal.subText && goal.subText !== headerTitle) {
      navigation.setParams({ headerTitle: goal.subText });
    }
  }, [navigation, goal.subText, headerTitle]);

  // The stored function closes over one value of sheet, so it has to be written again when sheet
  // changes, or the header button would go on using the earlier one. A press while there is no
  // sheet does nothing.
  useEffect(() => {
    navigation.setParams({ moreOptionsOnPress: () => sheet?.show() });
  }, [navigation, sheet]);

  const goalData = useGoalDataOnMount(goalId, account);

  // A truthy answer from refuseWithdrawalWhileProcessing stops here and the confirmation screen is
  // not opened. The layout receives this function in place of a direct transition, which keeps the
  // check in the withdrawal's path.
  const confirmWithdrawal: WithdrawConfirmation = (withdrawNavigation, options) => {
    if (!refuseWithdrawalWhileProcessing(goal)) {
      transitionToInvestmentWithdrawConfirmationScreen(withdrawNavigation, options);
    }
  };

  return (
    <P1GoalLayout
      testID="Investment_Screen"
      goal={goal}
      account={account}
      drivewealth={drivewealth}
      navigation={navigation}
      isLoading={isLoading}
      goalData={goalData}
      settings={settings}
      onWithdrawConfirmationPress={confirmWithdrawal}>
      <InvestmentDetailHeader
        goal={goal}
        navigation={navigation}
        totalInvested={displayTotal}
        known={figuresKnown(drivewealth, goalData)}
        delta={delta}
        isPaused={isPaused}
        isUpdating={isUpdating}
      />
      <LinkCard
        testID="investmentActionCard"
        uri={IMAGES.uri.bluePieChart}
        imgStyle={styles.picture}
        description={`${portfolio.portfolioType} Portfolio`}
        subtext={portfolio.etfName}
        disabled={isLoading}
        onPress={() => {
          void openExternalPage(portfolio.moreInfoUrl);
        }}
        style={styles.card}
      />
    </P1GoalLayout>
  );
}

// Until the effects have run, the params may be empty: the title is then "Investing" and
// p1GoalHeaderOptions draws no settings button.
P1InvestmentDetailScreen.navigationOptions = ({ navigation, route }: P1InvestmentDetailScreenProps) =>
  p1GoalHeaderOptions({
    navigation,
    title: route.params?.headerTitle ?? DEFAULT_TITLE,
    onLeave: () => transitionToHome(navigation),
    onSettings: route.params?.moreOptionsOnPress,
  });

const styles = StyleSheet.create({
  picture: { width: 44, height: 44 },
  card: { marginTop: spacing(4), flexGrow: 0 },
});
