/*
 * Draws the end of a relink: success with a way home, or a mismatch where the user repairs the
 * connection again or, after confirming in a sheet, resets the goals. The reset reads the kept
 * token and institution id, sends them as a link request through a kept submission, and on success
 * clears the token and goes home; on failure the token stays for another press. A ref and the
 * pending state in the store together hold back repeated presses. The header's close control
 * follows a route param that the screen sets itself.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { failureText } from 'app/core/failure/failureText';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { SafeAreaView } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Toast } from 'app/design-kit/static';
import { extractCheckingAccount } from 'app/domain/home/homeSelectors';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { settledResult } from 'app/core/failure/submissionUnsettled';
import { checkingLinkSubmission } from '../checkingLinkSubmission';
import { clearPlaidPubKey } from '../../plaid/plaidPubKeyStore';
import { INVALID_TOKEN_TEXT, keptRelinkKeys, startFreshRelink } from './keptRelink';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

export const MATCH_RESULT_TEXTS = {
  success: {
    headline: "You're all set!",
    body: "We've reconnected to your bank. Your account is safe, secure, and ready to go. You won't see another message about this from us for quite some time.",
  },
  error: {
    headline: "Your accounts don't match",
    body: "The selected bank account doesn't match what's currently connected to Ploma. This isn't a big deal, but it requires us to transfer the money in your Ploma account back to your bank before we can start saving again. If you tap \"Confirm\", we'll reset your goals and link the new account.",
  },
  sheetTitle: 'Are you sure?',
  sheetBody: 'This will transfer your money in Ploma back to your bank and your goals will start over.',
  sheetButton: 'Yes, reset goals',
  invalidToken: INVALID_TOKEN_TEXT,
  remitFailed: 'There was an error remitting your goals. Please try again later',
} as const;

/**
 * Milliseconds the failure message stays up, so three seconds.
 */
const FLASH_MS = 3000;

export interface MatchResultParams {
  /**
   * Compared with 'error' alone, so a missing type is drawn as success.
   */
  type?: 'success' | 'error';
  /**
   * Written by the screen through setParams after mounting; until then a missing value counts as
   * false and no close control is drawn.
   */
  showCloseX?: boolean;
}

export type MatchResultScreenProps = ScreenProps<typeof ROUTES.MATCH_RESULT>;

