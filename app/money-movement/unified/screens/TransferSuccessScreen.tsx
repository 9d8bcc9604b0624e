/*
 * Closes a transfer by telling the user what was sent and when it should arrive. The wording is
 * chosen from the delivery preference and from whether the two sides make an ACH transfer, using
 * the values of the finished transfer rather than those of the live form. The header's buttons and
 * the swipe gesture are switched off, which leaves "Done" to clear the preference and exit the
 * flow.
 */
import React, { useLayoutEffect } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { useAppDispatch } from 'app/core/store/hooks';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { DELIVERY_PREF } from 'app/domain/transfers/deliveryPref';
import { resetDeliveryPref } from 'app/domain/transfers/deliveryPrefActions';
import type { TransferEndpoint } from 'app/money-movement/transferRules';
import { ResultScreenBody } from '../components/ResultScreenBody';
import { isAchTransfer } from '../reviewTransferRules';
import { useDoneTransfer } from '../useSubmitTransfer';

/**
 * Guards the names put into the message: a missing or non-text value becomes an empty string
 * instead of the word "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The success text for the transfer's kind and delivery. */
export function transferSuccessText(
  intl: IntlShape,
  amountCents: number | undefined,
  origin: TransferEndpoint | undefined,
  destination: TransferEndpoint | undefined,
  deliveryPref: string | null,
): string {
  // The fallback text steps in only when the formatter returns null or undefined.
  const formattedTransferAmount = centsToCurrencyWithCents(amountCents) ?? NO_AMOUNT_TEXT;
  // An ACH pair with no preference, or with one other than INSTANT, gets the text with 3-5
  // business days. The same pair sent as INSTANT skips this branch and gets the "few minutes" text
  // below.
  if (deliveryPref !== DELIVERY_PREF.INSTANT && isAchTransfer(origin, destination)) {
    return intl.formatMessage(
      {
        id: 'TransferSuccess.ach',
        defaultMessage:
          'We will initiate a transfer for {formattedTransferAmount} shortly. Please note, it may take 3-5 business days for the transfer to complete and for the money to be available in your account.',
      },
      { formattedTransferAmount },
    );
  }
  // Here the preference alone decides; the pair of sides is not looked at again.
  if (deliveryPref === DELIVERY_PREF.INSTANT) {
    return intl.formatMessage(
      {
        id: 'TransferSuccess.instant',
        defaultMessage:
          'We will initiate a transfer for {formattedTransferAmount} shortly. Please note, it may take a few minutes for the transfer to complete and for the money to be available in your account.',
      },
      { formattedTransferAmount },
    );
  }
  // What is left is a transfer that is neither ACH nor INSTANT, reported as already done. It is
  // the only text that names the two sides.
  return intl.formatMessage(
    {
      id: 'TransferSuccess.done',
      defaultMessage:
        'We transferred {formattedTransferAmount} from your {originName} to your {destinationName} instantly.',
    },
    {
      formattedTransferAmount,
      originName: textOf(origin?.primaryText),
      destinationName: textOf(destination?.primaryText),
    },
  );
}

/** The transfer's last step; there is no way back to the filled review, only "Done". */
export function TransferSuccessScreen({ navigation }: ScreenProps<typeof R.TRANSFER_SUCCESS>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // what was sent, whatever the form holds since
  const {
    form: { amountCents, originAccount, destinationAccount },
    deliveryPref,
  } = useDoneTransfer();
  const transitions = useStatefulTransition(navigation);

  // A layout effect runs before the screen is painted, so the default header with its back button
  // does not flash up first. The optional call skips this when navigation has no setOptions.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: '',
      // A function returning null is needed to remove the button; leaving the option out would
      // keep the navigator's default back button.
      headerLeft: () => null,
      headerRight: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);

  return (
    <ResultScreenBody
      testID={R.TRANSFER_SUCCESS}
      icon="Transfer"
      title={intl.formatMessage({ id: 'TransferSuccess.title', defaultMessage: 'Transfer complete!' })}
      doneLabel={intl.formatMessage({ id: 'TransferSuccess.doneButton', defaultMessage: 'Done' })}
      onDone={() => {
        // The preference is cleared before the exit, so the next transfer does not start with this
        // one's delivery choice.
        dispatch(resetDeliveryPref());
        transitions.transitionOnExit();
      }}>
      <BlockedBackButton />
      <Text.Body1 testID={`${R.TRANSFER_SUCCESS}.body`}>
        {transferSuccessText(intl, amountCents, originAccount, destinationAccount, deliveryPref)}
      </Text.Body1>
    </ResultScreenBody>
  );
}
