/*
 * Explains what closing a retirement account means and decides what Continue does. On the classic
 * road Continue just opens the confirmation step. On the unified road it records a tracking event
 * first, then either opens the confirmation step or, when the whole account is being closed,
 * deletes the retirement goal and goes to the account survey. The press runs under a one-at-a-time
 * guard whose pending flag reaches the button through the frame.
 */
import React from 'react';

import { openExternalPage } from 'app/core/api/openExternalPage';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { COLORS, Text } from 'app/design-kit';
import { investingSettings } from 'app/investing/investingSettings';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToCloseRetirementConfirmationScreen } from 'app/navigation/transitions/catalogue/investingTransitions';

import { ClosePauseFrame } from './ClosePauseFrame';
import type { CloseScreenProps } from './CloseInvestmentScreen';
import {
  CLOSE_ACCOUNT_CONTEXT,
  CLOSE_ACCOUNT_REASON,
  deleteLongTermGoal,
  leaveClose,
  selectUnifiedLongTermGoal,
  useCloseRoad,
} from './closeRoad';
import { LTS_TRACKING_EVENT, track } from './ltsTracking';
import { useCloseHeader } from './useCloseHeader';
import { useOneAtATime } from './useOneAtATime';

const RETIREMENT = GOAL_PRESET.RETIREMENT;
const linkStyle = { color: COLORS.blue };

/**
 * `brand` and `app` are fitted into sentences: the classic texts read "Ploma will stop saving" and
 * "on the Ploma app or website", while the unified ones use "Veranta app" in both places.
 * `closeAccountHeader` replaces `header` when the context is the whole-account close.
 */
const TEXTS = {
  classic: {
    title: 'Close Account',
    pauseTitle: 'Pausing your Retirement account',
    pauseLink: 'Pause Investing',
    closeAccountHeader: 'Closing your Ploma account will also close your Retirement Account',
    header: 'Closing your Retirement account',
    brand: 'Ploma',
    app: 'Ploma app',
  },
  unified: {
    title: 'Close account',
    pauseTitle: 'Pausing your retirement account',
    pauseLink: 'Pause investing',
    closeAccountHeader: 'Closing your Veranta app account will also close your Retirement Account',
    header: 'Closing your retirement account',
    brand: 'Veranta app',
    app: 'Veranta app',
  },
} as const;

/** What closing the retirement account means, with the pause offered instead. */
export function CloseRetirementScreen({ navigation, route }: CloseScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const road = useCloseRoad();
  const { context, goalId } = route.params ?? {};
  const texts = TEXTS[road.isUnified ? 'unified' : 'classic'];
  const { pending, run } = useOneAtATime();
  useCloseHeader(navigation, texts.title, () => leaveClose(navigation, RETIREMENT, road));

  const next = async () => {
    if (!road.isUnified) {
      // The context has to travel along, because on this road the confirmation step decides by it
      // whether to delete the goal itself.
      transitionToCloseRetirementConfirmationScreen(navigation, false, { context, goalId });
      return;
    }
    // Awaited, so the event is dealt with before the screen changes or a deletion starts.
    await track(LTS_TRACKING_EVENT.CLICK_CONTINUE_RETIREMENT_CLOSE);
    if (context !== CLOSE_ACCOUNT_CONTEXT) {
      transitionToCloseRetirementConfirmationScreen(navigation, true, { context, goalId });
      return;
    }
    // Read from the store at the press and looked up by type; the goal id of the route params is
    // not used for this deletion.
    const retirementGoal = selectUnifiedLongTermGoal(store.getState(), RETIREMENT);
    // The account survey opens on any outcome except 'failed'. A refused deletion therefore leaves
    // the user on this screen.
    if ((await deleteLongTermGoal(dispatch, retirementGoal?.id, CLOSE_ACCOUNT_REASON)) !== 'failed') {
      navigateTo(navigation, ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    }
  };

  // Completes "transferred to your … account", giving "Spending account" or "connected bank
  // account". The choice depends on the banking flag, not on the unified one.
  const word = road.isBankingUser ? 'Spending' : 'connected bank';
  const openIrsPage = () => {
    void openExternalPage(investingSettings.iraEarlyWithdrawalPage);
  };
  return (
    <ClosePauseFrame
      testID={road.isUnified ? 'CloseRetirementAccountScreen' : 'closeRetirementScreen'}
      isUnified={road.isUnified}
      goalId={goalId}
      goalType={RETIREMENT}
      pauseTitle={texts.pauseTitle}
      pauseLink={texts.pauseLink}
      navigation={navigation}
      isLoading={pending}
      onContinue={() => {
        // `run` receives the function uncalled, so a press during a pending one need not start a
        // second deletion.
        void run(next);
      }}>
      <Text.Title4 testID="closeScreenHeader">
        {context === CLOSE_ACCOUNT_CONTEXT ? texts.closeAccountHeader : texts.header}
      </Text.Title4>
      <Text.Body1 testID="retirementParagraph1">
        {`If you decide to close your Retirement account, ${texts.brand} will stop saving and investing for you. All of your funds will be withdrawn and transferred to your ${word} account.`}
      </Text.Body1>
      <Text.Body1>
        Early withdrawals from IRA accounts before you are 59.5 years old may incur a tax penalty. More
        information from the IRS{' '}
        <Text.Body1 accessibilityRole="link" testID="irsLink" style={linkStyle} onPress={openIrsPage}>
          here
        </Text.Body1>
        .
      </Text.Body1>
      <Text.Body1>
        {`Once your account is closed, you won’t be able to access its info on the ${texts.app} or website. We’ll send you an email with your account statements and tax documents for your records.`}
      </Text.Body1>
    </ClosePauseFrame>
  );
}
