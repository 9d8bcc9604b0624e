/*
 * Shows a banking user what will go to the brokerage and starts the matching sign-up. The identity
 * record is loaded on mount into the store; until it has a first name the step draws a spinner or
 * a load failure. Record, form answers, context and flags are then turned into one brokerage form,
 * which feeds both the summary rows and the request. A press picks one of four requests, hands its
 * promise to the no-verdict hook, clears the record and calls onFormSubmit without waiting for an
 * answer.
 */
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { setUserInfo } from 'app/domain/user/userRequests';
import { RFCheckboxInput } from 'app/components/form-fields/RFCheckboxInput';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { ListItem } from 'app/components/legacy/ListItem';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { spacing } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { TermsLinks, type TermsLink } from 'app/identity/components/TermsLinks';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues } from 'app/identity/kyc/kycFormData';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { RETIREMENT_TERMS_LINKS } from 'app/identity/kycTermsLinks';
import { clearKYCInfo, getKYCInfo } from 'app/domain/kyc/identityRequests';
import { summaryRows } from 'app/identity/screens/RetirementConfirmationForm';
import { confirmDriveWealthUser } from 'app/domain/brokerage/confirmDriveWealthUser';
import { createInvestmentGoalOnce } from 'app/domain/brokerage/createInvestmentGoal';
import { submitP2InvestmentLongForm } from 'app/investing/submitP2InvestmentLongForm';
import { submitP2RetirementForm } from 'app/investing/submitP2RetirementForm';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';

import { clearKycSSN } from 'app/identity/kyc/forms/clearKycSSN';
import { useNoVerdictReturn } from 'app/identity/screens/useNoVerdictReturn';
import { getFeatureFlags, getIdentityInfo } from 'app/domain/user/userSelectors';
import { ltsBrokerageForm, ltsGoalData } from './ltsBrokerageForm';
import { LTS_RESULT_ACTIONS } from './resetLTSErrors';

/**
 * One shared object, because useSyncExternalStore compares snapshots by identity: a fresh empty
 * object on each read would look like a change every time and re-render without end.
 */
const NO_RECORD: Readonly<Record<string, unknown>> = {};
const identityOf = (state: RootState): Readonly<Record<string, unknown>> =>
  getIdentityInfo(state) ?? NO_RECORD;
/**
 * A goal of either kind is enough, whatever the context of this sign-up: an investment sign-up
 * takes the shorter path for a held retirement goal too.
 */
const hasActiveLongTermGoal = (state: RootState): boolean => {
  const { investmentGoal, retirementGoal } = selectLTSData(state);
  return Boolean(investmentGoal ?? retirementGoal);
};
/**
 * True while at least one of the sign-up's requests is pending, so it covers the whole chain and
 * not just its first call.
 */
const chainPending = (state: RootState) => LTS_RESULT_ACTIONS.some(name => requestPending(state, name));

/**
 * Each joiner is the text that follows its link, so a new or moved entry needs its punctuation
 * adjusted to keep the sentence whole.
 */
const TERMS: readonly TermsLink[] = [
  { text: 'Ploma Investment Terms', uri: RETIREMENT_TERMS_LINKS.INVESTMENT_TERMS, joiner: ', ' },
  { text: 'DriveWealth disclosure', uri: RETIREMENT_TERMS_LINKS.BROKERAGE_DISCLOSURE, joiner: ', and ' },
  { text: 'W9 agreement', uri: RETIREMENT_TERMS_LINKS.W9_AGREEMENT, joiner: ', and ' },
  { text: 'Form ADV', uri: RETIREMENT_TERMS_LINKS.FORM_ADV, joiner: '.' },
];

export interface LTSConfirmationFormProps {
  /**
   * Printed in the title as it is; only the exact value investment takes the investment requests,
   * and another value is handled as retirement.
   */
  type?: string;
  nextDisabled?: boolean;
  onFormSubmit?: () => void;
  navigation?: NavigationHandle;
}

/**
 * The banking user's summary: what goes to the brokerage, the agreement, and "Finish Setup", which starts
 * the sign-up once. A failure that is no verdict brings the user back here with its text and "Try again".
 * The full SSN read for it is dropped from the store and the form when the step goes.
 */
