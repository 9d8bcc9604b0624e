import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { getGoals } from 'app/domain/goals/goalRequests';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { clearPortfolioChangeRequested } from 'app/domain/brokerage/brokerageRequests';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { transitionToInvestmentGoalDetailsScreen } from 'app/navigation/transitions/catalogue/investingTransitions';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { transparentCancelHeader } from './classicHeader';
import { classicStepStyles as styles } from './PortfolioChangeExplanationScreen';
import {
  changeRequestOf,
  flashPortfolioChangeOutcome,
  selectChosenRiskTolerance,
  sendPortfolioChange,
} from './portfolioChange';
import { CONFIRM_TEXTS } from './portfolioTexts';
import { INVESTMENT_PORTFOLIO_EVENTS, track } from './portfolioEvents';
import { TaxesContent } from './PortfolioChangeSteps';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

const selectInvestmentGoal = (state: RootState) => selectLTSData(state).investmentGoal;
// The goals refresh only shows the change's progress; a failed one leaves the goal as it was.
const ignore = () => undefined;

type Props = ScreenProps<typeof ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN>;

/** The classic tax step; its confirmation sends the change, then refreshes the goals and opens the goal. */
export function PortfolioChangeTaxImplicationsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goal = useAppSelector(selectInvestmentGoal);
  const [confirmShown, setConfirmShown] = useState(false);
  const [sending, setSending] = useState(false);
  const pending = useRef(false);
  const changeSending = useKeptSubmission('investing.portfolioChange');

  useEffect(() => {
    void track(INVESTMENT_PORTFOLIO_EVENTS.VIEW_TAX_IMPLICATIONS_SCREEN);
  }, []);

  // Only this confirmation's own requests move the screen on, however earlier ones of their kinds ended.
  // A failed change stays on this step with its failure toast, so Continue and Confirm send it again; a
  // lost answer is read back first.
  const confirm = async () => {
    if (pending.current) {
      return;
    }
    const request = changeRequestOf(goal, selectChosenRiskTolerance(store.getState()));
    if (!request) {
      return;
    }
    pending.current = true;
    setSending(true);
    void track(INVESTMENT_PORTFOLIO_EVENTS.CLICK_TAX_IMPLICATIONS_CONTINUE);
    const outcome = await sendPortfolioChange(dispatch, changeSending, request);
    const changed = outcome.kind === 'done';
    if (outcome.kind !== 'done') {
      // A change not known to be made is not confirmed by the goal details.
      dispatch(clearPortfolioChangeRequested());
      flashPortfolioChangeOutcome(outcome);
    }
    if (changed) {
      // the change went through; a failed refresh leaves the goals as held, and the details load their own
      await dispatch(getGoals()).catch(ignore);
    }
    pending.current = false;
    setSending(false);
    setConfirmShown(false);
    if (changed) {
      transitionToInvestmentGoalDetailsScreen(navigation);
    }
  };

  return (
    <View style={styles.frame} testID={ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <TaxesContent
          joiner={'\u00a0'}
          onLearnMore={() => {
            void webviewCardTransition(navigation, URLS.HELP_CENTER, { shouldValidateSession: false });
          }}
        />
      </ScrollView>
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.DEFAULT}
        text="Continue"
        testID="portfolioChangeTaxesContinue"
        disableTracking
        onPress={() => setConfirmShown(true)}
      />
      <ConfirmationModal
        testID="portfolioChangeConfirmation"
        isVisible={confirmShown}
        header={CONFIRM_TEXTS.title}
        mainText={CONFIRM_TEXTS.text}
        primaryCtaText="Confirm"
        secondaryCtaText="Cancel"
        isLoading={sending}
        onPress={() => {
          void confirm();
        }}
        onDismiss={() => {
          if (!sending) {
            setConfirmShown(false);
          }
        }}
      />
    </View>
  );
}

PortfolioChangeTaxImplicationsScreen.navigationOptions = transparentCancelHeader;
