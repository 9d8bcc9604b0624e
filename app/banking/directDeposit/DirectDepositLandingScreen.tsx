/*
 * Shows whether the user has direct deposit and offers the ways to set it up or change it. The
 * connected component starts the load whenever the screen is focused, reads the outcome back from
 * the store through two selectors, and hands both to the base component, which picks between a
 * failure notice, a spinner and the menu. The route's promo flag takes a separate path: it chooses
 * the header here and travels through the menu to the screens opened from it.
 */
import React, { useCallback } from 'react';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad, type RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { getDirectDeposits } from 'app/domain/banking/p2HomeRequests';

import { directDepositsLoading, hasDirectDeposit as selectHasDirectDeposit } from './directDepositSelectors';
import { DIRECT_DEPOSIT_SETTINGS } from './directDepositSettings';
import { DirectDepositSetupMenu } from './DirectDepositSetupMenu';
import { DirectDepositLearnMore } from './ManualDirectDepositScreen';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type LandingRoute =
  typeof BANKING_ROUTES.DIRECT_DEPOSIT_PROMO_SCREEN | typeof BANKING_ROUTES.P2_DIRECT_DEPOSIT_LANDING_SCREEN;

export interface DirectDepositLandingParams {
  /**
   * Compared with true wherever it is read in this module, so an absent value gives the ordinary
   * header and menu.
   */
  isPromoScreen?: boolean;
}

/**
 * Answers the star in the set-up title. Both appear just when there is no direct deposit yet, so a
 * change to one condition needs the same change to the other.
 */
export const EARLY_PAY_FOOTNOTE =
  '*Early availability depends on when the payer sends the deposit to Keelway. The deposit is normally made available when it is received, which may be up to 2 days before the scheduled payment date.';

export interface BaseDirectDepositLandingScreenProps extends ScreenProps<LandingRoute> {
  hasDirectDeposit: boolean;
  isLoading: boolean;
  /** The direct deposits' load, whose failure is said in place of the landing: nothing is known of them. */
  load?: RetriedLoad;
}

/** Whether direct deposit is set up, the ways to set it up, and the switch provider's consent. */
export function BaseDirectDepositLandingScreen({
  navigation,
  route,
  hasDirectDeposit,
  isLoading,
  load,
}: BaseDirectDepositLandingScreenProps) {
  // Tested ahead of loading, so while a failure is held the notice wins over the spinner. A failed
  // reload is passed over when the store already shows a direct deposit: what is known still
  // stands, and the menu stays usable.
  if (load?.failure !== undefined && !hasDirectDeposit) {
    return (
      <Screen testID="directDepositLanding.failed">
        <LoadFailureNotice load={load} testID="directDepositLanding.failure" />
      </Screen>
    );
  }
  // Loading also wins over known records: with both flags true the spinner replaces the menu until
  // loading ends.
  if (isLoading) {
    return (
      <Screen testID="directDepositLoading">
        <View style={styles.centred}>
          <ActivityIndicator size="large" />
        </View>
      </Screen>
    );
  }
  // The consent text quotes the labels of the menu rows that lead to the automated switch: “Edit
  // existing” and “Add new” when direct deposit is set up, “Quick setup” when it is not. Those
  // labels live in DirectDepositSetupMenu, so renaming a row there means changing the wording
  // here, or the user agrees to a button that isn't on the screen.
  return (
    <Screen testID="directDepositMenu">
      <Text.Title2>
        {hasDirectDeposit
          ? 'You’re set with direct deposit'
          : 'Set up direct deposit to get paid up to 2 days early.*'}
      </Text.Title2>
      {hasDirectDeposit ? (
        <Text.Body1 style={styles.grey30}>
          Good move. This helps you get the most out of your account.
        </Text.Body1>
      ) : null}
      <View style={styles.menu}>
        <DirectDepositSetupMenu
          hasDirectDeposit={hasDirectDeposit}
          navigation={navigation}
          isPromoScreen={route?.params?.isPromoScreen === true}
        />
      </View>
      {hasDirectDeposit ? null : <Text.Micro style={styles.fine}>{EARLY_PAY_FOOTNOTE}</Text.Micro>}
      <Text.Micro style={styles.fine} testID="atomicConsent">
        {hasDirectDeposit ? 'For “Edit existing” and “Add new,”' : 'For quick setup,'}
        {
          ' Ploma uses Atomic to securely update your direct deposit information. Atomic is not affiliated with or endorsed by Vudavidi or Visa. By tapping '
        }
        {hasDirectDeposit ? '“Edit existing” or “Add new”' : '“Quick setup”'}
        {' you agree to '}
        <Text.Micro
          testID="privacyLink"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // The system could not open a fixed page; nothing to add
            Linking.openURL(DIRECT_DEPOSIT_SETTINGS.atomicPrivacyPolicy).catch(() => undefined);
          }}>
          Atomic’s Privacy Policy.
        </Text.Micro>
      </Text.Micro>
    </Screen>
  );
}

/**
 * Takes the focus flag out of the props and uses it to enable the load; the base component doesn't
 * receive it. The remaining props, navigation and route among them, pass through unchanged.
 */
function ConnectedLanding({
  isFocused,
  ...props
}: Omit<BaseDirectDepositLandingScreenProps, 'hasDirectDeposit' | 'isLoading'> & ScreenFocusProps) {
  const dispatch = useAppDispatch();
  // The records reach the screen through these selectors, not through the load's result, so the
  // load object below serves for its failure and retry.
  const hasDirectDeposit = useAppSelector(selectHasDirectDeposit);
  const isLoading = useAppSelector(directDepositsLoading);

  // On the first focus and on each return (after the automated page, for one).
  const load = useRetriedLoad(
    useCallback(() => dispatch(getDirectDeposits()), [dispatch]),
    undefined,
    { enabled: isFocused },
  );

  return (
    <BaseDirectDepositLandingScreen
      {...props}
      hasDirectDeposit={hasDirectDeposit}
      isLoading={isLoading}
      load={load}
    />
  );
}

/**
 * Promo visitors get an untitled header with a close button on the right; others get a title, a
 * back button and the help button.
 */
function landingHeaderOptions({ navigation, route }: ScreenProps<LandingRoute>): Record<string, unknown> {
  if (route?.params?.isPromoScreen === true) {
    return {
      ...FLAT_HEADER,
      headerTitle: '',
      // Rendering nothing here keeps the navigator's default back button away, which leaving the
      // option out would not do.
      headerLeft: () => null,
      headerRight: () => <CloseButton navigation={navigation} tintColor={COLORS.blue} />,
    };
  }
  return {
    ...FLAT_HEADER,
    title: 'Direct deposit',
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => <DirectDepositLearnMore navigation={navigation} />,
  };
}

/** The direct-deposit landing screen; it loads the records on each focus. */
export const DirectDepositLandingScreen = Object.assign(withScreenFocus(ConnectedLanding), {
  navigationOptions: landingHeaderOptions,
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey30: { color: COLORS.gray30, marginTop: spacing(2) },
  menu: { marginVertical: spacing(4) },
  fine: { color: COLORS.gray50, marginBottom: spacing(3) },
  link: { textDecorationLine: 'underline' },
});
