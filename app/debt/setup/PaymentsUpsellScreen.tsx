/*
 * Offers direct payments and lists the steps needed to set them up. Continue sends the user to the
 * current onboarding step through one of two routers, chosen by whether this is an autopilot user.
 * The ways out go through one confirmation sheet, whose state records which prompt was asked for
 * and so where confirming leads. The header's close button lives outside the component and reaches
 * that state through a callback stored in the route params.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from 'app/core/images/IMAGES';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { getHeightDependentVal } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { HeaderWithIcon } from 'app/components/legacy/HeaderWithIcon';
import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';
import {
  EXIT_PROMPT_TYPES,
  getExitPromptContent,
  type ExitPromptType,
} from 'app/domain/debt/getExitPromptContent';
import { VERIFICATION_STEPS } from 'app/domain/kyc/identityConstants';
import { getCurrentVerificationStep } from 'app/identity/verificationSteps';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { transitionToCCSetupSuccessScreen } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { getIdentityVerification } from 'app/domain/user/userSelectors';

import {
  connectingGoal,
  getCurrentOnboardingStep,
  isCCAutoPilotUser,
  navigateToCcStepScreen,
  navigateToCcStepScreenV2,
  SCREEN_TYPES,
} from './ccOnboardingSteps';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export interface UpsellParams {
  /**
   * True when the user arrives from linking cards for the first time. When it is absent or false,
   * confirming the exit just goes back one screen.
   */
  isInitialEnableFlow?: boolean;
  /**
   * Set by the screen itself once mounted, for the header's close button to call.
   */
  onClose?: () => void;
}

export type PaymentsUpsellScreenProps = ScreenProps<typeof ROUTES.PAYMENTS_UPSELL>;

const AUTOPILOT_IMAGES = IMAGES.uri.ccAutopilot;

/**
 * The array order is the order on screen. The literal types kept by "as const" let the filter
 * below compare row keys against known names.
 */
export const SETUP_STEP_ROWS = [
  {
    key: 'IDENTITY_VERIFICATION',
    headline: 'Verify your identity',
    subheadline: 'Answer a few questions about yourself.',
    image: AUTOPILOT_IMAGES.profileIconRound,
    testID: 'setup-identity-verification',
  },
  {
    key: 'CONFIRM_NUMBER',
    headline: 'Confirm your card number',
    subheadline: 'Enter the number you see on your card.',
    image: AUTOPILOT_IMAGES.cardIconRound,
    testID: 'setup-confirm-number',
  },
  {
    key: 'CONFIRM_PROVIDER',
    headline: 'Confirm your card provider',
    subheadline: 'Add the name of your bank or credit union.',
    image: AUTOPILOT_IMAGES.providerIconRound,
    testID: 'setup-confirm-provider',
  },
] as const;

type StepRow = (typeof SETUP_STEP_ROWS)[number];
/**
 * Worked out once when the module loads and shared by the step picture and the connector below it,
 * so the dots stay centred under the picture.
 */
const IMAGE_SIZE = getHeightDependentVal({ superSmall: 40, small: 44, normal: 50 });

