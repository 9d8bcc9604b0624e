/*
 * Lists five fixed document rows and, after them, a slot for the transfer authorization. When the
 * store has no agreement as the screen opens, the screen dispatches a request for it; the selector
 * then picks up the stored result and the sixth row appears. Pressing that row sets a local flag
 * that opens the sheet, and the sheet clears the flag through its dismiss callback. The other rows
 * open a web page or start a download without touching this state.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getAuthorizationAgreement } from 'app/banking/accountOpeningRequests';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { ListItem } from 'app/components/legacy/ListItem';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToP2TermsOfUseWebview,
  transitionToPrivacyPolicyWebview,
  transitionToTermsOfUseWebview,
} from 'app/navigation/transitions/catalogue/webPageTransitions';
import { FundsMigrationAuthorizationSheet } from 'app/banking/onboarding/screens/FundsMigrationAuthorizationSheet';
import {
  downloadDDA,
  downloadEsignConsent,
  downloadVudavidiPrivacyPolicy,
} from 'app/navigation/downloads/documentDownloads';
import { selectAuthorizationAgreement } from 'app/core/p2/p2Selectors';
import { isP2User } from 'app/domain/user/userSelectors';

/**
 * Shared by all the rows. The const assertion keeps the literal type 'normal', which would
 * otherwise widen to string and no longer fit a font weight.
 */
const LABEL = { label: { fontWeight: 'normal' as const }, container: { paddingHorizontal: 0 } };

/** The service's legal documents, and the transfer authorization the user signed when there is one. */
export function DocumentsScreen({ navigation, route }: ScreenProps<typeof ROUTES.DOCUMENTS_SCREEN>) {
  const dispatch = useAppDispatch();
  // Read live, unlike the copy taken at mount below, so the row appears as soon as a request has
  // stored an agreement.
  const agreement = useAppSelector(selectAuthorizationAgreement);
  // Taken once, when the screen opens.
  const [p2User] = useState(useAppSelector(isP2User));
  // Held here and not in the sheet: the row sets it to true, and the sheet can only ask for false
  // through dismissModal.
  const [sheetShown, setSheetShown] = useState(false);

  // Asked when the screen opens without an agreement; a failed request is said in the row's place, with a retry,
  // never read as no agreement.
  const [agreementAtMount] = useState(agreement);
  // Keeps the same function from one draw to the next, so the load hook is not handed a new one
  // each time.
  const loadAgreement = useCallback(() => dispatch(getAuthorizationAgreement()), [dispatch]);
  // Enabled follows the agreement at mount, not the live one. If the screen opens without one,
  // this stays true after the answer arrives, so the load is not switched off by its own success;
  // if it opens with one, this stays false.
  const agreementLoad = useRetriedLoad(loadAgreement, SUPPORT_TEXT, { enabled: !agreementAtMount });

  // The empty dependency list keeps one callback for the screen's whole life, so a redraw gives
  // the focus hook no new effect to run.
  useFocusEffect(useCallback(() => setDefaultStatusBarStyle(), []));

  // The click is sent without waiting for it, so the sheet opens at once even when the event is
  // slow or lost.
  const showAuthorization = () => {
    clickedElement({
      eventType: 'button',
      elementContent: 'Transfer Authorization',
      eventSource: 'Documents',
      eventTarget: 'Transfer Authorization',
      // Analytics: a lost event shows nothing
    }).catch(() => undefined);
    setSheetShown(true);
  };

  // The live agreement decides the last slot: with one the row is drawn, without one the load's
  // notice, so the two are never shown together. The terms row chooses between two pages by the
  // user kind taken when the screen opened.
  return (
    <ScrollView style={styles.screen} testID="documentsScreen">
      <ListItem
        type="navigation"
        label="Terms of Use"
        isFirst
        style={LABEL}
        testID="termsOfUseListItem"
        onCTA={() =>
          p2User ? transitionToP2TermsOfUseWebview(navigation) : transitionToTermsOfUseWebview(navigation)
        }
      />
      <ListItem
        type="download"
        label="E-Sign Consent"
        style={LABEL}
        testID="ESignConsent"
        onCTA={() => {
          // The download's promise is dropped on purpose, so the row's handler returns nothing;
          // the other download rows do the same.
          void downloadEsignConsent();
        }}
      />
      <ListItem
        type="download"
        label="DDA Agreement"
        style={LABEL}
        testID="DDAListItem"
        onCTA={() => {
          void downloadDDA();
        }}
      />
      <ListItem
        type="navigation"
        label="Privacy Policy"
        style={LABEL}
        testID="privacyPolicyListItem"
        onCTA={() => transitionToPrivacyPolicyWebview(navigation)}
      />
      <ListItem
        type="download"
        label="Vudavidi, N.A. Privacy Policy"
        style={LABEL}
        testID="metaPrivacyListItem"
        onCTA={() => {
          void downloadVudavidiPrivacyPolicy();
        }}
      />
      {agreement ? null : <LoadFailureNotice load={agreementLoad} testID="transferAuthorizationFailure" />}
      {agreement ? (
        <ListItem
          type=""
          label="Transfer Authorization"
          enableFullBodyCTA
          style={LABEL}
          testID="transferAuthorizationListItem"
          onCTA={showAuthorization}
        />
      ) : null}
      <FundsMigrationAuthorizationSheet
        source={route.name}
        authorizationAgreement={agreement}
        isVisible={sheetShown}
        showError={false}
        dismissModal={() => setSheetShown(false)}
      />
    </ScrollView>
  );
}

// Attached to the component as a static function, so the header is built from the navigation alone
// and does not depend on the screen's state.
DocumentsScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  title: 'Documents',
  headerTransparent: false,
  headerStyle: HEADER_STYLES,
  headerTitleStyle: HEADER_TITLE_STYLES,
  headerLeft: () => <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.lightGrey },
});
