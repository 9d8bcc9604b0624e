/*
 * Shows an agreement's title and body, supplied by the caller, in a bottom sheet with one button.
 * Pressing the button records an analytics event and closes the sheet; no acceptance is reported
 * back to the caller.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { BottomSheetWrapper, Button, COLORS, spacing, Text } from 'app/design-kit';

import { SHEET_STYLE, SheetHandle } from './sheetHandle';

interface TransferAuthorizationBottomSheetProps {
  title: string;
  body: string;
  isVisible: boolean;
  dismissModal: () => void;
}

/** The text of the agreement a transfer needs, with an "Ok" that closes it. */
export function TransferAuthorizationBottomSheet({
  title,
  body,
  isVisible,
  dismissModal,
}: TransferAuthorizationBottomSheetProps) {
  const intl = useIntl();
  // Kept in a variable because the button title and the analytics event both use it, so the event
  // carries the wording the user saw, in their language.
  const ok = intl.formatMessage({ id: 'TransferAuthorizationBottomSheet.ok', defaultMessage: 'Ok' });
  // The event is not awaited, so the sheet closes without waiting for it.
  const press = () => {
    clickedElement({
      elementContent: 'Primary',
      eventSource: 'Transfer_Authorization_Bottomsheet',
      eventType: 'button',
      eventAttributes: { buttonCopy: ok },
    }).catch(() => undefined); // analytics never reach the user
    dismissModal();
  };
  return (
    <BottomSheetWrapper isVisible={isVisible} dismissModal={dismissModal} sheetStyles={SHEET_STYLE}>
      <SheetHandle />
      <Text.Title4 testID="title">{title}</Text.Title4>
      <Text.Body2 testID="body" style={styles.body}>
        {body}
      </Text.Body2>
      <Button.Primary title={ok} onPress={press} testID="TransferAuthorizationBottomSheet.ok" />
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: { color: COLORS.gray50, marginVertical: spacing(4) },
});
