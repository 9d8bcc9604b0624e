/*
 * Walks a user through identity questions one screen at a time and turns the verdict on them into
 * the next route. Each question pushes another instance of the same route with the next number,
 * while the chosen answers gather in one redux-form entry shared by those instances. The last
 * question takes a snapshot of the answers and sends it through guarded, sendAnswers and the
 * identity attempt. Passed answers lead on to the brokerage requests or to onIdentityVerified,
 * others to the scan splash or the error screen. A send left without a verdict stays here as a
 * notice with a retry.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, destroy, getFormValues, reduxForm, reset, type InjectedFormProps } from 'redux-form';

import { getCustomErrorRole } from 'app/domain/banking/customErrorRoles';
import { RFRadioGroup } from 'app/components/form-fields/RadioGroup';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { bugsnag } from 'app/core/crash/bugsnag';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { Screen } from 'app/design-kit';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { findKBAVerdict, submitIDologyKBA } from 'app/domain/kyc/identityRequests';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { identityAnswer, useIdentityAttempt } from 'app/identity/useIdentityAttempt';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { trackViewedKBAScreen } from 'app/identity/idologyTracking';
import { useOnIdentityVerified } from 'app/identity/identityVerified';
import { getInvestmentGoal, getRetirementGoal } from 'app/identity/scan/identityGoals';
import { confirmDriveWealthUser } from 'app/domain/brokerage/confirmDriveWealthUser';
import { createInvestmentGoalOnce } from 'app/domain/brokerage/createInvestmentGoal';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { flowManager } from 'app/navigation/flows/flowManager';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo, pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import {
  transitionToIdologyErrorScreen,
  transitionToKYCCongratsScreen,
  transitionToP2OnboardingCustomErrorScreen,
  transitionToP2OnboardingErrorScreenV2,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';
import { isRecord } from 'app/platform/isRecord';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import type { KBAScreenProps } from './IdologyKBASplashScreen';
import { KBA_FORM_NAME, KBA_FORM_OPTIONS, buildFormSubmission, readQuestions } from './kbaModel';
import { selectInvestmentCreateGoalData } from 'app/domain/brokerage/brokerageSelectors';

const EMPTY_QUESTIONS_REPORT = 'User was surfaced an empty IDology KBA screen';

/**
 * Falls back to an empty object while the form has no values yet, so callers can index by question
 * type without a check.
 */
const kbaValues = (state: RootState): Record<string, unknown> => {
  const values: unknown = getFormValues(KBA_FORM_NAME)(state);
  return isRecord(values) ? values : {};
};

const isSubmitting = (state: RootState): boolean =>
  requestPending(state, IDV.SUBMIT_IDOLOGY_KBA.TYPE) ||
  requestPending(state, P2_ACTION_TYPES.POST_P2_ONBOARDING.TYPE);

/**
 * Digs out the text that getCustomErrorRole matches on. An array is judged by its first entry, and
 * errorMessage wins over message: [{ errorMessage: 'A', message: 'B' }] gives 'A'.
 */
function refusalTextOf(failure: unknown): unknown {
  if (Array.isArray(failure)) {
    return refusalTextOf(failure[0]);
  }
  if (isRecord(failure)) {
    return failure.errorMessage ?? failure.message;
  }
  return failure instanceof Error ? failure.message : failure;
}

