/*
 * Summarises the investment portfolio in a card that opens the portfolio details. The goal's risk
 * tolerance selects the portfolio kind and fund name, and a pending change replaces the fund name
 * with its completion date.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import { LinkCard } from 'app/components/cards/LinkCard';
import { spacing } from 'app/design-kit';
import { getInvestmentGoal } from 'app/domain/goals/goalSelectors';
import { readyAfter } from 'app/investing/goalScreens/portfolioChangeProcessing';
import { portfolioContentOf } from 'app/investing/goalScreens/portfolioContentOf';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';

/** The investment goal's portfolio: its kind and fund, or the change under way. */
export function PortfolioCard({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const goal = useAppSelector(getInvestmentGoal);
  // The goal may be missing or have no risk tolerance yet; the card then shows the conservative
  // portfolio.
  const content = portfolioContentOf(goal?.riskTolerance);
  // Compared with the time of this render: a change ready on 2099-03-04 shows as pending until Mar
  // 4, 2099, while one dated 2020-03-04 has passed and the fund name returns.
  const readyAt = readyAfter(goal?.portfolioChangesReadyAt, new Date());
  return (
    <LinkCard
      testID="investmentActionCard"
      style={styles.card}
      uri={IMAGES.uri.bluePieChart}
      imgStyle={styles.picture}
      description={`${content.portfolioType} portfolio`}
      subtext={
        readyAt
          ? `Pending portfolio change to complete by ${intl.formatDate(readyAt, { dateStyle: 'medium' })}`
          : content.etfName
      }
      onPress={() => navigateTo(navigation, SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN)}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(5) },
  picture: { height: 75, width: 60 },
});
