/*
 * Shows the portfolio that matches a risk tolerance and lets an eligible user start choosing
 * another. The tolerance comes from the route or the goal and selects both the content and the
 * fund page. With the change flag on, a menu offers the change; without it, only a link to the
 * fund page is drawn. A change goes through the full-screen dialog, and the result of leaving its
 * risk step decides whether the explanation screen follows. While an earlier change is processing,
 * a notice opens in place of the dialog.
 */
import moment from 'moment';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasPortfolioChangeFlag } from 'app/domain/user/userSelectors';
import { clickedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { useAppSelector } from 'app/core/store/hooks';
import { List, type ListRow } from 'app/design-kit';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import { InvestmentPortfolioChart } from 'app/identity/kyc/forms/InvestmentPortfolioChart';
import { PortfolioChoice } from 'app/identity/kyc/forms/PortfolioChoice';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToPortfolioInformationWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { RootState } from 'app/core/store/types';

import { transparentBackHeader } from './classicHeader';
import { KycFormFrame } from './KycFormFrame';
import { portfolioContentFor, processingUntil } from './portfolioChange';
import { CHANGE_RISK_LEVELS_CLICKED, PORTFOLIO_DETAIL_VIEWED } from './portfolioEvents';
import { PORTFOLIO_TEXTS, PROCESSING_TEXTS } from './portfolioTexts';
import { useRiskLevelStep } from './useRiskLevelStep';

/**
 * The hyphen in FDIC‐insured is the character U+2010, so a search or a test using the ordinary
 * hyphen will not match it.
 */
export const CLASSIC_SMALL_PRINT =
  'Investments are subject to market volatility and potential loss. Funds in your Ploma Retire and Invest are held by our brokerage partner, DriveWealth, are not FDIC\u2010insured but are protected by SIPC. Investment recommendations are provided by Ploma Advisors.';

/**
 * Defined outside the component so that the selector stays the same function from one render to
 * the next.
 */
const selectInvestmentGoal = (state: RootState) => selectLTSData(state).investmentGoal;

export interface InvestmentHowItWorksParams {
  /**
   * Left unknown because it comes in with the route; it is checked to be a string before the chart
   * receives it.
   */
  riskTolerance?: unknown;
}

export type InvestmentHowItWorksScreenProps = ScreenProps<typeof ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN>;

/** The classic investment goal's portfolio, with its fund page and the risk-level change. */
export function InvestmentHowItWorksScreen({ navigation, route }: InvestmentHowItWorksScreenProps) {
  const goal = useAppSelector(selectInvestmentGoal);
  const canChange = Boolean(useAppSelector(hasPortfolioChangeFlag));
  const [dialogShown, setDialogShown] = useState(false);
  const [processingShown, setProcessingShown] = useState(false);
  // The hook is told whether the dialog is open and returns the function to call on leaving the
  // step.
  const leaveRiskStep = useRiskLevelStep(goal, dialogShown);
  // The route's value wins over the goal's. Only null or undefined falls through, so an empty
  // string from the route would be kept.
  const riskTolerance = route.params?.riskTolerance ?? goal?.riskTolerance;
  const content = portfolioContentFor(riskTolerance);
  const readyAt = processingUntil(goal);

  // The empty dependency list reports the view once per mount, not on each change of goal or
  // dialog. The event is copied, so the shared constant is not the object handed over.
  useEffect(() => {
    void viewedElement({ ...PORTFOLIO_DETAIL_VIEWED });
  }, []);

  const startChange = () => {
    // Checked before the click is reported, so that event counts only presses that open the
    // dialog.
    if (processingUntil(goal)) {
      setProcessingShown(true);
      return;
    }
    void clickedElement({ ...CHANGE_RISK_LEVELS_CLICKED });
    setDialogShown(true);
  };
  // Shared by the menu row and the link, so both variants open the page of the same content.
  const openFundPage = () => {
    void transitionToPortfolioInformationWebview(navigation, content.moreInfoUrl);
  };
  const rows: ListRow[] = [
    { text: 'Portfolio details', control: 'menu', onPress: openFundPage },
    { text: 'Change risk levels', control: 'menu', onPress: startChange },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID={ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN}>
      <Text style={styles.title}>Your portfolio</Text>
      <Text style={styles.text}>{PORTFOLIO_TEXTS.lead}</Text>
      <InvestmentPortfolioChart
        riskTolerance={typeof riskTolerance === 'string' ? riskTolerance : undefined}
        navigation={navigation}
        moreInfoStyle={styles.hidden}
      />
      {canChange ? (
        <List data={rows} includeTrailingSeparator testID="portfolioMenu" />
      ) : (
        <View style={styles.questions}>
          <Text style={styles.text}>
            Have questions?{' '}
            <Text
              style={styles.link}
              testID="howItWorksPortfolio"
              accessibilityRole="link"
              onPress={openFundPage}>
              {`Visit iShares ${content.portfolioType}`}
            </Text>
          </Text>
        </View>
      )}
      <Text style={styles.smallPrint}>{CLASSIC_SMALL_PRINT}</Text>
      <FullScreenDialog
        isVisible={dialogShown}
        onDismiss={() => setDialogShown(false)}
        buttonText="Continue"
        onSkip={() => {
          // The step is left before the dialog is hidden, and its answer is kept for the decision
          // below. Dismissing the dialog through onDismiss does not call it, so that way out never
          // leads to the explanation screen.
          const isNew = leaveRiskStep();
          setDialogShown(false);
          // Without a new choice the dialog just closes and the user stays on this screen.
          if (isNew) {
            navigateTo(navigation, ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN);
          }
        }}
        component={
          <KycFormFrame>
            <PortfolioChoice />
          </KycFormFrame>
        }
      />
      <ConfirmationModal
        testID="portfolioProcessingModal"
        isVisible={processingShown}
        header={PROCESSING_TEXTS.title}
        mainText={PROCESSING_TEXTS.text(readyAt ? moment(readyAt).format('MMM. Do') : '')}
        primaryCtaText="Got it"
        secondaryCtaText=""
        onPress={() => setProcessingShown(false)}
        onDismiss={() => setProcessingShown(false)}
      />
    </ScrollView>
  );
}

// Attached to the component as a static property, so the header settings travel with the screen.
InvestmentHowItWorksScreen.navigationOptions = transparentBackHeader;

/**
 * The large top padding keeps the title clear of the transparent header, which lies over the
 * content. The hidden style removes the chart's own link for more information, because this screen
 * offers the fund page itself.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 100, gap: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack },
  text: { fontSize: 16, color: PlomaColor.baseBlack },
  link: { color: PlomaColor.plomaPay.buttonBlue },
  questions: { marginTop: 8 },
  hidden: { display: 'none' },
  smallPrint: { fontSize: 12, color: PlomaColor.baseBlack, opacity: 0.7 },
});
