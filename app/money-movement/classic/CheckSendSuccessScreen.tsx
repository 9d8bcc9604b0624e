/*
 * Shows the result of a mailed check and runs its cancellation. The text is built from the form
 * data in the route params and from the created check in the store, which also supplies the id to
 * cancel by. "Cancel check" only opens a modal, and its "Continue" sends the request and then
 * moves to a success or an error screen. One exit, worked out from the form data, serves the Close
 * button and is passed to both of those screens. Each step also records an analytics event.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement, dismissedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { bucketTypeToBankingControllerId } from 'app/core/selectors/bucketSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { BASE_NAV_FUNC } from 'app/design-kit/classic/layoutConstants';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import { cancelCheck } from 'app/domain/banking/checkRequests';
import { TextWithLink } from 'app/banking/components/TextWithLink';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToCheckCancelErrorScreen,
  transitionToCheckCancelSuccessScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';

import { checkBucketType, checkFlowExit } from './checkFlowExit';
import { SCREEN_IDS } from './SCREEN_IDS';
import { amountOf, endpointAt, type MoveMoneyValues } from './transferP2Rules';
import { getCreatedCheck } from 'app/core/p2/p2Selectors';

export type CheckSendSuccessProps = ScreenProps<typeof ROUTES.CHECK_SEND_SUCCESS_SCREEN>;

/**
 * Form values and answers are untyped here, so anything but a string becomes empty text instead of
 * showing up as "undefined" or "[object Object]".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "A check for $X is being sent to Y. It should arrive by Z." (the date as the service wrote it). */
export function checkSentText(data: MoveMoneyValues | undefined, arrivalDate: unknown): string {
  // The amount is held in cents: 2500 gives "$25.00". The zero text stands in when the formatter
  // returns nothing.
  const amount = centsToCurrencyWithCents(amountOf(data)) ?? '$0.00';
  const recipient = textOf(endpointAt(data, FIELDS.TO_ACCOUNT)?.billerName);
  const arrival =
    typeof arrivalDate === 'string' && arrivalDate !== '' ? `It should arrive by ${arrivalDate}.` : '';
  // With 2500, "Landlord" and "Friday, June 3" this reads "A check for $25.00 is being sent to
  // Landlord. It should arrive by Friday, June 3." Without a date the text ends in the space
  // before the gap.
  return `A check for ${amount} is being sent to ${recipient}. ${arrival}`;
}

/**
 * The modal keeps no state: its owner decides when it shows and when it is loading, and must lower
 * isVisible itself after either callback.
 */
export interface CheckCancelConfirmModalProps {
  isVisible: boolean;
  isLoading: boolean;
  onContinue: () => void;
  onGoBack: () => void;
}

export function CheckCancelConfirmModal({
  isVisible,
  isLoading,
  onContinue,
  onGoBack,
}: CheckCancelConfirmModalProps) {
  return (
    <ConfirmationModal
      testID="checkCancelConfirmModal"
      isVisible={isVisible}
      isLoading={isLoading}
      header="Cancel this check?"
      mainText="You can’t undo a canceled check. The recipient won't be able to deposit it once you decide to cancel."
      primaryCtaText="Continue"
      secondaryCtaText="Go back"
      onPress={onContinue}
      onDismiss={onGoBack}
    />
  );
}

