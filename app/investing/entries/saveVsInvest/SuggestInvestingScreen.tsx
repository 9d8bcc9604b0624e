/*
 * Opens the save-versus-invest flow by suggesting investing to someone who has just set up a
 * savings goal. It records its own view on mount, shows a card with a projection chart and a link
 * to the disclosures, and moves on to the difference step when the button is pressed. Unlike the
 * later steps it puts nothing into the route parameters, because its header offers closing instead
 * of Cancel.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { openExternalPage } from 'app/core/api/openExternalPage';
import { IMAGES } from 'app/core/images/IMAGES';
import { Button, COLORS, Pill, Screen, spacing, Text } from 'app/design-kit';
import { investingSettings } from 'app/investing/investingSettings';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';

import {
  SVI_EVENTS,
  suggestOptions,
  trackPrimary,
  useViewedStep,
  type SaveVsInvestStepProps,
} from './saveVsInvestFlow';

/** Why investing can grow a savings goal's money more; "Learn more" goes on. */
export function SuggestInvestingScreen({
  navigation,
}: SaveVsInvestStepProps<typeof SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN>) {
  // The formatter comes straight from `useIntl` because this step needs neither the store nor the
  // Cancel action that `useLaterStep` would add.
  const intl = useIntl();
  // The source is the goal creation screen, the place the flow is entered from. Both arguments are
  // constants, so the effect runs once per mount and a re-render records nothing more.
  useViewedStep(SVI_EVENTS.GOAL_CREATION, SVI_EVENTS.SUGGEST);
  // Shared by the button title and the click event, so analytics receives the label as it was
  // displayed, for example "Learn more".
  const learnMore = intl.formatMessage({ id: 'saveVsInvest.learnMore', defaultMessage: 'Learn more' });
  return (
    <Screen testID={SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN}>
      <Screen.Title>
        {intl.formatMessage({
          id: 'saveVsInvest.suggestTitle',
          defaultMessage: 'You can unlock more potential with investing',
        })}
      </Screen.Title>
      <Screen.Body>
        {intl.formatMessage({
          id: 'saveVsInvest.suggestBody',
          defaultMessage: "Now that you've set up this savings goal, you might consider investing.",
        })}
      </Screen.Body>
      <View style={styles.card}>
        <Pill.Info
          label={intl.formatMessage({ id: 'saveVsInvest.pill', defaultMessage: 'Saving vs. Investing' })}
        />
        <Text.Body1 style={styles.cardText}>
          {intl.formatMessage({
            id: 'saveVsInvest.projection',
            defaultMessage: 'If you invest a total of $10,000 over ten years',
          })}
        </Text.Body1>
        <Image
          source={IMAGES.uri.saveVsInvest}
          style={styles.chart}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text.Micro style={styles.caption}>
          {intl.formatMessage({
            id: 'saveVsInvest.chartCaption',
            defaultMessage: 'Investment projection chart subtext',
          })}
        </Text.Micro>
      </View>
      <Text.Micro
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          // OpenExternalPage flashes its own refusal
          openExternalPage(investingSettings.saveVsInvest.disclosures).catch(() => undefined);
        }}>
        {intl.formatMessage({ id: 'saveVsInvest.disclosures', defaultMessage: 'Disclosures' })}
      </Text.Micro>
      <Screen.Footer>
        <Button.Primary
          testID={`${SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN}.primary`}
          title={learnMore}
          onPress={() => {
            // The click is recorded first but not waited for, so navigation follows at once even
            // if the event is lost.
            trackPrimary(SVI_EVENTS.SUGGEST, SVI_EVENTS.DIFFERENCE, learnMore);
            navigateTo(navigation, SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN);
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

// These options need only `navigation`, so the header is complete from the first render, with no
// dependence on an effect.
SuggestInvestingScreen.navigationOptions = suggestOptions;

/**
 * The chart gets the card's full inner width and, through `aspectRatio: 1`, an equal height. That
 * reserves a square before the image has loaded, and `contain` fits the picture inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.gray90,
    borderRadius: 12,
    padding: spacing(4),
    marginTop: spacing(4),
  },
  cardText: { marginTop: spacing(3) },
  chart: { width: '100%', aspectRatio: 1, marginTop: spacing(3) },
  caption: { color: COLORS.gray30, marginTop: spacing(2) },
  link: { color: COLORS.blue, marginTop: spacing(3) },
});
