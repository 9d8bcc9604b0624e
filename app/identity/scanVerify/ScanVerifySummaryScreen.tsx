/*
 * Shows the answers held by the redux-form as rows that open their question screens, and submits
 * them for identity verification. Confirm takes the answers out of the store, keeps them in a ref
 * and their masked rows in state, starts the request and then resets the form, so from that press
 * on the screen draws and resends its own copies. A done outcome moves on to the splash and a
 * server verdict to the error screen; any other failure leaves the user here with a notice whose
 * retry goes through the same confirm path.
 */
import { namesAsSent } from 'app/components/validation/textNormalizers';
import moment from 'moment';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFormValues, reset } from 'redux-form';

import { verifyIdentityScanVerifyP2 } from 'app/domain/kyc/verifyIdentityScanVerify';
import { findIdentityAttempt } from 'app/domain/kyc/identityRequests';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { MANDATORY_SCAN_VERIFY_FORM_NAME } from 'app/domain/kyc/MANDATORY_SCAN_VERIFY_FORM_NAME';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { flowManager } from 'app/navigation/flows/flowManager';
import { navigateTo, pushTo } from 'app/navigation/navigators/resolveRoute';
import { MANDATORY_SCAN_VERIFY_ROUTES as ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { isRecord } from 'app/platform/isRecord';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { isServerVerdict } from 'app/core/failure/failureText';
import type { SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { identityAnswer, useIdentityAttempt } from 'app/identity/useIdentityAttempt';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import { formHasErrors, scanVerifyHeader } from './scanVerifyParts';
import { scanVerifyStyles } from './scanVerifyStyles';
import type { RouteName } from 'app/navigation/routes/routeNames';

type Values = Record<string, unknown>;

const failureOf = (outcome: SubmissionOutcome<unknown> | undefined): unknown =>
  outcome?.kind === 'failed' ? outcome.failure : undefined;

/**
 * The form's values can be missing, for example before the form has any state; the empty record
 * then lets summaryRows still build its four rows, with nothing in them.
 */
const valuesOf = (state: RootState): Values => {
  const values: unknown = getFormValues(MANDATORY_SCAN_VERIFY_FORM_NAME)(state);
  return isRecord(values) ? values : {};
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Missing and empty parts are dropped before joining, so an address without a second line gives
 * "12 Main St" and not "12 Main St, ".
 */
const joined = (parts: readonly unknown[], separator: string) => parts.filter(present).join(separator);

/** The summary's rows: title, the screen it edits and its value lines. */
export function summaryRows(values: Values): { title: string; route: RouteName; lines: string[] }[] {
  // The strict flag makes moment refuse impossible or partial dates. "12101990" shows as "Dec. 10,
  // 1990", while "02302000" is invalid and leaves the row with its title and no line.
  const birthday = present(values.dateOfBirth) ? moment(values.dateOfBirth, 'MMDDYYYY', true) : undefined;
  // Of the SSN just the last four characters get into the rows, "123456789" becoming
  // "•••-••-6789". The screen relies on this when it keeps the rows in state after sending.
  return [
    { title: 'Name', route: ROUTES.NAME_SCREEN, lines: [joined([values.firstName, values.lastName], ' ')] },
    {
      title: 'Home Address',
      route: ROUTES.ADDRESS_SCREEN,
      lines: [
        joined([values.address, values.address2], ', '),
        joined([values.city, values.state, values.zipcode], ', '),
      ],
    },
    {
      title: 'Birthday',
      route: ROUTES.BIRTHDAY_SCREEN,
      lines: birthday?.isValid() ? [birthday.format('MMM. DD, YYYY')] : [],
    },
    {
      title: 'Social Security Number',
      route: ROUTES.SSN_SCREEN,
      lines: present(values.ssn) ? [`•••-••-${values.ssn.slice(-4)}`] : [],
    },
  ];
}

function SummaryScreen({ navigation }: ScreenProps<typeof ROUTES.SUMMARY_SCREEN>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // These drive the rows until sentRows is set; afterwards the form has been reset and its values
  // no longer match what was sent.
  const values = useAppSelector(valuesOf);
  const invalid = useAppSelector(formHasErrors);
  const attempt = useIdentityAttempt<unknown>('identity.scanVerify');
  // The rows as they were sent (the SSN only masked): the answers themselves leave the store on sending.
  const [sentRows, setSentRows] = useState<ReturnType<typeof summaryRows> | undefined>(undefined);
  // The answers sent and not yet taken by the service, for the next press: the form holds them no more.
  const sentAnswers = useRef<Values | undefined>(undefined);

  // Takes the answers as an argument because by the time of a resend the form has been reset and
  // can't supply them.
  const send = async (answers: Values) => {
    const outcome = await attempt.press(
      async () => {
        try {
          const { value } = await dispatch(verifyIdentityScanVerifyP2(answers));
          return identityAnswer(value);
        } catch (failure) {
          // An answer without a result: the service may have taken the answers.
          bugsnag.notify(
            failure instanceof RequestFailure && failure.kind === 'unreadable'
              ? new Error('Missing IDV result')
              : failure,
          );
          // Thrown again after reporting so that the attempt sees a failure; without it the
          // request function would resolve to undefined as if it had been answered.
          throw failure;
        }
      },
      before => dispatch(findIdentityAttempt(before)),
    );
    if (outcome?.kind === 'done') {
      // The copy is dropped on success alone. After a failure it stays, and the next press sends
      // the same answers.
      sentAnswers.current = undefined;
      // The flow's exit is set before the splash opens, so it is already in place whatever the
      // user does there.
      flowManager.setExit(FLOW_NAMES.SPENDING, transitionToP2Home);
      navigateTo(navigation, ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN);
    } else if (outcome?.kind === 'failed' && isServerVerdict(outcome.failure)) {
      // A verdict gets its own screen; the render below hides the notice for the same case, so the
      // refusal isn't shown twice.
      navigateTo(navigation, ROUTES.ERROR_SCREEN);
    }
  };

  const confirm = async () => {
    // The button is disabled or loading in these states, but the notice's retry also lands here,
    // so the check can't rest on the button.
    if (attempt.busy || attempt.untold) {
      return;
    }
    // A kept copy means an earlier press has already reset the form. Reading the form again here
    // would send its reset values in place of the user's answers.
    if (sentAnswers.current) {
      await send(sentAnswers.current);
      return;
    }
    // Read from the store at the moment of the press, not from the last render, and before the
    // reset below clears them.
    const answers = namesAsSent(valuesOf(store.getState()));
    sentAnswers.current = answers;
    setSentRows(summaryRows(answers));
    // Started but not yet awaited: the request already holds its own reference to the answers, so
    // the form can be reset while it runs. Awaiting here would keep the SSN in the store for as
    // long as the request takes.
    const sent = send(answers);
    dispatch({ ...reset(MANDATORY_SCAN_VERIFY_FORM_NAME) });
    await sent;
  };

  return (
    <View style={scanVerifyStyles.container} testID="scanVerifySummaryScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scanVerifyStyles.column}>
        <Text style={scanVerifyStyles.header}>Does this all look correct?</Text>
        {(sentRows ?? summaryRows(values)).map(row => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            onPress={() => pushTo(navigation, row.route, { summaryScreenEdit: true })}
            style={styles.row}>
            <View style={styles.rowText} testID={`${row.title}-text`}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              {row.lines.map((line, index) => (
                <Text key={index} style={scanVerifyStyles.body}>
                  {line}
                </Text>
              ))}
            </View>
            <Text style={styles.chevron} testID={`${row.title}-arrow`}>
              ›
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={scanVerifyStyles.footer}>
        {attempt.busy || isServerVerdict(failureOf(attempt.outcome)) ? null : (
          <SubmissionNotice
            outcome={attempt.outcome}
            screenText={SUPPORT_TEXT}
            unknownText={IDENTITY_UNKNOWN_TEXT}
            onRetry={() => {
              void confirm();
            }}
            testID="scanVerifySummaryScreen.failure"
          />
        )}
        <PlomaButtonRounded
          testID="confirmButton"
          text="Confirm"
          disabled={invalid || attempt.untold}
          isLoading={attempt.busy}
          onPress={() => {
            void confirm();
          }}
        />
      </View>
    </View>
  );
}

/** The answers for a last look; Confirm sends them. */
export const ScanVerifySummaryScreen = Object.assign(SummaryScreen, {
  navigationOptions: scanVerifyHeader({ withBack: true }),
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D5DD',
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  chevron: { color: '#98A2B3', fontSize: 20, width: 7 + 8 },
});