/** The mailed check's result, from which it can still be cancelled. */
export function CheckSendSuccessScreen({ navigation, route }: CheckSendSuccessProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = route.params?.data;
  const routeName = route.name;
  const createdCheck = useAppSelector(getCreatedCheck);
  // Pending state comes from the store under the same action type that the guard in cancel checks,
  // so the modal's loading look and the guard agree.
  const cancelling = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.CANCEL_CHECK.TYPE));
  const [confirming, setConfirming] = useState(false);
  const exit = checkFlowExit(data);

  // Runs on each focus, not just on mount, so returning to this screen counts as another view. The
  // callback is memoised because a new function on each render would make the effect run again
  // while focused.
  useFocusEffect(
    useCallback(() => {
      void viewedElement({
        eventType: 'screen',
        elementContent: 'Send Check Successful',
        eventSource: routeName,
        eventTarget: 'Send Check Confirmation',
        eventAttributes: { ctaText: 'Continue' },
      });
    }, [routeName]),
  );

  // The modal's view is recorded when confirming turns true. The run after it closes does nothing.
  useEffect(() => {
    if (confirming) {
      void viewedElement({
        eventType: 'modal',
        elementContent: 'Cancel Check - Confirm',
        eventSource: routeName,
        eventTarget: 'Cancel Check - Confirm',
      });
    }
  }, [confirming, routeName]);

  const askToCancel = () => {
    void clickedElement({
      eventType: 'button',
      elementContent: 'Cancel Check',
      eventSource: routeName,
      eventTarget: 'Cancel Check - Confirm',
    });
    setConfirming(true);
  };

  // The guard reads the store at the moment of the press. The cancelling value above belongs to
  // the last render and could still be false when a second press follows quickly.
  const cancel = async () => {
    // One cancellation at a time.
    if (requestPending(store.getState(), P2_ACTION_TYPES.CANCEL_CHECK.TYPE)) {
      return;
    }
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource: routeName,
      eventTarget: 'Cancel Check Successful',
      eventAttributes: { ctaText: 'Continue' },
    });
    // The cancellation names the paying bucket as well as the check: its type is taken from the
    // form data and looked up in the store, so SPENDING becomes that bucket's id.
    const bucketId = bucketTypeToBankingControllerId(store.getState(), checkBucketType(data) ?? '') ?? '';
    const { billpayId } = createdCheck;
    // The missing id is thrown inside the try so that it ends in the same catch as a refused
    // request: the modal closes and the error screen opens, with nothing sent.
    try {
      if (typeof billpayId !== 'string' && typeof billpayId !== 'number') {
        // A check the service gave no id for cannot be named in a cancellation.
        throw new Error('no check id');
      }
      await dispatch(cancelCheck(bucketId, billpayId));
    } catch {
      setConfirming(false);
      transitionToCheckCancelErrorScreen(navigation, { onExit: exit });
      return;
    }
    // The modal is closed before moving on, since this screen can stay mounted beneath the next
    // one. The success transition stands outside the try, so an error thrown by it is not taken
    // for a failed cancellation.
    setConfirming(false);
    transitionToCheckCancelSuccessScreen(navigation, { onExit: exit });
  };

  // Declining sends no request. It records the dismissal and closes the modal, leaving the check
  // as it is.
  const goBack = () => {
    void dismissedElement({
      eventType: 'modal',
      elementContent: 'Secondary',
      eventSource: routeName,
      eventTarget: 'Cancel Check - Confirm',
      eventAttributes: { ctaText: 'Go Back' },
    });
    setConfirming(false);
  };

  return (
    <>
      <BlockedBackButton />
      <SuccessScreenTemplate
        testID={SCREEN_IDS.CHECK_SEND_SUCCESS}
        headerText="Your money is on the way!"
        bodyText={checkSentText(data, createdCheck.arrivalDate)}
        buttonText="Close"
        buttonOnPress={() => exit(navigation)}
        pill={
          <TextWithLink
            text="Didn't mean to send? "
            linkProps={{ text: 'Cancel check', testID: 'cancel-check', onPress: askToCancel }}
          />
        }
      />
      <CheckCancelConfirmModal
        isVisible={confirming}
        isLoading={cancelling}
        onContinue={() => {
          void cancel();
        }}
        onGoBack={goBack}
      />
    </>
  );
}

// A new options object is built on each call, with the swipe back off to match the
// BlockedBackButton in the screen.
CheckSendSuccessScreen.navigationOptions = () => ({ ...BASE_NAV_FUNC(), title: '', gestureEnabled: false });
