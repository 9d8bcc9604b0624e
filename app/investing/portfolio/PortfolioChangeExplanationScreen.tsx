/*
 * Draws the restrictions step of the classic risk-level change and leads on to the tax step. The
 * text comes from RestrictionsContent in its classic variant; with no say function passed, it is
 * shown as written and not translated. The view is tracked once per mount and the press just
 * before the move.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { transparentCancelHeader } from './classicHeader';
import { RestrictionsContent } from './PortfolioChangeSteps';
import { INVESTMENT_PORTFOLIO_EVENTS, track } from './portfolioEvents';

type Props = ScreenProps<typeof ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN>;

/** The classic step that tells what a change restricts. */
export function PortfolioChangeExplanationScreen({ navigation }: Props) {
  useEffect(() => {
    void track(INVESTMENT_PORTFOLIO_EVENTS.VIEW_RESTRICTIONS_SCREEN);
  }, []);
  return (
    <View style={styles.frame} testID={ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <RestrictionsContent variant="classic" />
      </ScrollView>
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.DEFAULT}
        text="Continue"
        testID="portfolioChangeExplanationContinue"
        disableTracking
        onPress={() => {
          // Not awaited, so a slow analytics call does not hold back the next step.
          void track(INVESTMENT_PORTFOLIO_EVENTS.CLICK_RESTRICTIONS_CONTINUE);
          navigateTo(navigation, ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN);
        }}
      />
    </View>
  );
}

PortfolioChangeExplanationScreen.navigationOptions = transparentCancelHeader;

/**
 * Exported because the classic tax step lays itself out with the same styles; a change here moves
 * both. The header is transparent and lies over the screen, so the top padding keeps the text
 * clear of it.
 */
export const classicStepStyles = StyleSheet.create({
  frame: { flex: 1, padding: 24, paddingTop: 100 },
  content: { paddingBottom: 24 },
});
const styles = classicStepStyles;
