/*
 * Builds the investing card from the goals in the store and refreshes them when it mounts. One
 * factory makes both goal rows from a description of what differs between them, so a change to its
 * inner component reaches both. Each row selects its own goal: with none it shows an invitation
 * leading to a splash screen, otherwise a pressable line with total and delta that opens the
 * goal's details. The card itself reads only the two goal ids, to decide when to load again.
 */
import React, { useEffect, type ComponentType } from 'react';
import { defineMessage, type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { InvestingFlower } from 'app/artwork/longTermGoals/InvestingFlower';
import { RetirePalm } from 'app/artwork/longTermGoals/RetirePalm';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Card, centsToCurrencyWithCents, HorizontalRule, List, spacing } from 'app/design-kit';
import { getGoals } from 'app/domain/goals/goalRequests';
import {
  getInvestmentGoal,
  getRetirementGoal,
  selectGoalDisplayedTotal,
  selectHasLTSGoal,
  selectLTSGoalDelta,
  selectTotalInvestmentGoalBalance,
} from 'app/domain/goals/goalSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { navigateToGoalDetailsScreen } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';
import { CardHeader } from './CardHeader';
import { CreateLTSGoal } from './CreateLTSGoal';
import { LTSPerformanceListItem } from './LTSPerformanceListItem';
import { saveCardStyles } from './saveCardStyles';
import type { RouteName } from 'app/navigation/routes/routeNames';

// A failed load leaves the goals the store holds.
const ignore = () => undefined;

/**
 * The investing card's head: the total of investments only once a long-term goal exists.
 * @public
 */
export function LTSHeader() {
  const intl = useIntl();
  // This one flag drives the amount, the sub-text and the rule together. Without a goal the head
  // is the title alone, not a total of zero.
  const hasLTSGoal = useAppSelector(selectHasLTSGoal);
  const total = useAppSelector(selectTotalInvestmentGoalBalance);
  return (
    <CardHeader
      title={intl.formatMessage({ id: 'save.lts.title', defaultMessage: 'Investing' })}
      testID="ltsCardHeader"
      amount={hasLTSGoal ? formatAmountCents(intl, total) : undefined}
      subText={
        hasLTSGoal
          ? intl.formatMessage({ id: 'save.lts.total', defaultMessage: 'Total investments' })
          : undefined
      }
      separator={hasLTSGoal}
    />
  );
}

/**
 * Everything that differs between the two rows. The texts are message descriptors rather than
 * strings because they are defined at module level, where no `intl` exists yet; the row formats
 * them when it renders.
 */
interface LongTermRow {
  displayName: string;
  selectGoal: (state: RootState) => ModelRecord | undefined;
  /**
   * Picks the delta from the store and also starts the test id of the filled row,
   * `<preset>GoalRow`. It should name the same goal that `selectGoal` returns, or the row would
   * pair one goal's total with another's delta.
   */
  preset: string;
  text: MessageDescriptor;
  invitation: MessageDescriptor;
  Picture: ComponentType<object>;
  testID: string;
  route: RouteName;
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would have React unmount and remount the row every time.
 */
function longTermGoalRow(row: LongTermRow) {
  function LongTermGoalRow({ navigation }: { navigation: NavigationHandle }) {
    const intl = useIntl();
    const dispatch = useAppDispatch();
    const goal = useAppSelector(row.selectGoal);
    // Both selectors run before the check for a goal, because hooks must be called in the same
    // order on every render. They therefore have to cope with a goal that is absent.
    const value = useAppSelector(state => selectGoalDisplayedTotal(state, goal));
    const delta = useAppSelector(state => selectLTSGoalDelta(state, row.preset));
    if (!goal) {
      const Picture = row.Picture;
      return (
        <CreateLTSGoal
          text={intl.formatMessage(row.invitation)}
          image={<Picture />}
          testID={row.testID}
          onPress={() =>
            transitionWithinStack(navigation, { stack: STACKS.SAVE_NO_NAV, route: row.route, params: {} })
          }
        />
      );
    }
    return (
      <View style={styles.goalRow}>
        <List
          ListItemComponent={LTSPerformanceListItem}
          data={[
            {
              text: intl.formatMessage(row.text),
              value: centsToCurrencyWithCents(value),
              subValue: delta,
              emoji: stringAt(goal, 'refEmoji'),
              customTestID: `${row.preset}GoalRow`,
              // Hands over the whole goal record from this render, not just its id.
              onPress: () => navigateToGoalDetailsScreen(dispatch, navigation, goal),
            },
          ]}
        />
      </View>
    );
  }
  // The inner function has the same name for both rows; this tells them apart in React's developer
  // tools.
  LongTermGoalRow.displayName = row.displayName;
  return LongTermGoalRow;
}

/**
 * The investment goal's row, or the invitation to start investing.
 * @public
 */
export const InvestmentRow = longTermGoalRow({
  displayName: 'InvestmentRow',
  selectGoal: getInvestmentGoal,
  preset: GOAL_PRESET.INVESTMENT,
  text: defineMessage({ id: 'save.lts.investment', defaultMessage: 'Investing' }),
  invitation: defineMessage({
    id: 'save.lts.investment.start',
    defaultMessage: 'Start investing your money intelligently for the long haul.',
  }),
  Picture: InvestingFlower,
  testID: 'createInvestmentGoalHero',
  route: SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN,
});

/**
 * The retirement goal's row, or the invitation to start saving for retirement.
 * @public
 */
export const RetirementRow = longTermGoalRow({
  displayName: 'RetirementRow',
  selectGoal: getRetirementGoal,
  preset: GOAL_PRESET.RETIREMENT,
  text: defineMessage({ id: 'save.lts.retirement', defaultMessage: 'Retirement' }),
  invitation: defineMessage({
    id: 'save.lts.retirement.start',
    defaultMessage: 'Start investing now for your retirement.',
  }),
  Picture: RetirePalm,
  testID: 'createRetirementGoalHero',
  route: SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN,
});

/** The investing card: its head, then the investment and the retirement rows. */
export function LTSCard({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const investmentId = useAppSelector(getInvestmentGoal)?.id;
  const retirementId = useAppSelector(getRetirementGoal)?.id;
  // Loads on mount and again when either id changes, for example from undefined to a new id once a
  // goal is created. If the first load fills an empty store, the ids change and one more load
  // follows; when that brings the same ids, it stops. Depending on the goal records instead could
  // load without end, should each answer put new objects in the store.
  useEffect(() => {
    dispatch(getGoals()).catch(ignore);
  }, [dispatch, investmentId, retirementId]);
  return (
    <Card style={saveCardStyles.card} testID="ltsCard">
      <LTSHeader />
      <InvestmentRow navigation={navigation} />
      <HorizontalRule style={styles.rule} />
      <RetirementRow navigation={navigation} />
    </Card>
  );
}

const styles = StyleSheet.create({
  goalRow: { paddingVertical: spacing(1) },
  rule: { marginLeft: spacing(15) },
});