/** One step of the set-up: its round picture, headline and subheadline, and the dotted line below. */
export function SetupStepRow({ row, isLast }: { row: StepRow; isLast: boolean }) {
  return (
    <View testID={row.testID}>
      <View style={styles.row}>
        <Image source={row.image} style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }} />
        <View style={styles.rowText}>
          <Text style={styles.rowHeadline}>{row.headline}</Text>
          <Text style={styles.rowSubheadline}>{row.subheadline}</Text>
        </View>
      </View>
      {isLast ? null : (
        <View style={[styles.connector, { width: IMAGE_SIZE }]}>
          <Image source={AUTOPILOT_IMAGES.separatorDots} style={styles.dots} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

/** "Let's set up direct payments": the steps ahead and the way out. */
export function PaymentsUpsellScreen({ navigation, route }: PaymentsUpsellScreenProps) {
  // The store itself is used where the state is needed at the moment of a press or for an open
  // prompt; unlike a selector, this does not subscribe the screen to each change.
  const store = useAppStore();
  const identityVerification = useAppSelector(getIdentityVerification);
  const isCCAutoPilot = useAppSelector(isCCAutoPilotUser);
  // Compared with true so that a missing param counts as false.
  const isInitialEnableFlow = route.params?.isInitialEnableFlow === true;
  const [prompt, setPrompt] = useState<{ visible: boolean; type: ExitPromptType }>({
    visible: false,
    type: EXIT_PROMPT_TYPES.ARE_YOU_SURE,
  });
  const step = getCurrentOnboardingStep({ identityVerification });
  // Only a completed verification counts. A pending or declined user still sees the identity row.
  const verified = getCurrentVerificationStep(identityVerification ?? {}) === VERIFICATION_STEPS.COMPLETE;
  // A verified user sees two rows instead of three. The last-row test in the list uses the length
  // of this filtered array, so the dotted line ends at the right place in both cases.
  const rows = SETUP_STEP_ROWS.filter(row => !(verified && row.key === 'IDENTITY_VERIFICATION'));

  // The autopilot set-up routes through its own steps; the classic one ends on the goal's screen.
  const continueSetup = () =>
    isCCAutoPilot
      ? navigateToCcStepScreenV2(step, { navigation, isInitialEnableFlow })
      : navigateToCcStepScreen(step, { goal: connectingGoal(store.getState()), navigation });

  // The type is stored together with the visibility because confirm reads it later to decide where
  // to go.
  const open = (type: ExitPromptType) => setPrompt({ visible: true, type });
  // Puts back the initial type too, so no earlier choice is left behind in a hidden prompt.
  const close = () => setPrompt({ visible: false, type: EXIT_PROMPT_TYPES.ARE_YOU_SURE });

  // The header's close button opens the exit prompt.
  React.useEffect(() => {
    // The callback from the first render can be kept for good: it relies on the state setter,
    // which React keeps stable, and on a constant type, so it holds no value that goes stale.
    navigation.setParams({ onClose: () => open(EXIT_PROMPT_TYPES.EXIT_PAYMENTS) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the screen is created
  }, []);

  const confirm = () => {
    if (!isInitialEnableFlow) {
      navigation.goBack();
    } else if (prompt.type === EXIT_PROMPT_TYPES.EXIT_PAYMENTS) {
      transitionToHome(navigation);
    } else {
      transitionToCCSetupSuccessScreen(navigation, {
        type: SCREEN_TYPES.AUTO_WITHDRAWALS,
        source: 'CC Payments Upsell',
      });
    }
    // The navigation may leave this screen mounted underneath, so the sheet is closed explicitly
    // in each of the three cases.
    close();
  };
  // The prompt's text is built from the store just while the sheet is open. When it is closed the
  // content is undefined, and the sheet below gets empty strings and "Yes" as its fallbacks.
  const content = prompt.visible
    ? getExitPromptContent(store.getState(), { type: prompt.type, isInitialEnableFlow })
    : undefined;

  return (
    <SafeAreaView style={styles.screen} testID="ccPaymentsUpsellScreen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderWithIcon
          icon={AUTOPILOT_IMAGES.moneyWingsRound}
          headline="Let's set up direct payments"
          subheadline="Save time and have Ploma make extra monthly payments directly to your credit card. The setup is simple."
          iconTestID="ccPaymentsUpsellIcon"
          headlineTestID="ccPaymentsUpsellHeadline"
          subheadlineTestID="ccPaymentsUpsellSubheadline"
        />
        <View style={styles.steps}>
          {rows.map((row, index) => (
            <SetupStepRow key={row.key} row={row} isLast={index === rows.length - 1} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Continue" testID="ccPaymentsUpsellPrimaryCta" onPress={continueSetup} />
        {isInitialEnableFlow ? (
          <Button
            text="I'll pay on my own"
            type={BUTTON_TYPES.NEUTRAL}
            testID="ccPaymentsUpsellSecondaryCta"
            onPress={() => open(EXIT_PROMPT_TYPES.ARE_YOU_SURE)}
          />
        ) : null}
      </View>
      <ConfirmationBottomSheet
        isVisible={prompt.visible}
        headline={content?.headline ?? ''}
        text={content?.text ?? ''}
        primaryCTAText={content?.primaryCTAText ?? 'Yes'}
        secondaryCTAText={content?.secondaryCTAText}
        primaryCTAOnPress={confirm}
        onClose={close}
        source={TRACKING_EVENT_SOURCES.CC_PAYMENTS_UPSELL}
      />
    </SafeAreaView>
  );
}

PaymentsUpsellScreen.navigationOptions = ({ navigation, route }: PaymentsUpsellScreenProps) => ({
  headerTransparent: true,
  headerShadowVisible: false,
  // No back arrow is drawn; in the header the close button is the way out, and it asks before
  // leaving.
  headerLeft: () => null,
  headerTitle: '',
  // The optional calls cover the first render, before the effect has stored onClose: a press at
  // that moment does nothing instead of throwing.
  headerRight: () => (
    <View style={styles.close}>
      <CloseButton
        navigation={navigation}
        eventTracking={{ eventSource: TRACKING_EVENT_SOURCES.CC_PAYMENTS_UPSELL }}
        onPress={() => route?.params?.onClose?.()}
      />
    </View>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  scroll: { padding: 24, paddingTop: 64 },
  steps: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 16 },
  rowHeadline: { fontSize: 16, fontWeight: '600', color: PALETTE.black },
  rowSubheadline: { fontSize: 13, color: PALETTE.darkGrey, marginTop: 2 },
  connector: { alignItems: 'center', paddingVertical: 4 },
  dots: { width: 4, height: 24 },
  bottom: { padding: 24 },
  close: { marginRight: 16 },
});
