/*
 * Lets the user pick a new risk level and decides whether the change goes on. PortfolioChoice has
 * to sit inside KycFormFrame, which binds its fields to the questionnaire form. useRiskLevelStep
 * takes the goal and returns the function that Continue calls, and the answer of that function
 * picks the next screen.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { Button, Screen, spacing } from 'app/design-kit';
import { getInvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';
import { PortfolioChoice } from 'app/identity/kyc/forms/PortfolioChoice';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { useFlatKitHeader } from './flatKitHeader';
import { KycFormFrame } from './KycFormFrame';
import { useRiskLevelStep } from './useRiskLevelStep';

type Props = ScreenProps<typeof SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN>;

/** The unified choice of a new risk level. */
export function PortfolioChangeRiskLevelScreen({ navigation }: Props) {
  const intl = useIntl();
  const goal = useAppSelector(getInvestmentGoal);
  const leave = useRiskLevelStep(goal, true);
  // Empty options: this step asks for neither a title nor a Cancel, unlike the two steps after it.
  useFlatKitHeader(navigation, {});
  return (
    <Screen testID={SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN} style={styles.screen}>
      <KycFormFrame>
        <PortfolioChoice />
      </KycFormFrame>
      <Screen.Footer>
        <Button.Primary
          testID="PortfolioChangeRiskSelectorScreen.continue"
          title={intl.formatMessage({ id: 'portfolioChange.continue', defaultMessage: 'Continue' })}
          onPress={() => {
            // Called once per press, since its one answer settles the way: true opens the
            // restrictions step, false ends the change before any restriction or tax text is
            // shown.
            if (leave()) {
              navigateTo(navigation, SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN);
            } else {
              navigation.goBack();
            }
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { paddingHorizontal: spacing(5) } });
