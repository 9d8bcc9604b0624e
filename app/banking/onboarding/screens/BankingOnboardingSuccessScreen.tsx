/*
 * Tells the user that the accounts are open, lists three next steps and leaves through a single
 * button. It fetches and saves nothing: its one input is the optional return route in the route
 * parameters. Pressing "Next" hands that route, or the default, to handleReturnRoute together with
 * the navigation, so whoever opened the screen chooses where the user goes.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { ROUTES } from 'app/navigation/routes/newOnboardingRoutes';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { AccountsIcons } from './AccountsIcons';
import { BankingFeatureRow } from './BankingFeatureRow';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Holds an exit but no success entry, although the button asks for "success"; it relies on
 * handleReturnRoute taking the exit in that case. Opened without parameters, the screen therefore
 * leads to the bank overview.
 */
const DEFAULT_RETURN_ROUTE: ReturnRoute = { exit: BANKING_ROUTES.BANK_OVERVIEW };

/**
 * The field is optional, and the screen also copes with having no parameters at all.
 */
export interface BankingOnboardingSuccessParams {
  returnRoute?: ReturnRoute;
}

type SuccessProps = ScreenProps<typeof ROUTES.SPENDING_ACCOUNT_SUCCESS>;

/** The unified app's "accounts are open" screen: what comes next, then on along the return route. */
export function BankingOnboardingSuccessScreen({ navigation, route }: SuccessProps) {
  const intl = useIntl();
  // A given return route replaces the default as a whole; the two are not merged.
  const returnRoute = route.params?.returnRoute ?? DEFAULT_RETURN_ROUTE;
  // Built during render because the texts need the intl object. The titles also serve as React
  // keys in the list below, so no two may be the same.
  const features = [
    {
      title: intl.formatMessage({ id: 'GY5312', defaultMessage: 'Set up savings goals' }),
      body: intl.formatMessage({
        id: 'OfRGTT',
        defaultMessage: 'We can help you reach them without thinking about it.',
      }),
    },
    {
      title: intl.formatMessage({ id: 'mn4WPv', defaultMessage: 'Set up your bills' }),
      body: intl.formatMessage({
        id: 'ozCaO/',
        defaultMessage: 'We can start setting aside money so you stay on track.',
      }),
    },
    {
      title: intl.formatMessage({ id: 'UmL0Yf', defaultMessage: 'Your debit card is en route!' }),
      body: intl.formatMessage({
        id: '1c13aP',
        defaultMessage:
          'Use your digital debit card right away and your physical card should arrive in 7-10 business days.',
      }),
    },
  ];

  // The frame's own scrolling is turned off because the inner ScrollView does it. The footer stays
  // outside that ScrollView, so the button does not scroll away with the texts.
  return (
    <Screen testID={ROUTES.SPENDING_ACCOUNT_SUCCESS} scrollEnabled={false}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          <AccountsIcons />
        </View>
        <Text.Title1>
          {intl.formatMessage({ id: 'MZoycM', defaultMessage: 'Your accounts are now active!' })}
        </Text.Title1>
        <Text.Body1 style={styles.body}>
          {intl.formatMessage({
            id: 'Wj152n',
            defaultMessage:
              'Let’s customize your Spending, Bills, and Savings accounts so we can start budgeting for you.',
          })}
        </Text.Body1>
        <Text.Label style={styles.label}>
          {intl.formatMessage({ id: 'd3IEM2', defaultMessage: 'Your goals' })}
        </Text.Label>
        {features.map(feature => (
          <BankingFeatureRow key={feature.title} style={styles.row} {...feature} />
        ))}
        <HorizontalRule style={styles.rule} />
        <Text.Micro style={styles.legal}>
          {intl.formatMessage({
            id: 'YOMPDp',
            defaultMessage:
              'Veranta is not a bank. Veranta offers the deposit account (Keelway) through its bank partner Vudavidi, N.A., Member FDIC. The Visa® debit card is issued by Vudavidi under a licence from Visa U.S.A. Inc. The card can be used everywhere Visa debit cards are accepted.',
          })}
        </Text.Micro>
      </ScrollView>
      <Screen.Footer>
        <Button.Primary
          testID={`${ROUTES.SPENDING_ACCOUNT_SUCCESS}.next`}
          title="Next"
          onPress={() => handleReturnRoute(returnRoute, 'success', navigation)}
        />
      </Screen.Footer>
    </Screen>
  );
}

// The flat header's options are spread first so that the three slots below win over any it sets.
BankingOnboardingSuccessScreen.navigationOptions = {
  ...FLAT_HEADER,
  // An empty title, left and right slot leaves the header without a back or dismiss button, so
  // "Next" is the way on that the screen itself offers.
  headerTitle: () => null,
  headerLeft: () => null,
  headerRight: () => null,
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { alignItems: 'center', marginBottom: spacing(6) },
  body: { marginTop: spacing(2), color: '#6C6C6C' },
  label: { marginTop: spacing(8), color: COLORS.gray30 },
  row: { marginTop: spacing(4) },
  rule: { marginTop: spacing(6), marginBottom: spacing(4) },
  legal: { color: COLORS.gray50 },
});
