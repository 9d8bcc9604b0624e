/*
 * Shows the unified portfolio of the investment goal and is where a risk-level change starts. The
 * goal is read from the store, and its risk tolerance picks the content whose fund page link goes
 * to the actions menu; the chart reads the same goal by itself, so both follow one store value.
 * Choosing the change opens the risk selector, and Cancel on the later restrictions and taxes
 * steps leads back to this route.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { textMessage } from 'app/core/format/localizeOrDefault';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, ScrollView, spacing, Text } from 'app/design-kit';
import { getInvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ActionsMenu } from './ActionsMenu';
import { useFlatKitHeader } from './flatKitHeader';
import { portfolioContentFor } from './portfolioChange';
import { PortfolioChart } from './PortfolioChart';
import { PORTFOLIO_TEXTS } from './portfolioTexts';

type Props = ScreenProps<typeof SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN>;

/** The unified investment goal's portfolio, with its fund page and the risk-level change. */
export function InvestmentPortfolioDetailsScreen({ navigation }: Props) {
  const intl = useIntl();
  // The goal can be absent, so the risk tolerance is read with ?. below and portfolioContentFor
  // has to cope with undefined.
  const goal = useAppSelector(getInvestmentGoal);
  // The title needs intl, which only a hook gives, so the header is set during render and not
  // through static navigationOptions as on the classic steps.
  useFlatKitHeader(navigation, {
    title: intl.formatMessage({ id: 'portfolioDetails.title', defaultMessage: 'Your portfolio' }),
  });
  return (
    <Screen testID={SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text.Body1 style={styles.lead}>
          {intl.formatMessage(textMessage('portfolioDetails.lead', PORTFOLIO_TEXTS.lead))}
        </Text.Body1>
        <PortfolioChart />
        <ActionsMenu
          moreInfoUrl={portfolioContentFor(goal?.riskTolerance).moreInfoUrl}
          onPortfolioChangeClick={() =>
            navigateTo(navigation, SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN)
          }
        />
        <Text.Label style={styles.smallPrint}>
          {intl.formatMessage({
            id: 'portfolioDetails.smallPrint',
            defaultMessage:
              'Investments are subject to market volatility and potential loss. Funds in your Ploma Retire and Invest are held by our brokerage partner, DriveWealth, are not FDIC-insured but are protected by SIPC. Investment recommendations are provided by Ploma Advisors.',
          })}
        </Text.Label>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(5), gap: spacing(5) },
  lead: { color: COLORS.gray30 },
  smallPrint: { color: COLORS.gray50 },
});
