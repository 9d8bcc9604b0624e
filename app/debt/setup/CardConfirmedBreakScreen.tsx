/*
 * Gives the user a pause between two cards and shows the progress so far. The counts come from the
 * store, and the exit callback from the route params is passed along unchanged. Next rebuilds the
 * navigation history, refreshes the home data in the background and opens the connection of the
 * next card.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getHomeData } from 'app/domain/home/homeRequests';
import { resetTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToCreditCardConnection } from 'app/navigation/transitions/catalogue/creditCardTransitions';

import { cardConfirmedBreakText } from './cardConfirmedBreakText';
import type { OnExit } from './ccOnboardingSteps';
import { SetupResultLayout } from './SetupResultLayout';
import { selectCurrentGoalToEnableIndex, selectGoalsToEnable } from 'app/domain/debt/debtSelectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface CardConfirmedBreakParams {
  onExit?: OnExit;
}

export type CardConfirmedBreakScreenProps = ScreenProps<
  typeof ROUTES.CARD_CONFIRMED_BREAK | typeof ROUTES.CARD_CONFIRMED_BREAK_DUPE
>;

/** The pause between two cards of the set-up: how many are done and how many remain. */
export function CardConfirmedBreakScreen({ navigation, route }: CardConfirmedBreakScreenProps) {
  const dispatch = useAppDispatch();
  // The index of the current goal doubles as the number of cards done, and null reads as 0. With
  // index 1 and 3 goals the body says "One card down, 2 to go"; with 2 goals it says "One more to
  // go".
  const enabled = useAppSelector(state => selectCurrentGoalToEnableIndex(state) ?? 0);
  const total = useAppSelector(state => selectGoalsToEnable(state).length);
  const onExit = route.params?.onExit;

  const next = () => {
    // Replaces the history with Home and, above it, this same screen under its second route name.
    // onExit has to be passed again because the new entry starts with fresh params.
    resetTo(
      navigation,
      [
        { path: [STACKS.HOME, ROUTES.HOME], params: {} },
        { path: [STACKS.GOALS, ROUTES.CARD_CONFIRMED_BREAK_DUPE], params: { onExit } },
      ],
      1,
    );
    // Not awaited, so a slow or failed refresh does not hold up the next card.
    dispatch(getHomeData()).catch(() => {
      // The failure is in the store; the home screen shows what it has.
    });
    // The zero delay moves this navigation to a later task, after the reset above has been issued,
    // so that the card connection is opened on the rebuilt history and not on the one being
    // replaced.
    setTimeout(() => transitionToCreditCardConnection(navigation, { onExit, isCCAutoPilot: true }), 0);
  };

  return (
    <SetupResultLayout
      testID="ccConfirmedBreakScreen"
      title="Card confirmed!"
      body={cardConfirmedBreakText(enabled, total - enabled)}
      buttonText="Next"
      onPress={next}
      titleTestID="ccConfirmedBreakHeadline"
      bodyTestID="ccConfirmedBreakBody"
      buttonTestID="ccConfirmedBreakCta"
    />
  );
}
CardConfirmedBreakScreen.navigationOptions = () => ({ headerShown: false });
