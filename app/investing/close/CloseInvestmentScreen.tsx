/*
 * Explains what closing an investment account means and picks the step that follows. The shared
 * frame draws the pause offer and the Continue button, and a press on the button runs a branch on
 * the user's road and on the context in the route params. The goal id is handed on in each branch,
 * so a later step can still name the goal the close began with. The params and props types
 * declared here also serve the other close screens.
 */
import React from 'react';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { Text } from 'app/design-kit';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToCloseInvestmentBalancesScreen,
  transitionToCloseInvestmentSurveyScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { ClosePauseFrame } from './ClosePauseFrame';
import { accountPhrase, CLOSE_ACCOUNT_CONTEXT, leaveClose, useCloseRoad } from './closeRoad';
import { LTS_TRACKING_EVENT, track } from './ltsTracking';
import { useCloseHeader } from './useCloseHeader';

/** The parameters of every step of closing an account. `goalId`: the goal the close was opened for, carried from screen to screen. */
export interface CloseParams {
  /**
   * Tested here only for equality with CLOSE_ACCOUNT_CONTEXT, which marks the close of the whole
   * account. Another value, such as 'investment', has the same effect as no context.
   */
  context?: string;
  /**
   * A plain string that the survey checks when it opens. The survey takes a missing value as
   * retirement.
   */
  goalType?: string;
  goalId?: ModelId;
}

/** The routes of the close steps, classic and unified. */
type CloseRoute =
  | typeof ROUTES.CLOSE_RETIREMENT_SCREEN
  | typeof ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN
  | typeof ROUTES.CLOSE_INVESTMENT_SCREEN
  | typeof ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN
  | typeof ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN
  | typeof ROUTES.CLOSE_RETIREMENT_SURVEY_SCREEN
  | typeof SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN
  | typeof SAVE_ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN
  | typeof SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN
  | typeof SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN
  | typeof SAVE_ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN;

export type CloseScreenProps = ScreenProps<CloseRoute>;

const INVESTMENT = GOAL_PRESET.INVESTMENT;

/** What closing the investment account means, with the pause offered instead. */
export function CloseInvestmentScreen({ navigation, route }: CloseScreenProps) {
  const road = useCloseRoad();
  const { context, goalId } = route.params ?? {};
  useCloseHeader(navigation, 'Close Account', () => leaveClose(navigation, INVESTMENT, road));

  // The unified check comes first, so a unified user goes to the balances whatever the context. On
  // the classic road a banking user, or a whole-account close, goes to the balances too. A
  // non-banking user with the context 'investment' goes straight to the survey.
  const next = async () => {
    if (road.isUnified) {
      await track(LTS_TRACKING_EVENT.CLICK_CONTINUE_INVESTMENT_CLOSE);
      transitionToCloseInvestmentBalancesScreen(navigation, true, { context, goalId });
    } else if (road.isBankingUser || context === CLOSE_ACCOUNT_CONTEXT) {
      transitionToCloseInvestmentBalancesScreen(navigation, false, { context, goalId });
    } else {
      // The goal type has to be sent, because the survey falls back to retirement without it. The
      // context is left out, as the survey does not read it.
      transitionToCloseInvestmentSurveyScreen(navigation, { goalType: INVESTMENT, goalId });
    }
  };

  const description = `If you decide to close your account, Ploma will stop saving and investing for you. Your investments will be sold and funds will be transferred to your ${accountPhrase(road)}.`;

  return (
    <ClosePauseFrame
      testID={road.isUnified ? 'CloseInvestmentAccountScreen' : 'closeInvestmentScreen'}
      isUnified={road.isUnified}
      goalId={goalId}
      goalType={INVESTMENT}
      pauseTitle="Pausing your Investment account"
      pauseLink="Pause Investing"
      navigation={navigation}
      onContinue={() => {
        // The frame expects a handler without a result, so the promise is dropped explicitly.
        void next();
      }}>
      <Text.Title4>Closing your Investment account</Text.Title4>
      <Text.Body1 testID="descriptionParagraph">{description}</Text.Body1>
      <Text.Body1>
        Once your account is closed, you won’t be able to access its info on the Ploma app or website. We’ll
        send you an email with your account statements and tax documents for your records.
      </Text.Body1>
    </ClosePauseFrame>
  );
}
