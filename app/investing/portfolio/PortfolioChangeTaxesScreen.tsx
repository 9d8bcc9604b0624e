import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, Screen, ScrollView, spacing } from 'app/design-kit';
import { getGoals } from 'app/domain/goals/goalRequests';
import { getInvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { URLS } from 'app/navigation/routes/urls';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ConfirmModal } from './ConfirmModal';
import { useFlatKitHeader } from './flatKitHeader';
import { openLink } from './openLink';
import {
  changeRequestOf,
  flashPortfolioChangeOutcome,
  selectChosenRiskTolerance,
  sendPortfolioChange,
} from './portfolioChange';
import { INVESTMENT_PORTFOLIO_EVENTS, track } from './portfolioEvents';
import { TaxesContent } from './PortfolioChangeSteps';
import { useSay } from './useSay';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

type Props = ScreenProps<typeof SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN>;

/** The unified tax step and the confirmation that sends the change. */
export function PortfolioChangeTaxesScreen({ navigation }: Props) {
  const say = useSay();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goal = useAppSelector(getInvestmentGoal);
  const [confirmShown, setConfirmShown] = useState(false);
  const sent = useRef(false);
  const changeSending = useKeptSubmission('investing.portfolioChange');
  const [sending, setSending] = useState(false);
  useFlatKitHeader(navigation, {
    right: {
      title: say('portfolioChange.cancel', 'Cancel'),
      onPress: () => navigateTo(navigation, SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN),
    },
  });
  useEffect(() => {
    void track(INVESTMENT_PORTFOLIO_EVENTS.VIEW_TAX_IMPLICATIONS_SCREEN);
  }, []);

  // The change is waited for: an accepted one refreshes the goals and opens the goal; a failed one stays on
  // this step with its failure toast, so Continue and Confirm send it again. A lost answer is read back:
  // found, it is accepted; else Confirm sends again once it did not arrive, or reads again.
  const confirm = async () => {
    if (sent.current) {
      return;
    }
    const request = changeRequestOf(goal, selectChosenRiskTolerance(store.getState()));
    if (!request) {
      return;
    }
    sent.current = true;
    setSending(true);
    setConfirmShown(false);
    const outcome = await sendPortfolioChange(dispatch, changeSending, request);
    sent.current = false;
    setSending(false);
    if (outcome.kind !== 'done') {
      flashPortfolioChangeOutcome(outcome);
      return;
    }
    dispatch(getGoals()).catch(() => {
      // A background refresh: the goal keeps what it showed.
    });
    await track(INVESTMENT_PORTFOLIO_EVENTS.CLICK_TAX_IMPLICATIONS_CONTINUE);
    navigateTo(navigation, SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, { goalId: request.goalId });
  };

  return (
    <Screen testID={SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <TaxesContent
          say={say}
          joiner=" "
          onLearnMore={() => {
            void openLink(URLS.HELP_CENTER);
          }}
        />
      </ScrollView>
      <Screen.Footer style={styles.footer}>
        <Button.Primary
          testID="PortfolioChangeTaxesScreen.continue"
          title={say('portfolioChange.continue', 'Continue')}
          isLoading={sending}
          disabled={sending}
          onPress={() => setConfirmShown(true)}
        />
      </Screen.Footer>
      <ConfirmModal
        isVisible={confirmShown}
        onCancelPress={() => setConfirmShown(false)}
        onConfirmPress={() => {
          void confirm();
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(5) },
  footer: { paddingHorizontal: spacing(5) },
});
