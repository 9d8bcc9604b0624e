/*
 * Draws the investing section of the home and starts the investing and retirement onboarding from
 * it. InvestmentsLedger looks for a long-term goal among its rows: without one it shows two
 * heroes, with one it maps the rows to list items inside the same frame. Heroes and sign-up rows
 * share onboardingStarter, so both send the same request and differ in its context alone. Goal
 * rows open the goal screen instead.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch } from 'app/core/store/hooks';
import {
  Button,
  HorizontalRule,
  ListItem,
  spacing,
  Text,
  type GoalRowProps,
  type ListRow,
} from 'app/design-kit';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToGoalScreen } from 'app/navigation/transitions/catalogue/goalTransitions';

import { progressFraction } from '../formatGoalListItems';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { LedgerFrame } from './LedgerFrame';

const SEEDLING = '\u{1F331}';
const DESERT_ISLAND = '\u{1F3DD}';

/** What starting the investing onboarding is told. */
interface InvestingOnboardingRequest {
  navigation: NavigationHandle;
  context: string;
  blockscoreStatus?: string | null;
  activePresets: readonly string[];
  /**
   * Typed as the literal true, like the next field, so a caller cannot build a request that turns
   * either off.
   */
  shouldPush: true;
  shouldShowGoalSplash: true;
}

type StartInvestingOnboarding = (request: InvestingOnboardingRequest) => void;

interface InvestingProps {
  navigation: NavigationHandle;
  blockscoreStatus?: string | null;
  activePresets?: readonly string[];
  /** Starts the investing or retirement onboarding. */
  startOnboarding?: StartInvestingOnboarding;
}

/** The step router picks the error screen, the questionnaire, the splash or the goal by the user's status. */
function onboardingStarter({
  navigation,
  blockscoreStatus,
  activePresets = [],
  startOnboarding = navigateToOnboardingStep,
}: InvestingProps) {
  // Curried: the first call fixes the context, the second is the press handler.
  // start('retirement') therefore runs nothing while rendering; the request is sent when the
  // returned function is called.
  return (context: string) => () =>
    startOnboarding({
      navigation,
      context,
      blockscoreStatus,
      activePresets,
      shouldPush: true,
      shouldShowGoalSplash: true,
    });
}

/**
 * One investing hero: its text with a "Get started" button, and its picture at the right.
 * @public
 */
export function CreateInvestmentGoal({
  text,
  image,
  onPress,
  testID = 'createInvestmentGoal',
}: {
  text: string;
  image?: ImageSourcePropType;
  /**
   * Without a handler the hero is drawn as text and picture, with no button.
   */
  onPress?: () => void;
  /**
   * The button's id is built from this one: "createRetirementGoalHero" gives
   * "createRetirementGoalHero--button". Renaming it breaks lookups of both.
   */
  testID?: string;
}) {
  return (
    <View style={styles.hero} testID={testID}>
      <View style={styles.heroText}>
        <Text.Body1>{text}</Text.Body1>
        {onPress ? (
          <Button.Primary
            medium
            title="Get started"
            onPress={onPress}
            testID={`${testID}--button`}
            style={styles.heroButton}
          />
        ) : null}
      </View>
      {image ? (
        <Image source={image} resizeMode="contain" style={styles.heroImage} testID="boostedBannerImage" />
      ) : null}
    </View>
  );
}

/**
 * The two heroes that start the investment and the retirement onboarding.
 * @public
 */
export function CreateInvestmentGoals(props: InvestingProps) {
  const start = onboardingStarter(props);
  return (
    <View>
      <CreateInvestmentGoal
        text="Start investing your money intelligently for the long haul"
        image={IMAGES.uri.investment.investmentClear}
        onPress={start(INVESTMENTS_TYPES.INVESTMENT)}
        testID="createInvestmentGoalHero"
      />
      <HorizontalRule />
      <CreateInvestmentGoal
        text="Start investing now for your retirement"
        image={IMAGES.uri.retirementIslandSun}
        onPress={start(INVESTMENTS_TYPES.RETIREMENT)}
        testID="createRetirementGoalHero"
      />
    </View>
  );
}

/**
 * Widened to unknown so that includes accepts a row's preset whatever its type, undefined
 * included; sign-up rows carry no preset in the tests.
 */
const LONG_TERM_PRESETS: readonly unknown[] = [GOAL_PRESET.INVESTMENT, GOAL_PRESET.RETIREMENT];

/** The investing section: the investing rows once a long-term goal exists, else the two heroes. */
export function InvestmentsLedger({
  goals = [],
  account,
  ...props
}: InvestingProps & { goals?: readonly HomeLedgerRow[]; account?: HomeLedgerRow }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const dispatch = useAppDispatch();
  const start = onboardingStarter(props);
  const { navigation } = props;
  // One long-term goal is enough to switch to the list. Rows made up of sign-ups without a preset,
  // or no rows at all, leave the heroes in place, so a user is not shown bare sign-up items.
  if (!goals.some(row => LONG_TERM_PRESETS.includes(row.preset))) {
    return (
      <LedgerFrame title="Investing" testID="InvestmentsLedger">
        <CreateInvestmentGoals {...props} />
      </LedgerFrame>
    );
  }
  // Takes the row first and returns the press handler, so the list can be built without
  // navigating. The account is passed on as given and may be undefined.
  const openGoal = (row: HomeLedgerRow) => () => transitionToGoalScreen(dispatch, navigation, row, account);
  // Keeps the order and number of the given rows; once the list is shown, rows that are not
  // long-term goals are drawn too.
  const rows = goals.map((row): ListRow<GoalRowProps> => {
    switch (row.type) {
      case 'InvestmentSignup':
        return {
          text: 'Open invest account',
          emoji: SEEDLING,
          control: 'menu',
          customTestID: 'investmentSignupListItem',
          onPress: start(INVESTMENTS_TYPES.INVESTMENT),
        };
      case 'RetirementSignup':
        return {
          text: 'Open retirement account',
          emoji: DESERT_ISLAND,
          control: 'menu',
          customTestID: 'retirementSignupListItem',
          onPress: start(INVESTMENTS_TYPES.RETIREMENT),
        };
      // The row shows progress on a scale of 100, so a fraction of 0.5 becomes 50, and a row for
      // which progressFraction gives null or undefined shows 0. A missing name leaves the test id
      // as "--ledger".
      case 'GoalSummary':
        return {
          text: row.primaryText,
          emoji: row.refEmoji,
          value: row.amount,
          progress: (progressFraction(row.progressPercent) ?? 0) * 100,
          customTestID: `${row.primaryText ?? ''}--ledger`,
          onPress: openGoal(row),
        };
      // A row of an unexpected type still gets an item that opens the goal screen, so nothing is
      // dropped from the list.
      default:
        return { text: 'Default', emoji: SEEDLING, control: 'menu', onPress: openGoal(row) };
    }
  });
  return (
    <LedgerFrame title="Investing" testID="InvestmentsLedger" ListItemComponent={ListItem.Goal} rows={rows} />
  );
}

const styles = StyleSheet.create({
  hero: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(4) },
  heroText: { width: '66%' },
  heroButton: { marginTop: spacing(3), alignSelf: 'flex-start' },
  heroImage: { width: 84, height: 84, marginLeft: 'auto' },
});
