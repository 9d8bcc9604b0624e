import React, { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { settledResult } from 'app/core/failure/submissionUnsettled';
import { getP2List } from 'app/core/p2/p2Selectors';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import {
  Button,
  Card,
  HorizontalRule,
  List,
  ListItem,
  LoadingState,
  Screen,
  spacing,
  Text,
} from 'app/design-kit';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { createSavingsGoal, findCreatedGoal } from 'app/domain/goals/goalRequests';
import { RAINY_DAY_EMOJI } from 'app/goals/settings/actionSheetOptions';
import { handleReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { CreateGoalListItem } from './CreateGoalListItem';
import { flowStepOptions } from './flowStepOptions';
import type { GoalFlowStepProps } from './LoadGoalCreationDataScreen';
import { StepFailure } from './StepFailure';
import { useKeptRef, useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/** The spinner shows at least this long, so that the step does not flash by. */
export const RAINY_DAY_MIN_SPINNER_MS = 1000;

function RainyDayRow({ text }: { text?: string }) {
  return <ListItem.Goal emoji={RAINY_DAY_EMOJI} text={text} value="$0.00" />;
}

/** Creates the Rainy Day goal for a user without savings and shows it with a row to add a goal. */
export function RainyDayCreationScreen({ navigation, route }: GoalFlowStepProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const returnRoute = route.params?.returnRoute;
  const [loading, setLoading] = useState(true);
  const name = intl.formatMessage({ id: 'JGv9N1', defaultMessage: 'Rainy Day' });
  const [mountedAt] = useState(() => Date.now());
  // Knows, across tries, whether the creation's answer was lost: the goals are read back before it is sent again.
  const guard = useKeptSubmission('goals.rainyDayCreation');
  // The goals there were when the creation was first sent: the read-back takes none of them for it.
  const knownGoalIds = useKeptRef<readonly string[]>('goals.rainyDayCreation.knownIds', []);
  const pending = useRef<Promise<void> | undefined>(undefined);

  const createOnce = async () => {
    const goal = { description: name, preset: GOAL_PRESET_TYPES.RAINY_DAY, emoji: RAINY_DAY_EMOJI };
    if (!guard.isUnread) {
      knownGoalIds.current = getP2List(store.getState(), 'savings-goals').map(each => String(each.id));
    }
    // rejects with the failure, or with what is known of a lost answer: the step shows it with "Try again"
    settledResult(
      await guard.press<unknown>({
        send: () => dispatch(createSavingsGoal(goal)).then(({ value }) => value),
        readBack: sentAt => dispatch(findCreatedGoal(goal, knownGoalIds.current, sentAt)),
      }),
    );
    await new Promise(resolve =>
      setTimeout(resolve, Math.max(0, RAINY_DAY_MIN_SPINNER_MS - (Date.now() - mountedAt))),
    );
    setLoading(false);
  };
  // Created once when the step opens, and again only on "Try again"; never twice at a time.
  const create = useCallback(() => {
    pending.current ??= createOnce().finally(() => {
      pending.current = undefined;
    });
    return pending.current;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step's route does not change while it is open
  }, []);
  const creation = useRetriedLoad(create);

  if (creation.failure !== undefined) {
    return (
      <StepFailure
        load={creation}
        navigation={navigation}
        returnRoute={returnRoute}
        testID="RainyDayAutoCreation"
      />
    );
  }
  if (loading) {
    return <LoadingState testID="RainyDayAutoCreation.loading" />;
  }
  return (
    <Screen testID="RainyDayAutoCreation">
      <Text.Title1>
        {intl.formatMessage({ id: 'WhlRgP', defaultMessage: 'The saving starts now' })}
      </Text.Title1>
      <Text.Body1 style={styles.text}>
        {intl.formatMessage({
          id: '3oKdjI',
          defaultMessage:
            "We've set you up to save for a rainy day. Start adding more goals and Ploma will start saving for those, too.",
        })}
      </Text.Body1>
      <Card style={styles.card}>
        <Text.Label>{intl.formatMessage({ id: 'XLgijT', defaultMessage: 'Saving' })}</Text.Label>
        <Text.Title2>{intl.formatMessage({ id: 'bvjeyi', defaultMessage: '$0.00' })}</Text.Title2>
        <Text.Body2>{intl.formatMessage({ id: '0uVAPL', defaultMessage: 'Starting to save' })}</Text.Body2>
        <HorizontalRule style={styles.rule} />
        <Text.Label>{intl.formatMessage({ id: 'gD0laj', defaultMessage: 'Your goals' })}</Text.Label>
        <List
          data={[
            { ListItemComponent: RainyDayRow, text: name },
            {
              ListItemComponent: CreateGoalListItem,
              text: intl.formatMessage({ id: 'OHcRWZ', defaultMessage: 'Create goal' }),
              control: 'menu',
              onPress: () =>
                handleReturnRoute(returnRoute, 'success', navigation, store.getState(), {
                  showBackButton: true,
                }),
            },
          ]}
        />
      </Card>
      <Screen.Footer>
        <Button.Primary
          title={intl.formatMessage({ id: 'sLiU1X', defaultMessage: 'Continue' })}
          testID="RainyDayAutoCreation.continue"
          onPress={() => handleReturnRoute(returnRoute, 'exit', navigation)}
        />
      </Screen.Footer>
    </Screen>
  );
}

RainyDayCreationScreen.navigationOptions = flowStepOptions;

const styles = StyleSheet.create({
  text: { marginTop: spacing(2) },
  card: { marginTop: spacing(6), padding: spacing(4) },
  rule: { marginVertical: spacing(3) },
});
