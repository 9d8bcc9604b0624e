/*
 * Draws the investment goal held in the store: total invested, gain or loss, portfolio card, and
 * the activity and settings that the shared layout places. The store record becomes a goal,
 * `useP2GoalDetails` turns that goal and the route's id into activity, settings and load state,
 * and `known` then decides whether amounts may be shown. The growth row stays collapsed until
 * figures and activity are both there. A separate effect hands the state of a requested portfolio
 * change to the success toast.
 */
import moment from 'moment';
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { COLORS, GOALMOJI_TYPES, Goalmoji, Text, spacing } from 'app/design-kit';
import { LinkCard } from 'app/components/cards/LinkCard';
import { selectInvestmentStats } from 'app/domain/goals/goalSelectors';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { selectGoalDataLoading } from 'app/domain/goals/savingsGoalScreenSelectors';
import { transitionToInvestmentHowItWorksScreen } from 'app/navigation/transitions/catalogue/investingTransitions';

import { growthPicture } from './Delta';
import { portfolioContentOf } from './portfolioContentOf';
import { figuresKnown, knownAmount } from './brokerageFigures';
import {
  selectInvestmentDriveWealth,
  selectRequestedPortfolioChange,
} from 'app/domain/brokerage/brokerageSelectors';
import { selectPortfolioChangeError, selectPortfolioChangeSettled } from './goalScreenSelectors';
import { processingUntil } from './portfolioChangeProcessing';
import { readLTSGoal } from './readLTSGoal';
import { toastOnPortfolioChangeSuccess } from './toastOnPortfolioChangeSuccess';
import { p2GoalHeaderOptions } from './goalScreenHeaders';
import { P2GoalLayout } from './P2GoalLayout';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useP2GoalDetails, type P2GoalDetailsParams } from './useP2GoalDetails';

export type InvestmentDetailsParams = P2GoalDetailsParams;

export type InvestmentDetailsScreenProps = ScreenProps<typeof ROUTES.INVESTMENT_DETAILS_SCREEN>;

/**
 * Handed to the layout as its text for an empty activity list.
 */
export const EMPTY_ACTIVITY_TEXT =
  'Once Ploma begins saving for your investing goal you’ll see the transaction activity here.';
/**
 * A cap on the row's height, not its size: the row takes its natural height once the cap has
 * passed it.
 */
const DELTA_ROW_HEIGHT = 200;
const DELTA_REVEAL_MS = 800;

/** The fund's name, or the pending change and its readiness date while a change processes. */
export function getPortfolioDisplaySubtext(goal: SavingsGoal, etfName: string, now = new Date()): string {
  // No readiness date means no change is processing, so the fund's name is returned. A date of 9
  // June gives "Pending portfolio change to complete by Jun 9th". `now` defaults to the moment of
  // each call, so the text can only switch back to the fund when the screen renders again.
  const ready = processingUntil(goal, now);
  return ready ? `Pending portfolio change to complete by ${moment(ready).format('MMM Do')}` : etfName;
}

/**
 * Kept at module level so that the selector is the same function on each render.
 */
const selectInvestmentGoalRecord = (state: RootState) => selectLTSData(state).investmentGoal;

