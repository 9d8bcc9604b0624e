/*
 * Draws a static help page, two texts around a picture, and reports a view each time the page
 * gains focus. It loads nothing and keeps no state.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { trackViewedPlomaPayIssuerInfoScreen } from 'app/core/analytics/domainTrackers';
import { IMAGES } from 'app/core/images/IMAGES';
import { styles as formStyles } from 'app/components/styles/formStyles';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { getNavigationOptions } from 'app/navigation/header/formHeaders';

/**
 * The line breaks are part of the text, so a change of wording means placing them again.
 */
export const ISSUER_HELP_TEXT =
  'A credit card issuer is\nthe bank or credit union who\n provides your credit card.';
export const ISSUER_HELP_NOTE =
  'If you have a credit card from a store, airline, or other\nretail company, they are not the issuer.';

/** The picture's proportion: 375 wide, 464 high. */
const INFOGRAPHIC_RATIO = 464 / 375;

/** What a card issuer is, for the card connection's issuer step. */
export function PPIssuerHelpScreen() {
  // Follows the window, so a rotation resizes the picture: a width of 375 gives a height of 464,
  // and 750 gives 928.
  const { width } = useWindowDimensions();
  // The empty dependency list keeps the callback the same across renders, so a resize does not
  // count as another view.
  useFocusEffect(
    useCallback(() => {
      // The braces and void leave the callback returning undefined; a returned promise would stand
      // where a cleanup function is expected.
      void trackViewedPlomaPayIssuerInfoScreen();
    }, []),
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="PP_Issuer_Help">
      <Text style={formStyles.headerText}>{ISSUER_HELP_TEXT}</Text>
      <Image
        source={IMAGES.uri.issuerInfographic}
        resizeMode="contain"
        style={{ width, height: width * INFOGRAPHIC_RATIO }}
        testID="PP_Issuer_Help.infographic"
      />
      <Text style={formStyles.minorText}>{ISSUER_HELP_NOTE}</Text>
    </ScrollView>
  );
}

PPIssuerHelpScreen.navigationOptions = ({
  navigation,
}: {
  navigation: Parameters<typeof getNavigationOptions>[0];
}) => getNavigationOptions(navigation);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 24, alignItems: 'center' },
});