export function LTSConfirmationForm({
  type: context = 'retirement',
  nextDisabled = false,
  onFormSubmit = () => undefined,
  navigation,
}: LTSConfirmationFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the store itself: inside the form's connected frame, a change outside the form (the
  // record arriving) was not passed on to this step.
  const identity = useSyncExternalStore(store.subscribe, () => identityOf(store.getState()));
  const values = useAppSelector(getKycValues);
  const flags = useAppSelector(getFeatureFlags);

  // Keeps the same identity between renders, so the load hook is not handed a new loader each
  // time.
  const loadInfo = useCallback(() => dispatch(getKYCInfo()), [dispatch]);
  const { failure: loadFailure, isRetrying: loading, retry: load } = useRetriedLoad(loadInfo);
  const { failure: sendFailure, follow } = useNoVerdictReturn(navigation, LTS_RESULT_ACTIONS);
  const sending = useAppSelector(chainPending);

  // Only the cleanup matters here. The dispatch reference stays the same, so it runs once, when
  // the step unmounts, and removes both copies of the SSN: the record's and the form's.
  useEffect(
    () => () => {
      dispatch(clearKYCInfo());
      dispatch(clearKycSSN());
    },
    [dispatch],
  );

  // The first name marks the record as present. It is checked before the failure, so a held record
  // keeps the summary on screen even if a later load fails.
  if (!identity.firstName) {
    if (loadFailure !== undefined) {
      return (
        <FailureNotice
          text={loadFailure}
          onRetry={load}
          isRetrying={loading}
          testID="ltsConfirmation.failure"
        />
      );
    }
    return (
      <View style={styles.loading} testID="ltsConfirmation.loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // Built during the render, so finish sends the form as it was when drawn, even though it clears
  // the record from the store right afterwards.
  const userForm = ltsBrokerageForm(identity, values, context, flags);
  // 123456789 gives 6789 for ssn4; a missing or non-string SSN becomes an empty string, and ssn4
  // is then undefined rather than blank.
  const ssn = typeof identity.ssn === 'string' ? identity.ssn : '';
  const shown = {
    ...identity,
    address: identity.address1,
    zipcode: identity.zip,
    ssn4: ssn.slice(-4) || undefined,
  };

  // Shared by "Finish Setup" and the failure notice's "Try again", so both obey the same guard.
  const finish = () => {
    // Read at the press rather than taken from the last render: two quick taps can come before a
    // re-render, and the second must already see the first one's request as pending.
    const state = store.getState();
    // A second tap while the sign-up runs sends nothing.
    if (nextDisabled || chainPending(state)) {
      return;
    }
    dispatch(setUserInfo({ birthDate: userForm.dob }));
    // With a long-term goal held, an investment press creates just the goal and a retirement press
    // just confirms the brokerage user. Without one, the full sign-up for that context is sent
    // with the user form.
    const existing = hasActiveLongTermGoal(state);
    const sent =
      context === 'investment'
        ? existing
          ? dispatch(createInvestmentGoalOnce(ltsGoalData(values)))
          : dispatch(submitP2InvestmentLongForm(ltsGoalData(values), userForm))
        : existing
          ? dispatch(confirmDriveWealthUser())
          : dispatch(submitP2RetirementForm(userForm));
    // The server's answer stays as the request's error text, which picks the result screen; a failure
    // without one comes back here, the identity record read again for "Try again".
    follow(sent, { onNoVerdict: load });
    // Safe to clear only after the request was given its form. The retry path needs the record
    // again, which is why load is passed as onNoVerdict above.
    dispatch(clearKYCInfo());
    onFormSubmit();
  };

  return (
    <ScrollView contentContainerStyle={styles.frame} testID="ltsConfirmation">
      <Text style={styles.title}>{`Confirm to create your ${context} account`}</Text>
      <Text style={styles.fine}>
        For the info you can‘t directly edit,{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // Without a navigation handle the link is still drawn, but pressing it does nothing.
            if (navigation) {
              // The transition settles its own session check
              webviewCardTransition(navigation, URLS.P2_HELP_CENTER).catch(() => undefined);
            }
          }}>
          contact support
        </Text>
      </Text>
      <View style={styles.card}>
        {summaryRows(shown, userForm).map(row => (
          <ListItem key={row.headline} headline={row.headline} subheadline={row.text()} />
        ))}
      </View>
      <View style={styles.terms}>
        <Field
          name={FIELDS.RETIREMENT_CONFIRMATION}
          component={RFCheckboxInput}
          validate={REQUIRED}
          props={{ accessibilityLabel: 'I have read and agree to the terms' }}
        />
        <Text style={styles.fine}>
          I have read and agree to the{' '}
          <TermsLinks terms={TERMS} navigation={navigation} textStyle={styles.fine} linkStyle={styles.link} />
        </Text>
      </View>
      {sendFailure ? (
        <FailureNotice
          text={sendFailure}
          onRetry={finish}
          isRetrying={sending}
          testID="ltsConfirmation.sendFailure"
        />
      ) : null}
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.DEFAULT}
        text="Finish Setup"
        testID={nextDisabled ? 'disabled' : 'submitKYC'}
        disabled={nextDisabled}
        onPress={finish}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { padding: spacing(3) },
  title: { fontSize: 24, fontWeight: '700', marginBottom: spacing(2) },
  card: { borderRadius: 8, backgroundColor: '#FFFFFF', marginVertical: spacing(2) },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing(3) },
  fine: { flex: 1, fontSize: 12, lineHeight: 16, color: '#6B7280' },
  // Underlined as well: a link told apart by its colour alone is missed by many readers.
  link: { color: '#1F6FEB', textDecorationLine: 'underline' },
});
