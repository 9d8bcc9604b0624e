/*
 * Shows the middle step of the flow, which lists three cautions about investing and leads on to
 * the setup step. `useLaterStep` records the view and supplies the Cancel action that the header
 * options read from the route parameters. Each caution is built as an `Entry` and handed to
 * `BulletedList` as keyed content. The last one carries an inline link to an external page, which
 * leaves the flow's own navigation untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalPage } from 'app/core/api/openExternalPage';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { BulletedList } from 'app/components/flow/BulletedList';
import { investingSettings } from 'app/investing/investingSettings';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';

import {
  laterStepOptions,
  SVI_EVENTS,
  trackPrimary,
  useLaterStep,
  type SaveVsInvestStepProps,
} from './saveVsInvestFlow';

/**
 * Lays out one bullet: an emphasized lead, a grey body and a blank text line that separates it
 * from the next. `body` is a node rather than a string because the third entry nests a pressable
 * link inside its sentence.
 */
function Entry({ lead, body }: { lead: string; body: React.ReactNode }) {
  return (
    <View>
      <Text.Body1 emphasized>{lead}</Text.Body1>
      <Text.Body1 style={styles.grey}>{body}</Text.Body1>
      <Text.Body1> </Text.Body1>
    </View>
  );
}

/** When saving is still the better choice; "Start investing" goes on. */
export function SaveVsInvestDiffScreen({
  navigation,
}: SaveVsInvestStepProps<typeof SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN>) {
  // A view names the previous step as its source: here `Suggest_Investing`, with
  // `Saving_and_Investing_Difference` as the element viewed.
  const { intl } = useLaterStep(navigation, SVI_EVENTS.SUGGEST, SVI_EVENTS.DIFFERENCE);
  // Kept in a constant because the button title and the tracked `button_copy` must be the same
  // text, in whatever language the user sees.
  const start = intl.formatMessage({ id: 'saveVsInvest.startInvesting', defaultMessage: 'Start investing' });
  // Built during render since the texts depend on the formatter; the fixed keys identify the
  // entries independently of their translated wording.
  const entries = [
    {
      key: 'invest-savings-diff-1',
      content: (
        <Entry
          lead={intl.formatMessage({
            id: 'saveVsInvest.diff1Lead',
            defaultMessage: 'Invest for years, not a few months:',
          })}
          body={intl.formatMessage({
            id: 'saveVsInvest.diff1',
            defaultMessage:
              'The longer your money is invested, the more it can grow due to compound returns.',
          })}
        />
      ),
    },
    {
      key: 'invest-savings-diff-2',
      content: (
        <Entry
          lead={intl.formatMessage({
            id: 'saveVsInvest.diff2Lead',
            defaultMessage: 'You still need emergency savings:',
          })}
          body={intl.formatMessage({
            id: 'saveVsInvest.diff2',
            defaultMessage:
              "Due to potential market performance and downturns, investments shouldn't be used for unexpected expenses. It's a good idea to save up for your Rainy Day fund in cash first, then explore investing.",
          })}
        />
      ),
    },
    {
      key: 'invest-savings-diff-3',
      content: (
        <Entry
          lead={intl.formatMessage({
            id: 'saveVsInvest.diff3Lead',
            defaultMessage: 'Gains and losses may impact your taxes:',
          })}
          body={
            <>
              {intl.formatMessage({
                id: 'saveVsInvest.diff3',
                defaultMessage:
                  'We help you invest in diversified ETFs — a mix of stocks and bonds. The typicalperformance is around 4-10% annual gains, depending on your risk profile. Learnmore about ',
              })}
              <Text.Body1
                style={styles.link}
                accessibilityRole="link"
                onPress={() => {
                  // OpenExternalPage flashes its own refusal
                  openExternalPage(investingSettings.saveVsInvest.capitalGains).catch(() => undefined);
                }}>
                {intl.formatMessage({ id: 'saveVsInvest.capitalGains', defaultMessage: 'capital gains' })}
              </Text.Body1>
              .
            </>
          }
        />
      ),
    },
  ];
  return (
    <Screen testID={SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN}>
      <Screen.Title>
        {intl.formatMessage({
          id: 'saveVsInvest.diffTitle',
          defaultMessage: "Investing is smart, but isn't for every situation",
        })}
      </Screen.Title>
      <BulletedList info={entries} solid />
      <Screen.Footer>
        <Button.Primary
          testID={`${SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN}.primary`}
          title={start}
          onPress={() => {
            // For a click this step is the source and the next step the target, unlike the view
            // event above. The call isn't awaited, so a slow or failed event can't hold up the
            // navigation.
            trackPrimary(SVI_EVENTS.DIFFERENCE, SVI_EVENTS.SETUP, start);
            navigateTo(navigation, SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN);
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

// The header is configured outside the component, so it can reach the Cancel action only through
// the route parameters set on mount.
SaveVsInvestDiffScreen.navigationOptions = laterStepOptions;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  grey: { color: COLORS.gray30, marginTop: spacing(1) },
  link: { color: COLORS.blue },
});
