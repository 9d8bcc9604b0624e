/*
 * Shows which kind of IRA the user has as a card that opens the explanation of how retirement
 * works. The kind comes from the user's preference in the store, not from the open goal.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import { LinkCard } from 'app/components/cards/LinkCard';
import { spacing } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { getIraPreference } from 'app/domain/user/userSelectors';

/** The retirement portfolio's kind, opening how retirement works. */
export function RetirementPortfolioLink({ navigation }: { navigation: NavigationHandle }) {
  // Anything but 'roth', an unset preference included, is labelled Traditional. Selecting the
  // boolean means a re-render follows when the answer flips.
  const roth = useAppSelector(state => getIraPreference(state) === 'roth');
  return (
    <LinkCard
      testID="RetirementLearnMore"
      style={styles.card}
      uri={IMAGES.uri.bluePieChart}
      imgStyle={styles.picture}
      description={roth ? 'Roth IRA portfolio' : 'Traditional IRA portfolio'}
      onPress={() => navigateTo(navigation, ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN)}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(4) },
  picture: { height: 75, width: 60 },
});
