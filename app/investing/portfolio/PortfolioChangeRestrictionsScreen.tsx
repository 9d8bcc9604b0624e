/*
 * Draws the restrictions step of the unified risk-level change, between the risk selector and the
 * tax step. One say function serves the header, the button and the shared content, so all three
 * are translated the same way. Continue only tracks and moves on: the request is built and sent
 * later, when the tax step is confirmed.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Screen, ScrollView, spacing } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { useFlatKitHeader } from './flatKitHeader';
import { INVESTMENT_PORTFOLIO_EVENTS, track } from './portfolioEvents';
import { RestrictionsContent } from './PortfolioChangeSteps';
import { useSay } from './useSay';

type Props = ScreenProps<typeof SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN>;

/** The unified step that tells what a change restricts. */
export function PortfolioChangeRestrictionsScreen({ navigation }: Props) {
  const say = useSay();
  useFlatKitHeader(navigation, {
    right: {
      title: say('portfolioChange.cancel', 'Cancel'),
      // Names the details route because a plain step back would land on the risk selector, still
      // inside the change.
      onPress: () => navigateTo(navigation, SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN),
    },
  });
  useEffect(() => {
    // The empty dependency list ties this event to the mount, so a re-render does not count as
    // another view.
    void track(INVESTMENT_PORTFOLIO_EVENTS.VIEW_RESTRICTIONS_SCREEN);
  }, []);
  return (
    <Screen testID={SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <RestrictionsContent variant="unified" say={say} />
      </ScrollView>
      <Screen.Footer style={styles.footer}>
        <Button.Primary
          testID="PortfolioChangeRestrictionsScreen.continue"
          title={say('portfolioChange.continue', 'Continue')}
          onPress={() => {
            void track(INVESTMENT_PORTFOLIO_EVENTS.CLICK_RESTRICTIONS_CONTINUE);
            navigateTo(navigation, SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN);
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(5) },
  footer: { paddingHorizontal: spacing(5) },
});
