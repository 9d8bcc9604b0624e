/*
 * Builds the header options of the classic portfolio screens from the navigation object they are
 * given. The cancel header spreads the back header and adds a button on the right, so a change to
 * the back header reaches both. The classic restrictions and tax steps use the cancel one as their
 * navigationOptions.
 */
import React from 'react';

import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

interface ClassicHeaderInput {
  navigation: DismissibleNavigation;
}

/** Transparent, without title, the classic back button. */
export const transparentBackHeader = ({ navigation }: ClassicHeaderInput) => ({
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => <BackButton navigation={navigation} />,
});

/** The same with "Cancel" on the right, back to the portfolio. */
export const transparentCancelHeader = ({ navigation }: ClassicHeaderInput) => ({
  ...transparentBackHeader({ navigation }),
  // Names the portfolio route, so one press leaves the change from either step, however many
  // screens lie between.
  headerRight: () => (
    <PlomaButton
      type={PLOMA_BUTTON_TYPES.LINK}
      text="Cancel"
      testID="headerCancel"
      onPress={() => navigateTo(navigation, ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN)}
    />
  ),
});
