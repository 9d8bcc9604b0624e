/*
 * Renders the goal suggestions held in the store as rows and hands the pressed one to the flow's
 * return route as form parameters. The fetch result comes back through the selector and not
 * through the load's value; the load itself only feeds the failure notice. Suggestion rows and the
 * row for a goal of one's own leave through the same 'success' outcome and differ only in whether
 * they pass parameters. The header is built outside the component, from the route's parameters
 * alone.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { centsToCurrency } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { COLORS, List, ListItem, Screen, spacing, Text } from 'app/design-kit';
import { getSavingsGoalSuggestions } from 'app/domain/goals/goalRequests';
import { selectCreateGoalSuggestions } from 'app/domain/goals/goalSelectors';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import { handleReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import type { GoalFlowStepProps } from './LoadGoalCreationDataScreen';

const UNIQUE_GOAL_EMOJI = '\u270D\uFE0F';

/** The form's parameters for a suggestion: its fields, its emoji, its preset and its target as money text. */
export function suggestionParams(suggestion: ModelRecord) {
  // The check is on the type, not on truthiness, so a target of 0 is still formatted, while a
  // missing one gives an empty amount. A target of 50000 shows in the form as $500.
  const cents = suggestion.amountToSaveCents;
  // The spread comes first so that the keys named below win over record fields of the same name.
  return {
    ...suggestion,
    emoji: suggestion.refEmoji,
    trackingDescription: suggestion.preset,
    amount: typeof cents === 'number' ? centsToCurrency(cents) : '',
  };
}

function SuggestionRow({ text, emoji }: { text?: string; emoji?: string }) {
  return <ListItem.Goal emoji={emoji} text={text} control="menu" />;
}

/** The server's goal suggestions and a row for a goal of one's own. */
export function SavingsGoalSuggestionsScreen({ navigation, route }: GoalFlowStepProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const suggestions = useAppSelector(selectCreateGoalSuggestions);
  const returnRoute = route.params?.returnRoute;

  // Fetched when none are stored yet; a failure is said with "Try again" where the list would be.
  const [noneStored] = useState(() => selectCreateGoalSuggestions(store.getState()).length === 0);
  // noneStored keeps its value from mount, so suggestions arriving in the store do not switch the
  // load off midway.
  const load = useRetriedLoad(
    useCallback(() => dispatch(getSavingsGoalSuggestions()), [dispatch]),
    undefined,
    { enabled: noneStored },
  );

  // The state is read at the press, not at render, so the return route is resolved against what
  // the store holds by then.
  const next = (params?: object) =>
    handleReturnRoute(returnRoute, 'success', navigation, store.getState(), params);
  const rows = [
    ...suggestions.map(suggestion => ({
      ListItemComponent: SuggestionRow,
      text: typeof suggestion.descriptionLong === 'string' ? suggestion.descriptionLong : '',
      emoji: typeof suggestion.refEmoji === 'string' ? suggestion.refEmoji : '',
      onPress: () => next(suggestionParams(suggestion)),
    })),
    {
      ListItemComponent: SuggestionRow,
      text: intl.formatMessage({
        id: 'CreateGoalSuggestions.unique',
        defaultMessage: 'Create a unique goal',
      }),
      emoji: UNIQUE_GOAL_EMOJI,
      onPress: () => next(),
    },
  ];

  return (
    <Screen testID="CreateGoalSuggestions">
      <Text.Title1>
        {intl.formatMessage({
          id: '0LcSr+',
          defaultMessage: 'What do you want Veranta to help you achieve?',
        })}
      </Text.Title1>
      <Text.Body1 style={styles.line}>
        {intl.formatMessage({
          id: 'CxX6fP',
          defaultMessage: 'Save for one of these goals, or set your own.',
        })}
      </Text.Body1>
      <LoadFailureNotice load={load} testID="CreateGoalSuggestions.failure" style={styles.list} />
      {suggestions.length > 0 ? <List data={rows} style={styles.list} /> : null}
    </Screen>
  );
}

// Back shows only when showBackButton is exactly true, as the Rainy Day step passes it; otherwise
// Close ends the flow through the caller's exit.
SavingsGoalSuggestionsScreen.navigationOptions = ({ navigation, route }: GoalFlowStepProps) => ({
  headerShadowVisible: false,
  headerTitle: '',
  headerLeft: () =>
    route.params?.showBackButton === true ? (
      <KitBackButton navigation={navigation} />
    ) : (
      <CloseButton
        navigation={navigation}
        tintColor={COLORS.gray50}
        onPress={() => handleReturnRoute(route.params?.returnRoute, 'exit', navigation)}
      />
    ),
});

const styles = StyleSheet.create({
  line: { marginTop: spacing(2) },
  list: { marginTop: spacing(6) },
});
