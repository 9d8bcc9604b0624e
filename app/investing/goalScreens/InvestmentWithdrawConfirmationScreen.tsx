/*
 * Asks the user to think again before selling an investment. It knows nothing of the transfer
 * itself: the caller passes the next step as a function in the route's params, and "Continue to
 * sell" runs it. "Hold investment" and the header's back button are the ways out that sell
 * nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Screen, Text, spacing } from 'app/design-kit/static';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { BulletedList } from 'app/components/flow/BulletedList';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface InvestmentWithdrawConfirmationParams {
  /**
   * Optional, because the screen can be opened without it; the sell button is then disabled and
   * holding is the only choice left.
   */
  navigateToTransferModal?: () => void;
}

export type InvestmentWithdrawConfirmationScreenProps = ScreenProps<
  typeof ROUTES.INVESTMENT_WITHDRAW_CONFIRMATION_SCREEN
>;

/**
 * `as const` makes the texts and the bullet list readonly, so `BulletedList` has to accept a
 * readonly list.
 */
export const WITHDRAW_CONFIRMATION_TEXTS = {
  title: 'Good investments take time',
  description:
    'Time in the market beats timing the market. The longer your money is invested, the more likely it is to help you reach your long-term goals.',
  bullets: [
    'Markets move up and down, but you don’t realize losses until you sell. If you’re selling because the market is down, then those losses become real.',
    'If you’re short on cash, look to your other goals first. There can be tax implications when you sell stocks.',
  ],
} as const;

/** Before selling from the investment goal: hold the investment, or continue to the withdrawal. */
export function InvestmentWithdrawConfirmationScreen({
  navigation,
  route,
}: InvestmentWithdrawConfirmationScreenProps) {
  // The params may be missing altogether, which counts the same as a missing callback.
  const navigateToTransferModal = route.params?.navigateToTransferModal;
  // The footer is a sibling of `Screen`, not a child, so the two buttons are laid out apart from
  // the text. The sell button guards twice against a missing callback, by `disabled` and by the
  // optional call. This screen does not navigate after that call; where the user lands is up to
  // the callback.
  return (
    <View style={styles.screen} testID="Investment_Withdraw_Confirmation_Screen">
      <Screen>
        <Text.Title2 testID="investmentWithdrawConfirmationHeader" style={styles.title}>
          {WITHDRAW_CONFIRMATION_TEXTS.title}
        </Text.Title2>
        <Text.Body1 testID="investmentWithdrawConfirmationDescription" style={styles.description}>
          {WITHDRAW_CONFIRMATION_TEXTS.description}
        </Text.Body1>
        <BulletedList
          solid
          info={WITHDRAW_CONFIRMATION_TEXTS.bullets}
          testID="investmentWithdrawConfirmationBullets"
        />
      </Screen>
      <View style={styles.footer}>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text="Hold investment"
          testID="investmentWithdrawConfirmationHoldInvestments"
          styleOverrides={{ containerDefault: styles.button, textDefault: styles.holdText }}
          onPress={() => navigation.goBack()}
        />
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.LINK}
          text="Continue to sell"
          testID="investmentWithdrawConfirmationContinueToSell"
          styleOverrides={{ containerDefault: styles.button, textDefault: styles.sellText }}
          disabled={navigateToTransferModal === undefined}
          onPress={() => navigateToTransferModal?.()}
        />
      </View>
    </View>
  );
}

// The empty title keeps a title out of the transparent header. With `gestureEnabled: false` the
// swipe back is off, so leaving takes a deliberate press.
InvestmentWithdrawConfirmationScreen.navigationOptions = ({
  navigation,
}: InvestmentWithdrawConfirmationScreenProps) =>
  getNavigationOptions({
    headerTransparent: true,
    headerShadowVisible: false,
    title: '',
    gestureEnabled: false,
    // The button gets this screen's own `navigation`, since header content is drawn outside the
    // component.
    headerLeft: () => <BackButton navigation={navigation} />,
  });

/**
 * Both buttons share one height, so the filled and the link button take equal room; only their
 * text colours differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  title: { marginTop: spacing(4), marginBottom: spacing(4) },
  description: { marginBottom: spacing(4) },
  footer: { paddingHorizontal: spacing(6), paddingBottom: spacing(6), gap: spacing(2) },
  button: { height: 56 },
  holdText: { color: COLORS.white },
  sellText: { color: COLORS.gray30 },
});
