/*
 * Asks how a withdrawal should reach checking and then carries it out. A host screen opens it by
 * writing amount, goal and open flag to the shared transfer state; the picker inside writes the
 * choice to the same state, and the button acts on it. Depending on the props and that state, the
 * button only announces the choice, deletes the goal, or sends a goal transfer. Closing the sheet
 * resets the choice, unless the host submits later and still needs it.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackViewedModal } from 'app/core/analytics/elementEvents';
import { RTP_LAUNCH } from 'app/core/flags/serverFlagNames';
import { centsToCurrency } from 'app/core/format/moneyFormatters';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/buttonLooks';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { deleteGoal } from 'app/domain/goals/goalRequests';
import { extractFormattedCheckingAccount } from 'app/domain/home/homeSelectors';
import { DELIVERY_PREF, INSTANT_PRICE } from 'app/domain/transfers/deliveryPref';
import {
  deliveryPrefSelected,
  resetDeliveryPref,
  toggleDeliveryPrefModal,
} from 'app/domain/transfers/deliveryPrefActions';
import { instantOptions } from 'app/domain/transfers/instantOptions';
import { goalTransferBody } from 'app/domain/transfers/submitTransfer';
import {
  useGoalTransferSubmission,
  type GoalTransferSubmission,
} from 'app/domain/transfers/useGoalTransferSubmission';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { Toast } from 'app/design-kit/static';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { getTransferContainer } from 'app/domain/transfers/transferContainerSelectors';
import { userNeedsDeliveryPref } from 'app/domain/transfers/userNeedsDeliveryPref';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

import { DeliveryPrefPicker } from './DeliveryPrefPicker';

interface DeliveryPrefModalProps {
  navigation: NavigationHandle;
  trackingEventSource?: string;
  headerText?: string;
  ctaText?: string;
  /**
   * When true, the button only reports that a choice was made and the sheet sends nothing; the
   * choice then outlives the closing so that the host can use it.
   */
  delaySubmitTransfer?: boolean;
  /** The host's goal transfer, which says its outcome; without one the sheet's failure toast says a lost answer's. */
  goalTransfer?: GoalTransferSubmission;
}

/** The heading and button texts of the sheet for an amount. */
export function deliveryPrefTexts(
  amountCents: number,
  { remittance, headerText, ctaText }: { remittance: boolean; headerText?: string; ctaText?: string },
) {
  const amount = centsToCurrency(amountCents);
  // Remittance means the goal is being closed, so the button names the deletion, and headerText
  // and ctaText are ignored.
  if (remittance) {
    return {
      heading: preventOrphanText(
        `${amount} is available to withdraw instantly. How would you like to withdraw ${amount} to checking?`,
      ),
      button: `Delete Goal and Withdraw ${amount}`,
    };
  }
  // The host's texts replace the defaults only when they are null or undefined, because ?? lets an
  // empty string through.
  return {
    heading: preventOrphanText(headerText ?? `How would you like to withdraw ${amount} to checking?`),
    button: ctaText ?? `Withdraw ${amount}`,
  };
}

