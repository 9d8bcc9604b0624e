/*
 * Shows a bottom sheet that tells the user the bank link is broken and offers one button to repair
 * it. Visibility belongs to the caller: the sheet holds no state and reports each way out through
 * onClose. The button closes the sheet first and then navigates, to the checking connect screen or
 * to the Plaid update flow, depending on the connection's deprecation status and the user's
 * eligibility.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';

import { BankBuildingPicture } from './BankBuildingPicture';

interface BankConnectionBottomSheetProps {
  /**
   * Used by the Plaid update flow alone, which receives undefined when the caller has no account
   * id.
   */
  accountId?: string;
  checkingConnectionDeprecatedStatus?: string;
  isVisible: boolean;
  navigation: NavigationHandle;
  onClose: () => void;
  /** From the user's feature flags, which the caller holds. */
  isEligibleForOauthUpgrade: boolean;
}

/**
 * Computed once when the module loads, since the text depends on no prop.
 */
const BODY = preventOrphanText("You'll need to reconnect your bank account so Ploma can continue saving.");

/** Asks the user to repair the broken link to their checking account. */
export function BankConnectionBottomSheet({
  accountId,
  checkingConnectionDeprecatedStatus,
  isVisible,
  navigation,
  onClose,
  isEligibleForOauthUpgrade,
}: BankConnectionBottomSheetProps) {
  // Closing comes before navigating, so the caller has already been told to hide the sheet when
  // the next screen opens.
  const reconnect = () => {
    onClose();
    // Both conditions must hold for the upgrade. A 'deprecated' connection of a user who isn't
    // eligible falls through to the Plaid update flow, as does an eligible user whose status is
    // missing or different.
    if (checkingConnectionDeprecatedStatus === 'deprecated' && isEligibleForOauthUpgrade) {
      pushTo(navigation, ROUTES.CHECKING_CONNECT_SCREEN, {
        skipFallBackScreen: true,
        isUpgradeDeprecatedFlow: true,
        skipTransitionOnExit: true,
      });
      // Without this return the Plaid flow would be opened on top of the connect screen.
      return;
    }
    transitionToPlaidLinkUpdateFlow(navigation, { accountId });
  };

  return (
    <TrackedBottomSheetWrapper
      modalName="BankConnectionBottomSheet"
      tracking={{ eventSource: 'homeScreenV2' }}
      isVisible={isVisible}
      showHandle
      sheetStyles={ROUNDED_TOP}
      dismissModal={onClose}
      onBackButtonPress={onClose}>
      <View testID="bankConnectionBottomSheet" style={styles.content}>
        <BankBuildingPicture />
        <Text
          testID="bankConnectionBottomSheetHeadline"
          style={[PlomaFont.componentLib.titleThree, styles.headline]}>
          Bank connection needed
        </Text>
        <Text testID="bankConnectionBottomSheetBody" style={[PlomaFont.componentLib.body, styles.body]}>
          {BODY}
        </Text>
        <Button
          testID="bankConnectionBottomSheetPrimaryCta"
          text="Reconnect Now"
          style={{ container: styles.button }}
          onPress={reconnect}
        />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const ROUNDED_TOP = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  headline: { color: PALETTE.black, marginTop: 24, marginBottom: 12, textAlign: 'center' },
  body: { color: PALETTE.gunMetalGrey, marginBottom: 32, textAlign: 'center' },
  button: { height: 48, width: '100%' },
});