/** The end of a relink: all set, or the accounts differ and the user retries or resets the goals. */
export function MatchResultScreen({ navigation, route }: MatchResultScreenProps) {
  const isError = route.params?.type === 'error';
  const showCloseX = route.params?.showCloseX ?? false;
  const dispatch = useAppDispatch();
  // Follows the action type in the store and not this screen's own press, so a link request
  // started elsewhere also disables the reset button.
  const linking = useAppSelector(state =>
    requestPending(state, ACCOUNT_ACTION_TYPES.LINK_CHECKING_ACCOUNT.TYPE),
  );
  // May find no account, in which case the repair is opened with accountId undefined.
  const accountToRepair = useAppSelector(extractCheckingAccount);
  const [sheetShown, setSheetShown] = useState(false);
  // A ref and not state, because it changes at once: a second press handled before the next render
  // still sees true, where a state value would be the old one.
  const resetting = useRef(false);
  // After a lost answer the link is read back before the reset is sent again.
  const reset = useKeptSubmission('accountLink.relinkReset');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, since React may clean up and rerun an effect on the
    // same component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changing the param renders the screen again, and the layout effect below then redraws the
  // header: with a close control for a mismatch, without one for a success.
  useEffect(() => {
    navigation.setParams({ showCloseX: isError });
  }, [isError, navigation]);

  // A layout effect, so the header options are set before the screen is painted and not a moment
  // after.
  useLayoutEffect(() => {
    const onClose = () => {
      // The token is cleared before going home, so an abandoned relink leaves none behind. The
      // institution id is not touched.
      void clearPlaidPubKey().then(() => transitionToHome(navigation, true));
    };
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      // Drawing nothing on the left takes away the usual back button, leaving the screen's own
      // controls as the ways on.
      headerLeft: () => null,
      headerRight: showCloseX
        ? () => <CloseButton navigation={navigation} testID="matchResult.close" onPress={onClose} />
        : () => null,
    });
  }, [navigation, showCloseX]);

  // Goals are remitted: one request per press sequence, never a second one while it runs.
  const resetGoals = useCallback(async () => {
    // Both checks are needed. The keys are read asynchronously before anything is dispatched, so
    // linking is still false in that gap and the ref covers it; linking covers a request this
    // function did not start.
    if (resetting.current || linking) {
      return;
    }
    // Has to come before the first await, or a second press could pass the check while the keys
    // are being read.
    resetting.current = true;
    try {
      const keys = await keptRelinkKeys();
      // Without a complete pair of keys there is nothing to send, so the user starts the relink
      // over. The return still passes through finally, which frees the guard.
      if (keys === undefined) {
        startFreshRelink(navigation);
        return;
      }
      const { publicToken, bankId } = keys;
      try {
        // Whatever is thrown by the press or by settledResult lands in the catch, so the code
        // after it runs only for a settled link. The disconnectAccountAndRemitGoals flag is what
        // turns this link request into a reset.
        settledResult(
          await reset.press(
            checkingLinkSubmission(dispatch, {
              publicToken,
              bankId,
              apiVersion: 'v2',
              disconnectAccountAndRemitGoals: true,
              upgradeDeprecated: true,
            }),
          ),
        );
      } catch (rejection) {
        // The token is kept, so the user can try again (after a lost answer the press reads back first).
        if (mounted.current) {
          // Brings the user back to the mismatch, where Confirm opens the sheet again. The state
          // is left alone once the screen is gone, but the message below is shown either way.
          setSheetShown(false);
        }
        // A request without an answer says so: the reset may have reached the service.
        Toast.failure(failureText(rejection, MATCH_RESULT_TEXTS.remitFailed), undefined, {
          duration: FLASH_MS,
        });
        // Ends here so that the token is not cleared after a failure.
        return;
      }
      // The token has done its work and is dropped even if the screen has gone meanwhile. Going
      // home depends on the screen still being mounted, so a user who has already left is not
      // pulled away from another screen.
      await clearPlaidPubKey();
      if (mounted.current) {
        setSheetShown(false);
        transitionToHome(navigation);
      }
    } finally {
      // Runs on success, failure and fresh relink alike; without it a failed reset would block
      // later presses for as long as the screen lives.
      resetting.current = false;
    }
  }, [dispatch, linking, navigation, reset]);

  const texts = isError ? MATCH_RESULT_TEXTS.error : MATCH_RESULT_TEXTS.success;
  const align = isError ? styles.left : styles.centred;
  return (
    <SafeAreaView style={styles.fill} testID="OauthMatchResultScreen">
      <View style={[styles.content, isError ? styles.contentLeft : styles.contentCentred]}>
        <Image
          source={isError ? IMAGES.uri.alertLarge : IMAGES.uri.checkmarkGreen}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.headline, align]} accessibilityRole="header">
          {preventOrphanText(texts.headline)}
        </Text>
        <Text style={[styles.body, align]}>{preventOrphanText(texts.body)}</Text>
      </View>
      <View style={styles.buttons}>
        {isError ? (
          <>
            <Button
              text="Try Again"
              testID="primaryCtaButton"
              onPress={() => transitionToPlaidLinkUpdateFlow(navigation, { accountId: accountToRepair?.id })}
            />
            <Button
              type={BUTTON_TYPES.NEUTRAL}
              text="Confirm"
              testID="secondaryCtaButton"
              onPress={() => setSheetShown(true)}
            />
          </>
        ) : (
          <Button text="Finish" testID="primaryCtaButton" onPress={() => transitionToHome(navigation)} />
        )}
      </View>
      <TrackedBottomSheetWrapper
        isVisible={sheetShown}
        dismissModal={() => setSheetShown(false)}
        onBackButtonPress={() => setSheetShown(false)}
        showHandle
        modalName="remitGoalsBottomsheet">
        <View style={styles.sheet} testID="remitGoalsBottomsheet">
          <Image source={IMAGES.uri.promptLarge} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.headline} accessibilityRole="header">
            {MATCH_RESULT_TEXTS.sheetTitle}
          </Text>
          <Text style={styles.body}>{preventOrphanText(MATCH_RESULT_TEXTS.sheetBody)}</Text>
          <Button
            text={MATCH_RESULT_TEXTS.sheetButton}
            testID="remitGoalsBottomsheetCta"
            disabled={linking}
            isLoading={linking}
            onPress={() => {
              // The handler does not wait for the reset; a failed request is reported inside
              // resetGoals.
              void resetGoals();
            }}
          />
        </View>
      </TrackedBottomSheetWrapper>
    </SafeAreaView>
  );
}

/**
 * The mismatch is aligned left and the success centred. That takes two pairs of styles: textAlign
 * moves the lines of text, while alignItems on the box around them moves the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  contentCentred: { alignItems: 'center' },
  contentLeft: { alignItems: 'flex-start' },
  icon: { width: 62, height: 62, marginBottom: 24 },
  headline: { fontSize: 24, fontWeight: '600', color: '#000000', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 22, color: PALETTE.gunMetalGrey, marginBottom: 24 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  buttons: { padding: 24, gap: 12 },
  sheet: { padding: 24, backgroundColor: '#FFFFFF' },
});