/** The sheet that asks how a withdrawal reaches checking, then withdraws or closes the goal. */
export function DeliveryPrefModal({
  navigation,
  trackingEventSource,
  headerText,
  ctaText,
  delaySubmitTransfer = false,
  goalTransfer: hostTransfer,
}: DeliveryPrefModalProps) {
  const dispatch = useAppDispatch();
  // Called even when the host passes its own transfer, since hooks must run in the same order on
  // each render; the next line picks which one is used.
  const ownTransfer = useGoalTransferSubmission();
  const goalTransfer = hostTransfer ?? ownTransfer;
  const transfer = useAppSelector(getTransferContainer);
  const checking = useAppSelector(extractFormattedCheckingAccount);
  const { toWithdrawCents, from, deliveryPref, openDeliveryPrefModal, remittance, cancellationReason } =
    transfer;
  // Decides only whether the picker is drawn; without it the sheet is a heading and a button.
  const canGoInstant = userNeedsDeliveryPref(checking);
  const { heading, button } = deliveryPrefTexts(toWithdrawCents, { remittance, headerText, ctaText });
  const { instantDisabled, instantSubText } = instantOptions({ amountCents: toWithdrawCents, goal: from });
  // Holds the open state of the previous effect run, to tell a closing from a sheet that was
  // closed all along. Mounted closed it is false, so nothing is reset; opening sets it to true; on
  // closing it is still true when the effect reads it, and the reset runs.
  const wasOpen = useRef(openDeliveryPrefModal);

  useEffect(() => {
    if (openDeliveryPrefModal) {
      // An explicit source wins over the current route's name, and the empty string keeps the
      // value a string when neither is there.
      const route = trackingEventSource ?? currentRouteName(navigation) ?? '';
      void trackViewedModal({
        elementContent: 'DeliveryPrefModal',
        eventSource: route,
        eventTarget: route,
        eventAttributes: {
          header: heading,
          rtpPrice: INSTANT_PRICE,
          rtpPricingFlag: RTP_LAUNCH,
          amountCents: toWithdrawCents,
        },
      });
    } else if (wasOpen.current && !delaySubmitTransfer) {
      // Clears the choice on a real closing, by dismissal or by submit, so the next showing does
      // not start from this one's.
      dispatch(resetDeliveryPref());
    }
    // Must stay after the branches above, which need the previous value.
    wasOpen.current = openDeliveryPrefModal;
    // Reported once per showing, with the texts of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the open state starts a showing
  }, [openDeliveryPrefModal]);

  // Works on the amount, goal, choice and reason captured by the render in which the button was
  // pressed. That matters because closing the sheet triggers the reset while this function is
  // still waiting; reading the store again after an await could find the choice gone.
  const submit = async () => {
    dispatch(toggleDeliveryPrefModal(false));
    const instant = deliveryPref === DELIVERY_PREF.INSTANT;
    if (delaySubmitTransfer) {
      // The effect skips its reset in this mode, so the choice is still in the store when the host
      // reacts.
      dispatch(deliveryPrefSelected());
      return;
    }
    if (remittance) {
      try {
        // An empty reason is sent as null, the same value as when no reason was chosen.
        await dispatch(deleteGoal(String(from.id ?? ''), cancellationReason || null, instant));
      } catch {
        // The sheet is already closed by now, so the host screen with its error text is in view
        // again.
        return; // the screen shows the deletion's error; the goal stays
      }
      transitionToHome(navigation);
      return;
    }
    // After a lost answer the withdrawal is read back before it may be sent again.
    const outcome = await goalTransfer.send(
      goalTransferBody('primary checking', toWithdrawCents, from.id, deliveryPref),
    );
    // A refusal shows as the transfer's own flash message.
    if (!hostTransfer && (outcome?.kind === 'notArrived' || outcome?.kind === 'unknown')) {
      // Shown only when the sheet uses its own transfer, as a host with one reports the outcome
      // itself and the user would be told twice. Other outcomes, and no outcome at all, raise no
      // toast here.
      Toast.failure(submissionOutcomeText(outcome, SUPPORT_TEXT) ?? SUPPORT_TEXT);
    }
  };

  // Visibility comes from the store alone. The system back action and a press on the scrim just
  // clear the flag, and the effect above does the cleanup. The button stays disabled while no
  // preference is set, so submit cannot be pressed with a null choice.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={openDeliveryPrefModal}
      onRequestClose={() => dispatch(toggleDeliveryPrefModal(false))}>
      <Pressable
        accessibilityLabel="Close"
        style={styles.scrim}
        testID="deliveryPrefModal"
        onPress={() => dispatch(toggleDeliveryPrefModal(false))}
      />
      <View style={styles.drawer}>
        <Text style={styles.heading}>{heading}</Text>
        {canGoInstant ? (
          <DeliveryPrefPicker
            instantPrice={INSTANT_PRICE}
            standardPrice="Free"
            instantDisabled={instantDisabled}
            instantSubText={instantSubText}
          />
        ) : null}
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text={button}
          testID="submitDeliveryPref"
          disabled={deliveryPref === null}
          onPress={() => {
            void submit();
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(117, 124, 128, 0.3)' },
  drawer: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 16,
  },
  heading: { fontSize: 20, textAlign: 'center', color: 'black' },
});