/** The delta row: collapsed until the activity has loaded with at least one row, then revealed. */
function DeltaRow({ delta, reveal }: { delta: number | undefined; reveal: boolean }) {
  // Held in a ref so that renders in between don't put the animation back to 0.
  const height = useRef(new Animated.Value(0)).current;
  // the collapsed row holds no amount: until it is revealed, its figure is not known
  const revealed = useRef(false);
  // Set during render, not in the effect, so the amount is already in the row on the render that
  // starts the animation. It is not cleared: if a reload turns `reveal` off again, the open row
  // keeps its amount.
  if (reveal) {
    revealed.current = true;
  }
  // The cap grows evenly by 200 in 800 ms, so a row 20 high is fully open after about 80 ms.
  // `maxHeight` is a layout property, which the native driver can't animate, hence
  // `useNativeDriver: false`.
  useEffect(() => {
    if (reveal) {
      Animated.timing(height, {
        toValue: DELTA_ROW_HEIGHT,
        duration: DELTA_REVEAL_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  }, [reveal, height]);
  // At a cap of 0 the row is mounted but clipped by `overflow: 'hidden'` in its style.
  return (
    <Animated.View style={[styles.deltaRow, { maxHeight: height }]} testID="LTSHeader-investmentDeltaRow">
      {delta !== undefined && <Image source={growthPicture(delta)} style={styles.growth} />}
      <Text.Body2 style={styles.delta} testID="LTSHeader-investmentDelta">
        {revealed.current ? centsToCurrencyWithCents(delta) : null}
      </Text.Body2>
    </Animated.View>
  );
}

/** The banking user's investment goal: total invested, performance, portfolio, activity and settings. */
export function InvestmentDetailsScreen({ navigation, route }: InvestmentDetailsScreenProps) {
  const dispatch = useAppDispatch();
  // The id goes to the details hook and the layout; it does not pick the goal, which is the
  // store's one investment goal.
  const id = route.params?.id;
  const record = useAppSelector(selectInvestmentGoalRecord);
  // Memoised on the record, so the goal object stays the same until the store's record changes.
  const goal = useMemo(() => (record ? readLTSGoal(record) : undefined), [record]);
  const { displayTotal, delta } = useAppSelector(selectInvestmentStats);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const requestedPortfolioChange = useAppSelector(selectRequestedPortfolioChange);
  const doneRequesting = useAppSelector(selectPortfolioChangeSettled);
  const portfolioChangeError = useAppSelector(selectPortfolioChangeError);
  const { activity, settings, goalData } = useP2GoalDetails({ navigation, routeId: id, goal });
  const known = figuresKnown(useAppSelector(selectInvestmentDriveWealth), goalData);

  // Runs on mount and again when the request, its settling or its error changes; the helper
  // decides from the three together whether to toast.
  useEffect(() => {
    toastOnPortfolioChangeSuccess({
      requestedPortfolioChange,
      doneRequesting,
      portfolioChangeError,
      dispatch,
    });
  }, [requestedPortfolioChange, doneRequesting, portfolioChangeError, dispatch]);

  // Must stay below the hooks above, which have to run in the same order on each render, with or
  // without a goal.
  if (!goal) {
    return null;
  }
  const portfolio = portfolioContentOf(goal.riskTolerance);
  // `reveal` needs known figures, a finished load, at least one activity row and a delta. The
  // delta is compared with `undefined`, so a delta of 0 still opens the row.
  return (
    <P2GoalLayout
      testID="investmentDetailsScreen"
      navigation={navigation}
      activity={activity}
      isLoading={isLoading}
      goalData={goalData}
      goalId={id}
      emptyText={EMPTY_ACTIVITY_TEXT}
      emptyTestID="investmentDetailsEmptyActivity"
      settings={settings}>
      <View style={styles.header}>
        <Goalmoji
          type={GOALMOJI_TYPES.HEADER}
          imageUri={IMAGES.uri.investment.sprout}
          imageStyle={styles.sprout}
        />
        <Text.Body1 style={styles.gray}>Total Invested</Text.Body1>
        <Text.Display2 testID="totalInvested">{knownAmount(displayTotal, known)}</Text.Display2>
        <DeltaRow delta={delta} reveal={known && !isLoading && activity.length > 0 && delta !== undefined} />
      </View>
      <LinkCard
        testID="InvestmentLearnMore"
        uri={IMAGES.uri.bluePieChart}
        imgStyle={styles.picture}
        description={`${portfolio.portfolioType} portfolio`}
        subtext={getPortfolioDisplaySubtext(goal, portfolio.etfName)}
        onPress={() =>
          transitionToInvestmentHowItWorksScreen(navigation, { riskTolerance: goal.riskTolerance })
        }
      />
    </P2GoalLayout>
  );
}

InvestmentDetailsScreen.getPortfolioDisplaySubtext = getPortfolioDisplaySubtext;

// The header is built outside the component, so the settings handler reaches it through the
// route's params.
InvestmentDetailsScreen.navigationOptions = ({ navigation, route }: InvestmentDetailsScreenProps) =>
  p2GoalHeaderOptions({ navigation, title: 'Investing', onSettings: route.params?.settingsButtonOnPress });

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(6) },
  sprout: { width: 50, height: 50 },
  picture: { width: 44, height: 44 },
  deltaRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  growth: { width: 10, height: 10, marginRight: spacing(1) },
  delta: { color: COLORS.gray50, fontWeight: '600' },
  gray: { color: COLORS.gray50 },
});