function QuestionScreen({ navigation, route }: KBAScreenProps & InjectedFormProps<object, KBAScreenProps>) {
  const params = route.params ?? {};
  const { ltsOnboarding, idvContext } = params;
  const questions = readQuestions(params.questions);
  const number = typeof params.question_number === 'number' ? params.question_number : 1;
  // Fixed at mount, so later parameter changes do not move this instance to another question.
  // Number 3 of 3 gives index 2 and last true; with no questions, number 1 gives index 0 and last
  // false, because 0 is not -1.
  const [{ index, last }] = useState(() => ({
    index: number - 1,
    last: number - 1 === questions.length - 1,
  }));
  // Undefined when the list is empty or the number runs past its end. The title is then blank, no
  // field is drawn and the button stays disabled, since answer is undefined too.
  const question = questions[index];
  const dispatch = useAppDispatch();
  const onIdentityVerified = useOnIdentityVerified();
  const store = useAppStore();
  const answer = useAppSelector(state => (question ? kbaValues(state)[question.type] : undefined));
  const loading = useAppSelector(isSubmitting);
  const investmentGoal = useAppSelector(getInvestmentGoal);
  const retirementGoal = useAppSelector(getRetirementGoal);

  useEffect(() => {
    if (questions.length === 0) {
      bugsnag.notify(EMPTY_QUESTIONS_REPORT);
    }
    trackViewedKBAScreen();
    // The first question lives as long as the questions: leaving it drops every answer.
    if (number !== 1) {
      // Later questions leave the form alone, so going back from question 2 to question 1 keeps
      // what was chosen.
      return undefined;
    }
    // KBA_FORM_OPTIONS turns destroyOnUnmount off, so the values outlive the form component and
    // have to be removed explicitly here.
    return () => {
      dispatch({ ...destroy(KBA_FORM_NAME) });
    };
    // Once, when the question opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view belongs to the mount
  }, []);

  // The congratulation opens once, when the goal of the context first has its emoji.
  const congratulated = useRef(false);
  // With no dependency list this runs after every render, which is how it notices an emoji
  // arriving later in the store. The ref is therefore what keeps a second render from opening the
  // congratulation again.
  useEffect(() => {
    flowManager.setSuccess(FLOW_NAMES.INVESTMENT, transitionToP1Home);
    const goal =
      idvContext === 'investment' ? investmentGoal : idvContext === 'retirement' ? retirementGoal : undefined;
    if (goal?.refEmoji && !congratulated.current) {
      congratulated.current = true;
      transitionToKYCCongratsScreen(navigation, { goal, onExit: transitionToP1Home });
    }
  });

  // A send that got no verdict of the service's: its text, and how to send it again.
  const [unanswered, setUnanswered] = useState<{ text: string; retry: () => void } | undefined>(undefined);
  // The knowledge answers, sent once: after a lost answer, read back before they are sent again.
  const attempt = useIdentityAttempt<unknown>('identity.knowledgeAnswers');
  // Holds the latest resend for the SubmissionNotice, which calls through the ref when pressed.
  // Changing it causes no render of its own.
  const retryAnswers = useRef<() => void>(() => undefined);

  // Sorts a failure three ways, and the order matters: a text with a custom role gets its own
  // screen even when it is also a server verdict. What is neither stays on this screen with the
  // given retry.
  const routeFailure = (failure: unknown, retry: () => void) => {
    const role = getCustomErrorRole(refusalTextOf(failure));
    if (role) {
      transitionToP2OnboardingCustomErrorScreen(navigation, { role });
    } else if (isServerVerdict(failure)) {
      transitionToP2OnboardingErrorScreenV2(navigation);
    } else {
      setUnanswered({ text: failureText(failure, SUPPORT_TEXT), retry });
    }
  };

  const openAccounts = async () => {
    try {
      await onIdentityVerified({ navigation, dispatch });
    } catch (failure) {
      routeFailure(failure, () => {
        void guarded(openAccounts);
      });
    }
  };

  /**
   * The brokerage requests after passed answers, sent together. The service's refusal is stored under each
   * request's action, which the identity flow follows to its result screen; any other failure is said here,
   * and the retry sends again only what got no answer.
   */
  const confirmBrokerage = async (requests: readonly (() => Promise<unknown>)[]) => {
    // allSettled waits for every request and does not reject, so one failure cannot hide how the
    // others ended.
    const results = await Promise.allSettled(requests.map(send => send()));
    // Results keep the order of the requests, so the index pairs them. If the first request
    // succeeds and the second is rejected without a verdict, the list holds the second alone, and
    // the retry sends just that one.
    const unansweredRequests = requests.filter((_, at) => {
      const result = results[at];
      return result?.status === 'rejected' && !isServerVerdict(result.reason);
    });
    const [first] = results.filter(
      (result): result is PromiseRejectedResult =>
        result.status === 'rejected' && !isServerVerdict(result.reason),
    );
    if (first) {
      setUnanswered({
        text: failureText(first.reason, SUPPORT_TEXT),
        retry: () => {
          void guarded(() => confirmBrokerage(unansweredRequests));
        },
      });
    }
  };

  // Takes the answers as an argument instead of reading the form, because submit resets the form
  // while the send is still running; again closes over the same array for that reason.
  const sendAnswers = async (answers: ReturnType<typeof buildFormSubmission>) => {
    const again = () => {
      void guarded(() => sendAnswers(answers));
    };
    // press receives the send, the read-back that looks up an earlier verdict among these
    // questions, and the rule for a refused repeat.
    const outcome = await attempt.press(
      async () => {
        const { value } = await dispatch(submitIDologyKBA(answers));
        if (!isRecord(value)) {
          // A 2xx whose verdict cannot be read: the service may have taken the answers.
          bugsnag.notify(new Error('Missing KBA payload'));
        }
        return identityAnswer(value);
      },
      before => dispatch(findKBAVerdict(questions, before)),
      // A repeat refused brings no verdict to go on by: it stays the service's refusal.
      () => false,
    );
    // A failed outcome also enters the next branch, since its kind is not 'done', and returns
    // there. The render hides the SubmissionNotice for this kind, so routeFailure alone decides
    // what is shown.
    if (outcome?.kind === 'failed') {
      routeFailure(outcome.failure, again);
    }
    if (outcome?.kind !== 'done' || !isRecord(outcome.result)) {
      // Not arrived or not known: the notice says so, with what may be done.
      retryAnswers.current = again;
      return;
    }
    const value = outcome.result;
    // Strictly true is required: a missing isValid or the string 'true' counts as not passed.
    if (value.isValid !== true) {
      // The URL serves here as a sign that a document scan is offered; it is not handed to the
      // route.
      if (typeof value.idScanUrl === 'string' && value.idScanUrl !== '') {
        navigateTo(navigation, ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN);
      } else {
        transitionToIdologyErrorScreen(navigation);
      }
      return;
    }
    if (ltsOnboarding === true) {
      const isInvestment = idvContext === 'investment';
      // The requests are kept as functions, not started promises, so that confirmBrokerage can
      // call the same ones again on a retry.
      const requests: (() => Promise<unknown>)[] = [() => dispatch(confirmDriveWealthUser(isInvestment))];
      if (isInvestment) {
        // The goal data is read from the store when the request runs, so a retry picks up the
        // state of that moment.
        requests.push(() =>
          dispatch(createInvestmentGoalOnce(selectInvestmentCreateGoalData(store.getState()))),
        );
      }
      await confirmBrokerage(requests);
      return;
    }
    await openAccounts();
  };

  // One send at a time, whichever control starts it.
  const guarded = async (send: () => Promise<void>) => {
    // Reads the store directly rather than the rendered loading value, so a second tap before the
    // next render is still turned away once a request is pending. A send turned away leaves the
    // current notice standing.
    if (isSubmitting(store.getState()) || attempt.busy) {
      return;
    }
    setUnanswered(undefined);
    await send();
  };

  const submit = () =>
    guarded(() => {
      // Order matters: the answers are built before the reset below empties the form, otherwise
      // each would go out as "". After the reset the button has no answer to enable it, and
      // sending again is left to the notice.
      const answers = buildFormSubmission(questions, kbaValues(store.getState()));
      const sent = sendAnswers(answers);
      // Once sent, the answers leave the store (a retry sends the same ones): the first question stays
      // mounted under the next route.
      dispatch({ ...reset(KBA_FORM_NAME) });
      return sent;
    });

  const forward = () => {
    if (last) {
      void submit();
      return;
    }
    // Pushes rather than reuses the screen, because index and last are fixed per instance. The
    // questions passed on are the filtered list, so number + 1 points into the same order on the
    // next screen.
    pushTo(navigation, ROUTES.IDOLOGY_KBA_SCREEN, {
      questions,
      question_number: number + 1,
      ltsOnboarding,
      idvContext,
    });
  };

  // The text is both label and value, so the form stores the very wording that buildFormSubmission
  // sends.
  const options = (question?.answers ?? []).map(text => ({ label: text, value: text }));
  return (
    <Screen testID="idologyKBAScreen">
      <View style={styles.body}>
        <Screen.Title testID="idologyKBAScreen.prompt">{question?.prompt ?? ''}</Screen.Title>
        {question ? <Field name={question.type} component={RFRadioGroup} props={{ items: options }} /> : null}
      </View>
      {unanswered ? (
        <FailureNotice
          text={unanswered.text}
          onRetry={unanswered.retry}
          isRetrying={loading}
          testID="idologyKBAScreen.failure"
        />
      ) : attempt.busy || attempt.outcome?.kind === 'failed' ? null : (
        <SubmissionNotice
          outcome={attempt.outcome}
          screenText={SUPPORT_TEXT}
          unknownText={IDENTITY_UNKNOWN_TEXT}
          onRetry={() => retryAnswers.current()}
          testID="idologyKBAScreen.failure"
        />
      )}
      <Screen.Footer>
        <PlomaButtonRounded
          testID="idologyKBAScreen.submit"
          text={last ? 'Submit' : 'Continue'}
          disabled={typeof answer !== 'string' || answer === ''}
          isLoading={loading || attempt.busy}
          disableTracking
          styleOverrides={{ containerDefault: styles.button, containerDisabled: styles.button }}
          onPress={forward}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Each instance binds to the same form name, which is what lets the last question read the answers
 * given on the earlier ones.
 */
const QuestionForm = reduxForm<object, KBAScreenProps>(KBA_FORM_OPTIONS)(QuestionScreen);

/** One knowledge question per screen; the last one sends every answer. */
export const KBAScreen = Object.assign(withFlowManager(QuestionForm, FLOW_NAMES.SPENDING), {
  navigationOptions: getNavigationOptions(),
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  button: { height: 50, borderRadius: 100 },
});
