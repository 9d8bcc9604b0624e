/*
 * Offers two cards, one for saving and one for banking, each with a button that leads into its
 * product. The navigation handle from the parent serves both buttons: the first hands it to the
 * goal creation flow, the second uses it to go straight to the bank overview. Nothing is loaded or
 * stored here, and the choice to show this view lies with the parent.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BillsIcon, SavingsIcon, SavingsImage, SpendingIcon } from 'app/artwork/unified/homeEmpty';
import { Button, Card, HorizontalRule, Pill, spacing, Text, useTheme } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { useGoalCreationFlow } from 'app/goals/goalCreationFlow';

/**
 * How far each badge after the first slides over the one before it. It is applied as a negative
 * left margin, so the three badges take up 36 points less than they would side by side.
 */
const OVERLAP = 18;

/** What a user without any product sees instead of the greeting and the cards. */
export function HomeEmptyState({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const { theme } = useTheme();
  // The hook must be called during rendering; the function it returns starts the flow later, on
  // the press.
  const startGoalCreation = useGoalCreationFlow();
  // Built during rendering because the colour comes from the current theme, which the static
  // styles at the bottom cannot read.
  const secondary = { color: theme.colors.text.secondary };

  // Leaving goal creation returns to Home, while success goes to the savings overview. Both
  // buttons use the message id 'homeEmptyStateGetStarted', so a change to its default text has to
  // be made in both places. The badges can use their index as key because their list is fixed and
  // never reordered.
  return (
    <View testID="UnifiedHome.emptyState">
      <Text.Title1>
        {intl.formatMessage({ id: 'homeEmptyStateTitle', defaultMessage: 'Get the most out of Veranta' })}
      </Text.Title1>
      <Text.Body1 style={[styles.intro, secondary]}>
        {intl.formatMessage({
          id: 'homeEmptyStateIntro',
          defaultMessage:
            "We've made set up a breeze. Choose from the features below to start working towards effortless financial health",
        })}
      </Text.Body1>
      <Text.Label style={secondary}>{''}</Text.Label>

      <Card style={styles.card} testID="UnifiedHome.emptyState.savings">
        <SavingsImage style={styles.banner} />
        <View style={styles.minutes}>
          <Pill.Info
            label={intl.formatMessage({ id: 'homeEmptyStateSavingsMinutes', defaultMessage: '3 mins' })}
          />
        </View>
        <Text.Title3 style={styles.heading}>
          {intl.formatMessage({
            id: 'homeEmptyStateSavingsHeading',
            defaultMessage: 'Start saving for goals',
          })}
        </Text.Title3>
        <Text.Body2 style={secondary}>
          {intl.formatMessage({
            id: 'homeEmptyStateSavingsText',
            defaultMessage: 'Save up for whatever you want, without thinking about it.',
          })}
        </Text.Body2>
        <Button.Primary
          medium
          style={styles.button}
          testID="UnifiedHome.emptyState.savings.start"
          title={intl.formatMessage({ id: 'homeEmptyStateGetStarted', defaultMessage: 'Get started' })}
          onPress={() =>
            startGoalCreation(navigation, {
              returnRoute: { exit: ROUTES.HOME, success: SAVE_ROUTES.SAVE_OVERVIEW },
            })
          }
        />
      </Card>

      <Card style={styles.card} testID="UnifiedHome.emptyState.banking">
        <View style={styles.icons}>
          {[SpendingIcon, BillsIcon, SavingsIcon].map((Badge, i) => (
            <Badge key={i} style={{ marginLeft: i === 0 ? 0 : -OVERLAP }} />
          ))}
        </View>
        <Text.Title3 style={styles.heading}>
          {intl.formatMessage({
            id: 'homeEmptyStateBankingHeading',
            defaultMessage: 'Spend, budget, and save',
          })}
        </Text.Title3>
        <Text.Body2 style={secondary}>
          {intl.formatMessage({
            id: 'homeEmptyStateBankingText',
            defaultMessage:
              "Keelway helps you see what's safe to spend, while budgeting for your bills alongside your savings goals.",
          })}
        </Text.Body2>
        <Button.Secondary
          medium
          style={styles.button}
          testID="UnifiedHome.emptyState.banking.start"
          title={intl.formatMessage({ id: 'homeEmptyStateGetStarted', defaultMessage: 'Get started' })}
          onPress={() => navigateTo(navigation, BANKING_ROUTES.BANK_OVERVIEW)}
        />
      </Card>
      <HorizontalRule />
    </View>
  );
}

/**
 * The minutes pill is positioned absolutely, so it lies over the top left of the savings card and
 * takes no room in the layout. It comes after the banner in the tree, which draws it on top of the
 * picture. The hidden overflow cuts off whatever reaches past a card's edges.
 */
const styles = StyleSheet.create({
  intro: { marginTop: spacing(2) },
  card: { marginTop: spacing(4), overflow: 'hidden' },
  minutes: { position: 'absolute', top: 4, left: 4 },
  heading: { marginTop: spacing(3) },
  button: { alignSelf: 'stretch', marginTop: spacing(4), marginBottom: spacing(1) },
  icons: { flexDirection: 'row', marginBottom: spacing(4) },
  banner: { marginBottom: spacing(4) },
});
