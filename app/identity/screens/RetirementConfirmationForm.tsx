/*
 * Shows the brokerage answers for a last check, takes consent to the terms and starts the sign-up.
 * The stored form values are turned into request bodies at each render, and the summary rows read
 * those bodies, not the raw answers. Pressing the button stores the birth date, sends the request
 * that fits the context, wipes the typed secrets and moves on without waiting. The request is
 * followed meanwhile, so that a failure without a verdict can restore the SSN and offer another
 * try.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { setUserInfo } from 'app/domain/user/userRequests';
import { RFCheckboxInput } from 'app/components/form-fields/RFCheckboxInput';
import { ListItem } from 'app/components/legacy/ListItem';
import { IMAGES } from 'app/core/images/IMAGES';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, ScrollView, spacing } from 'app/design-kit';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues } from 'app/identity/kyc/kycFormData';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { blockScoreFormData, driveWealthFormData, goalData } from 'app/identity/kyc/retirementBodies';
import {
  EMPLOYMENT,
  EMPLOYMENT_TYPE,
  INCOME_AMOUNT,
  IRA_TYPE,
  RISK_TOLERANCE_DESCRIPTORS,
  labelOf,
} from 'app/identity/kycAnswerSets';
import { createInvestmentGoalOnce } from 'app/domain/brokerage/createInvestmentGoal';
import { submitInvestmentLongForm } from 'app/domain/brokerage/submitInvestmentLongForm';
import { submitRetirementForm } from 'app/domain/brokerage/submitRetirementForm';
import { forgetKycSecrets } from 'app/identity/forgetKycSecrets';
import { WATCHED_ACTIONS } from 'app/identity/container/transitionIfNecessary';
import { setKycSSN } from 'app/identity/kyc/forms/clearKycSSN';
import { useNoVerdictReturn } from 'app/identity/screens/useNoVerdictReturn';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { getFeatureFlags } from 'app/domain/user/userSelectors';

import { RETIREMENT_TERMS_LINKS } from '../kycTermsLinks';
import { TermsLinks, type TermsLink } from '../components/TermsLinks';
import { getActivePresets } from 'app/domain/home/getActivePresets';

/**
 * A constant keeps the selector's result the same object while there are no presets, which avoids
 * needless renders.
 */
const EMPTY: readonly string[] = [];
/**
 * A press sends just one of these, but they are watched together, so a running request of one kind
 * also blocks the others.
 */
const BROKERAGE_REQUESTS = [
  RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.TYPE,
  RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.TYPE,
  RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE,
];
const activePresetsOf = (state: RootState): readonly string[] => getActivePresets(state) ?? EMPTY;

/**
 * Each joiner is the punctuation that goes with its link, and the last one ends the sentence, so
 * adding or reordering entries means adjusting the joiners too.
 */
const TERMS: readonly TermsLink[] = [
  { text: 'Ploma Investment Terms', uri: RETIREMENT_TERMS_LINKS.INVESTMENT_TERMS, joiner: ', ' },
  { text: 'DriveWealth disclosure', uri: RETIREMENT_TERMS_LINKS.BROKERAGE_DISCLOSURE, joiner: ', and ' },
  { text: 'W9 agreement', uri: RETIREMENT_TERMS_LINKS.W9_AGREEMENT, joiner: ', and ' },
  { text: 'Form ADV', uri: RETIREMENT_TERMS_LINKS.FORM_ADV, joiner: '.' },
];

/** The Employment row: status, employer and type for the employed, then the income band. */
export function employmentText(form: Record<string, unknown>): string {
  // A value without a label becomes empty text, so the row never shows the word undefined.
  // EMPLOYED with Acme, EDUCATION and 99999 gives "Employed by Acme", "in Education" and "Earns
  // $50,000 - $100,000" on three lines.
  const status = labelOf(EMPLOYMENT, form.employmentStatus) ?? '';
  const income = `Earns ${labelOf(INCOME_AMOUNT, form.annualIncome) ?? ''}`;
  if (
    form.employmentStatus === EMPLOYMENT.Employed ||
    form.employmentStatus === EMPLOYMENT['Self-employed']
  ) {
    return `${status} by ${textOf(form.company)}\nin ${labelOf(EMPLOYMENT_TYPE, form.employmentType) ?? ''}\n${income}`;
  }
  return `${status}\n${income}`;
}

/** A text or number as shown; anything else as empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An empty word stays empty, because charAt and slice both return empty text for it.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

interface Row {
  headline: string;
  /**
   * Tested for being truthy only; what the user reads comes from text.
   */
  shown: unknown;
  /**
   * A function, so that the text is built only for rows that survive the filter.
   */
  text: () => string;
}

/** Summary rows of the brokerage answers; a row without its source value is left out. */
export function summaryRows(identity: Record<string, unknown>, user: Record<string, unknown>): Row[] {
  const s = textOf;
  const rows: Row[] = [
    {
      headline: 'Legal Name',
      shown: identity.firstName,
      text: () => `${s(identity.firstName)} ${s(identity.lastName)}`,
    },
    {
      headline: 'Address',
      shown: identity.address,
      text: () =>
        `${s(identity.address)} ${s(identity.address2)}\n${s(identity.city)} ${s(identity.state)}, ${s(identity.zipcode)}`,
    },
    { headline: 'Birthday', shown: identity.dob, text: () => s(identity.dob) },
    { headline: 'Social Security Number', shown: identity.ssn4, text: () => `•••-••-${s(identity.ssn4)}` },
    { headline: 'Employment', shown: user.employmentStatus, text: () => employmentText(user) },
    {
      headline: 'Retirement Portfolio Type',
      shown: user.iraPreference,
      text: () => `${labelOf(IRA_TYPE, user.iraPreference) ?? ''} IRA`,
    },
    {
      headline: 'Risk level',
      shown: user.riskTolerance,
      // 'growth' reads "Moderate risk portfolio". A tolerance without a descriptor falls back to
      // empty text before it is capitalised, so the lookup cannot throw.
      text: () =>
        `${capitalised(RISK_TOLERANCE_DESCRIPTORS[user.riskTolerance as keyof typeof RISK_TOLERANCE_DESCRIPTORS] ?? '')} risk portfolio`,
    },
  ];
  // Undefined, null, empty text and zero all drop a row. This also picks between the last two: a
  // retirement body carries iraPreference and an investment body riskTolerance, so one of them
  // falls away.
  return rows.filter(row => Boolean(row.shown));
}

