/*
 * Puts the link form on a screen and lays a sheet over it that shows where the numbers are found
 * on a check. The form asks for the sheet through a callback, and this screen alone holds whether
 * it is open. The form stays mounted beneath the sheet, so what was typed is still there when it
 * closes.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';

import { BottomSheetWrapper, Button, Screen, spacing, Text } from 'app/design-kit';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { StyleSheet, View } from 'react-native';

import { loanFlowHeader } from '../shared/loanFlowHeader';
import { LinkAccountForm } from './LinkAccountForm';
import { flowOf, type LinkingScreenProps } from './linkNavigation';
import { buildLinkBankAccountSheetText } from './linkTexts';
import { MyBankInfoSheetContent } from './MyBankInfoSheetContent';

/** The link form, with the sheet that tells where the numbers are. */
export function LinkBankAccountScreen({
  navigation,
  route,
}: LinkingScreenProps<typeof LOAN_ROUTES.LINK_BANK_ACCOUNT>) {
  const texts = buildLinkBankAccountSheetText(useIntl());
  const [infoOpen, setInfoOpen] = useState(false);
  // Shared by the "Ok" button and by dismissing the sheet, so both end in the same state.
  const close = () => setInfoOpen(false);
  return (
    <Screen testID={LOAN_ROUTES.LINK_BANK_ACCOUNT}>
      <LinkAccountForm
        flow={flowOf(route.params)}
        navigation={navigation}
        openInfoSheet={() => setInfoOpen(true)}
      />
      <BottomSheetWrapper isVisible={infoOpen} dismissModal={close}>
        <View style={styles.sheet}>
          <Text.Title2 style={styles.heading}>{texts.heading}</Text.Title2>
          <MyBankInfoSheetContent />
          <Button.Primary testID="infoSheetOk" title={texts.ok} onPress={close} style={styles.ok} />
        </View>
      </BottomSheetWrapper>
    </Screen>
  );
}

// Built once when the module loads, so the header cannot depend on the route's params or on state.
LinkBankAccountScreen.navigationOptions = loanFlowHeader({ title: 'Link bank account', right: 'cancel' });

const styles = StyleSheet.create({
  sheet: { padding: spacing(5) },
  heading: { marginBottom: spacing(4) },
  ok: { marginTop: spacing(5) },
});
