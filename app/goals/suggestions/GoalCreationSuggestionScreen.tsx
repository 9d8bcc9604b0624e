/*
 * Lists the suggested goals and turns a press on one into a prefilled goal form. A press runs
 * through `choose`, which reports the choice, stores the form's starting data and then navigates.
 * The navigation options at the bottom belong to the same layout: the header is transparent, so
 * the screen's own top padding keeps the title clear of it.
 */
import React, { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { useAppDispatch } from 'app/core/store/hooks';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { goalCreatePreset } from 'app/domain/goals/goalActions';
import { GOAL_SUGGESTIONS, type GoalSuggestion } from 'app/domain/goals/goalTexts';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { transitionToGoalCreatePreset } from 'app/navigation/transitions/catalogue/goalTransitions';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { GoalSuggestionRow } from './GoalSuggestionRow';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A suggestion without a tracking description counts as 'custom'. The result is also the list key
 * and part of the test ID, so no more than one suggestion may lack it, and the others must differ
 * from each other.
 */
const presetOf = (row: GoalSuggestion): string => row.trackingDescription ?? 'custom';

type Props = ScreenProps<typeof ROUTES.GOAL_CREATION_SUGGESTION | typeof ROUTES.GOAL_CREATION_SUGGESTION_P2>;

/** Six suggested goals for a classic user starting a new goal. */
export function GoalCreationSuggestionScreen({ navigation }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();

  // A layout effect runs before the screen is painted, so the status bar is set without a visible
  // change; the empty list limits it to mounting.
  useLayoutEffect(() => {
    setDefaultStatusBarStyle();
  }, []);

  const choose = (row: GoalSuggestion) => {
    const route = currentRouteName(navigation) ?? 'Goal Presets Screen';
    // Not awaited, so a slow analytics call does not hold up opening the form.
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Create Goal View',
      eventSource: route,
      eventTarget: route,
      eventAttributes: { preset: presetOf(row) },
    });
    // Filled before navigating, so the form finds its data when it opens. The custom row has
    // neither text, so it stores '', '' and undefined, while the route below gets its values
    // unconverted.
    dispatch(goalCreatePreset(row.description ?? '', '', row.trackingDescription ?? undefined));
    transitionToGoalCreatePreset(navigation, {
      description: row.description,
      trackingDescription: row.trackingDescription,
    });
  };

  return (
    <View style={styles.screen} testID="goalCreationSuggestion">
      <Text style={styles.title} testID="goalCreationSuggestionHeaderText">
        {intl.formatMessage({ id: 'traVUY', defaultMessage: 'What do you want Ploma to help you achieve?' })}
      </Text>
      <Text style={styles.subtitle} testID="goalCreationSuggestionSubheaderText">
        {intl.formatMessage({
          id: 'FmWK4t',
          defaultMessage: 'Save for one of these goals, or set your own.',
        })}
      </Text>
      <FlatList
        data={GOAL_SUGGESTIONS}
        keyExtractor={presetOf}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <GoalSuggestionRow
            text={item.text}
            emoji={item.displayEmoji}
            testID={`goalSuggestionRow-${presetOf(item)}`}
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

GoalCreationSuggestionScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) => ({
  headerTransparent: true,
  headerTitle: '',
  // The title is empty and this button takes the header's left side, where a stack would otherwise
  // draw its back button.
  headerLeft: () => <CloseButton navigation={navigation} tintColor="black" />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 100 },
  title: { fontSize: 24, fontWeight: '600', color: 'black', paddingHorizontal: 16 },
  subtitle: {
    fontSize: 16,
    color: PlomaColor.baseGray,
    paddingHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
  },
  separator: { height: 1, backgroundColor: PlomaColor.placeholderGray, marginLeft: 72 },
});