interface RetirementConfirmationFormProps {
  navigation?: NavigationHandle;
  /**
   * While true, neither the button nor the failure notice is drawn, and finish returns at once.
   */
  nextDisabled?: boolean;
  onFormSubmit: () => void;
  type?: string;
}

/**
 * The brokerage summary and terms; "Finish Setup" (once ticked) starts the sign-up. A failure that is no
 * verdict brings the user back here with its text and "Try again", the answers and the typed SSN back.
 */
function RetirementConfirmation({
  navigation,
  nextDisabled,
  onFormSubmit,
  type,
}: RetirementConfirmationFormProps & ScreenFocusProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drives the disabled button and the retry indicator. It is as old as the last render, so finish
  // does not rely on it.
  const pending = useAppSelector(state => BROKERAGE_REQUESTS.some(name => requestPending(state, name)));
  // A missing type counts as retirement, which also selects the retirement request in finish.
  const context = type ?? 'retirement';
  const values = useAppSelector(getKycValues);
  const featureFlags = useAppSelector(getFeatureFlags);
  const activePresets = useAppSelector(activePresetsOf);
  // The bodies are rebuilt at each render, and finish sends those of the render it belongs to. A
  // retry therefore works once the restored SSN has reached the form and caused a new render.
  const identity = blockScoreFormData(values);
  const user = driveWealthFormData(values, context, featureFlags);
  const goal = goalData(values);
  const hasLongTermGoal = activePresets.includes('investment') || activePresets.includes('retirement');
  // The picture replaces the summary rows for an investment only; a retirement account lists its
  // rows even when the presets contain a long-term goal.
  const imageHeader = hasLongTermGoal && context === 'investment';
  const { failure, follow } = useNoVerdictReturn(navigation, WATCHED_ACTIONS);

  const finish = () => {
    // The store is asked directly because a second tap can arrive before the first has caused a
    // render, when pending would still be false.
    if (nextDisabled || BROKERAGE_REQUESTS.some(name => requestPending(store.getState(), name))) {
      return;
    }
    dispatch(setUserInfo({ birthDate: identity.dob }));
    // An investment with a long-term goal sends the goal alone, without the identity or user body.
    // For example, context 'investment' with preset 'retirement' creates a goal, the same context
    // without such a preset submits the long form, and other contexts submit the retirement form.
    const sent =
      context === 'investment'
        ? hasLongTermGoal
          ? dispatch(createInvestmentGoalOnce(goal))
          : dispatch(submitInvestmentLongForm(goal, identity, user))
        : dispatch(submitRetirementForm(identity, user));
    // The server's answer reaches the progress screen and the container through the request's stored
    // error; a failure without one comes back here, the typed SSN put back for "Try again".
    const typedSsn = values[FIELDS.SSN];
    // The callback keeps the SSN of this render, since the form has been cleared by the time a
    // failure comes back. If the value was not text, nothing is written back.
    follow(sent, {
      onNoVerdict: () => {
        if (typeof typedSsn === 'string') {
          dispatch(setKycSSN(typedSsn));
        }
      },
    });
    // The request holds the SSN now; the form keeps none of it while it runs.
    forgetKycSecrets(dispatch);
    // Called last and without awaiting the request: the user moves on while it runs, and the
    // secrets have been cleared before the next screen is asked for.
    onFormSubmit();
  };

  const title = `Confirm to create your ${context} account`;
  return (
    <ScrollView contentContainerStyle={styles.frame} testID="retirementConfirmationForm">
      {imageHeader ? (
        <View style={styles.imageHeader}>
          <Image source={IMAGES.uri.investment.investmentClear} style={styles.image} resizeMode="contain" />
          <Text style={styles.title}>{`Confirm to create your\n${context} account`}</Text>
        </View>
      ) : (
        <>
          <KYCScreenHeader header={title} />
          {summaryRows(identity, user).map(row => (
            <ListItem key={row.headline} headline={row.headline} subheadline={row.text()} />
          ))}
        </>
      )}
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
      {failure && !nextDisabled ? (
        <FailureNotice
          text={failure}
          onRetry={finish}
          isRetrying={pending}
          testID="retirementConfirmation.failure"
        />
      ) : null}
      {nextDisabled ? null : (
        <Button.Primary testID="submitKYC" title="Finish Setup" disabled={pending} onPress={finish} />
      )}
    </ScrollView>
  );
}

export const RetirementConfirmationForm = withScreenFocus(RetirementConfirmation);

const styles = StyleSheet.create({
  frame: { padding: spacing(3) },
  imageHeader: { alignItems: 'center' },
  image: { width: 200, height: 200 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing(3) },
  fine: { flex: 1, fontSize: 12, lineHeight: 16, color: '#6B7280' },
  link: { color: '#1F6FEB' },
});
