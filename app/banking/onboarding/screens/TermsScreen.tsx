import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';

import { getVudavidiDisclosure } from 'app/banking/getVudavidiDisclosure';
import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { submitIdentityCheck } from 'app/banking/onboarding/submitIdentityCheck';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { type SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { logger } from 'app/core/logger';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, Card, Checkbox, COLORS, Screen, ScrollView, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import {
  transitionToBankingBillingAgreement,
  transitionToDDAWebview,
} from 'app/navigation/transitions/catalogue/webPageTransitions';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { downloadDDA } from 'app/navigation/downloads/documentDownloads';

import type { FlowExitParams, FlowSuccessParams } from './accountOpeningExit';
import { IdentityVerificationInterstitial } from './IdentityVerificationInterstitial';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** What the screen sets in its route for its header while the identity check runs. */
interface TermsHeaderParams {
  title?: string;
  gesturesEnabled?: boolean;
  disableBack?: boolean;
  disableExit?: boolean;
  disableProgressBar?: boolean;
}

/** The terms step's route: its header's settings, the flow's handlers and the summary's way back. */
export interface TermsParams extends TermsHeaderParams, FlowExitParams, FlowSuccessParams {
  onBack?: (navigation: NavigationHandle) => unknown;
}

type TermsProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_TERMS_SCREEN>;

const openPage = (navigation: NavigationHandle, uri: string) =>
  navigateTo(navigation, ROUTES.WEBVIEW_CARD, { uri, closeUrl: URLS.HOME, useNavBackArrow: true });

function Link({ onPress, children }: { onPress: () => void; children: string }) {
  return (
    <Text.Body1 style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </Text.Body1>
  );
}

interface AgreementBoxProps {
  testID: string;
  accessibilityLabel: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The agreements' links, read after "I have read and agree to the". */
  children: ReactNode;
}

function AgreementBox({ testID, accessibilityLabel, checked, onChange, children }: AgreementBoxProps) {
  return (
    <Card style={styles.card} contentContainerStyles={styles.cardRow}>
      <Checkbox
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        checked={checked}
        onChange={onChange}
      />
      <Text.Body1 style={styles.cardText}>
        {'I have read and agree to the '}
        {children}.
      </Text.Body1>
    </Card>
  );
}

function Terms({ navigation }: TermsProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [acceptedTOS, setAcceptedTOS] = useState(false);
  const [acceptedDDA, setAcceptedDDA] = useState(false);
  const [showInterstitial, setShowInterstitial] = useState(false);
  const [showError, setShowError] = useState(false);
  const [failure, setFailure] = useState<SubmissionOutcome<unknown> | undefined>(undefined);
  // The identity check, sent once over the presses: a lost answer is read back before it is sent again.
  const identityCheck = useKeptSubmission('banking.identityCheck');
  const submitting = useRef(false);
  const body = intl.formatMessage({
    id: 'Tq5eWm',
    defaultMessage:
      'These types of documents aren’t at the top of our reading list either, but you should give ‘em a look.',
  });

  const setHeaderTitle = useCallback((title: string) => navigation.setParams({ title }), [navigation]);

  const submit = async () => {
    if (!acceptedTOS || !acceptedDDA) {
      setShowError(true);
      return;
    }
    // One identity check per screen: a second tap while it runs sends nothing.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setFailure(undefined);
    navigation.setParams({
      gesturesEnabled: false,
      disableBack: true,
      disableExit: true,
      disableProgressBar: true,
    });
    setShowInterstitial(true);
    const unanswered = await submitIdentityCheck(navigation, dispatch, identityCheck);
    if (unanswered) {
      // No answer to go on: back to the terms, where the user may send again.
      submitting.current = false;
      navigation.setParams({
        gesturesEnabled: undefined,
        disableBack: undefined,
        disableExit: undefined,
        disableProgressBar: undefined,
        title: undefined,
      });
      setShowInterstitial(false);
      setFailure(unanswered);
    }
  };

  const press = () => {
    void clickedElement({ ...getOnboardingTrackingProps(navigation, { buttonCopy: body }) });
    void submit();
  };

  const openDDA = () => {
    if (Platform.OS === 'android') {
      downloadDDA().catch(() => logger.warn('Opening the deposit-account agreement failed'));
    } else {
      transitionToDDAWebview(navigation);
    }
  };

  if (showInterstitial) {
    return <IdentityVerificationInterstitial setHeaderTitle={setHeaderTitle} />;
  }

  return (
    <Screen testID={ROUTES.P2_ONBOARDING_TERMS_SCREEN}>
      <ScrollView>
        <Screen.Title testID="onboarding-terms-heading">
          {intl.formatMessage({ id: 'Rm1pTz', defaultMessage: 'One more step to go' })}
        </Screen.Title>
        <Text.Body1 testID="onboarding-terms-body">{body}</Text.Body1>
        {showError ? (
          <Text.Label style={styles.red}>
            {intl.formatMessage({
              id: 'Wc4hXs',
              defaultMessage: 'Check these boxes if you’d like to create a spending account',
            })}
          </Text.Label>
        ) : null}
        <AgreementBox
          testID="onboarding-terms-TOS"
          accessibilityLabel="I agree to the Consent to Electronic Communications, Deposit Terms & Conditions and Billing Agreement"
          checked={acceptedTOS}
          onChange={setAcceptedTOS}>
          <Link onPress={() => openPage(navigation, URLS.ELECTRONIC_COMMUNICATIONS_CONSENT)}>
            Consent to Electronic Communications
          </Link>
          {'; '}
          <Link onPress={() => openPage(navigation, URLS.BANKING_DEPOSIT_TERMS_AND_CONDITIONS)}>
            Deposit Terms & Conditions
          </Link>
          {'; and, '}
          <Link onPress={() => transitionToBankingBillingAgreement(navigation)}>Billing Agreement</Link>
        </AgreementBox>
        <AgreementBox
          testID="onboarding-terms-DDA"
          accessibilityLabel="I agree to the Keelway Demand Deposit Account Agreement"
          checked={acceptedDDA}
          onChange={setAcceptedDDA}>
          <Link onPress={openDDA}>Keelway Demand Deposit Account Agreement</Link>
        </AgreementBox>
        <Text.Micro testID="onboarding-disclaimer" style={styles.grey}>
          {getVudavidiDisclosure(intl)}
        </Text.Micro>
      </ScrollView>
      <SubmissionNotice
        testID={`${ROUTES.P2_ONBOARDING_TERMS_SCREEN}.failure`}
        outcome={failure}
        screenText={SUPPORT_TEXT}
        unknownText={IDENTITY_UNKNOWN_TEXT}
        onRetry={press}
      />
      <Screen.Footer>
        <Button.Primary testID="onboarding-terms-agree-btn" title="Next" onPress={press} />
      </Screen.Footer>
    </Screen>
  );
}

Terms.navigationOptions = getNavigationOptions({ disableExit: true });

/** The banking terms; agreeing submits the identity check and routes by its answer. */
export const TermsScreen = withFlowManager(Terms, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  red: { color: COLORS.red, marginVertical: 8 },
  card: { marginTop: 16, padding: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  cardText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  grey: { color: COLORS.gray50, marginTop: 16 },
});
