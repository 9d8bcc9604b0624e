/*
 * Renders a bottom sheet that asks how a withdrawal should be delivered and lets the user confirm
 * it. The choice is kept in the store and not in the component: pressing a radio dispatches a
 * preference action, the selector reads the new value back, and the matching radio then shows as
 * checked. The submit callback takes no arguments, so its handler has to find the choice in the
 * store too. Confirming is held back while either the caller or the store reports a submission in
 * progress.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BottomSheetWrapper, Button, HorizontalRule, Radio, spacing, Text } from 'app/design-kit';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { setDeliveryPrefInstant, setDeliveryPrefStandard } from 'app/domain/transfers/deliveryPrefActions';
import { getDeliveryPref } from 'app/domain/transfers/transferContainerSelectors';
import { weekdaysFromNow } from 'app/domain/transfers/weekdaysFromNow';
import { DELIVERY_PREF_TYPE } from '../deliveryPrefType';
import { SHEET_STYLE, SheetHandle } from './sheetHandle';

/** The instant withdrawal's fee, in cents. */
const INSTANT_FEE_CENTS = 99;

/** Standard withdrawals arrive by the third weekday from now. */
const STANDARD_TRANSFER_WEEKDAYS = 3;

interface DeliveryPrefBottomSheetProps {
  /**
   * The title shows this amount on its own; the instant fee appears only in its option's text and
   * is never added here.
   */
  amountCents: number | undefined;
  isVisible: boolean;
  /**
   * Handed to the wrapper only. Neither choosing nor confirming calls it, so closing the sheet
   * after a submission is up to the caller.
   */
  dismissModal: () => void;
  onSubmit: () => void;
  /** The submission the sheet confirms is under way. */
  isSubmitting?: boolean;
}

/**
 * Instant for a fee or standard for free. The chosen option is the stored delivery preference itself, so
 * what the sheet shows is what the transfer sends; with nothing stored, "Confirm Withdrawal" does nothing.
 */
export function DeliveryPrefBottomSheet({
  amountCents,
  isVisible,
  dismissModal,
  onSubmit,
  isSubmitting = false,
}: DeliveryPrefBottomSheetProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Null stands for no choice yet: neither radio is checked then, and the confirm handler returns
  // without calling the caller.
  const chosen = useAppSelector(getDeliveryPref);
  const submitPending = useAppSelector(state => requestPending(state, ACTION_TYPES.SUBMIT_TRANSFER.TYPE));
  // Either source is enough. The prop covers work the caller tracks itself, while the selector
  // covers a transfer request already pending in the store.
  const loading = isSubmitting || submitPending;

  // Array order is display order, and a rule is drawn above each option except index 0, so two
  // options give one rule between them. The list is rebuilt on each render, which keeps the
  // estimated date and the texts in step with the current day and locale.
  const options = [
    {
      id: 0,
      text: intl.formatMessage(
        { id: 'DeliveryPrefBottomSheet.instant', defaultMessage: 'Instant・{amount}' },
        { amount: formatAmountCents(intl, INSTANT_FEE_CENTS) },
      ),
      subText: intl.formatMessage({
        id: 'DeliveryPrefBottomSheet.instantSub',
        defaultMessage: 'Within minutes',
      }),
      transferType: DELIVERY_PREF_TYPE.INSTANT,
    },
    {
      id: 1,
      text: intl.formatMessage({ id: 'DeliveryPrefBottomSheet.standard', defaultMessage: 'Standard・Free' }),
      subText: intl.formatMessage(
        { id: 'DeliveryPrefBottomSheet.standardSub', defaultMessage: 'Estimated by {standardTransferDate}' },
        {
          standardTransferDate: intl.formatDate(weekdaysFromNow(STANDARD_TRANSFER_WEEKDAYS), {
            month: 'long',
            day: '2-digit',
            weekday: 'short',
          }),
        },
      ),
      transferType: DELIVERY_PREF_TYPE.STANDARD,
    },
  ];

  // Anything other than the instant type is stored as standard, so a third option would need its
  // own branch here.
  const choose = (transferType: string) =>
    dispatch(
      transferType === DELIVERY_PREF_TYPE.INSTANT ? setDeliveryPrefInstant() : setDeliveryPrefStandard(),
    );
  const confirm = () => {
    if (chosen !== null && !loading) {
      onSubmit();
    }
  };

  return (
    <BottomSheetWrapper isVisible={isVisible} dismissModal={dismissModal} sheetStyles={SHEET_STYLE}>
      <SheetHandle />
      <Text.Title4 testID="title">
        {intl.formatMessage(
          {
            id: 'DeliveryPrefBottomSheet.title',
            defaultMessage: 'How would you like to withdraw {transferAmount} to checking?',
          },
          { transferAmount: formatAmountCents(intl, amountCents) },
        )}
      </Text.Title4>
      <View testID="transferOptionRadioGroup" style={styles.group} accessibilityRole="radiogroup">
        {options.map((option, index) => (
          <View key={option.id}>
            {index > 0 && <HorizontalRule />}
            <Radio
              testID={`transferOption-${option.transferType}`}
              value={option.transferType}
              label={option.text}
              description={option.subText}
              checked={chosen === option.transferType}
              onChange={() => choose(option.transferType)}
            />
          </View>
        ))}
      </View>
      <Button.Primary
        testID="DeliveryPrefBottomSheet.confirm"
        title={intl.formatMessage({
          id: 'DeliveryPrefBottomSheet.confirm',
          defaultMessage: 'Confirm Withdrawal',
        })}
        isLoading={loading}
        onPress={confirm}
      />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: spacing(4) },
});
