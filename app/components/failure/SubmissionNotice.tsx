import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { submissionOutcomeText, submissionRetryTitle } from 'app/core/failure/submissionOutcomeText';
import type { SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';

import { FailureNotice } from './FailureNotice';

/**
 * A non-repeatable submission that did not end as done, said on its screen: a failure with "Try again", a
 * first attempt that did not arrive with "Send again", an unknown outcome with "Check again" (or, when no
 * read can tell, only where to look). Nothing for a done submission or none yet.
 */
export function SubmissionNotice({
  outcome,
  screenText,
  onRetry,
  unknownText,
  testID,
  style,
}: {
  outcome: SubmissionOutcome<unknown> | undefined;
  /** The screen's text for a failure without the server's own. */
  screenText: string;
  onRetry: () => void;
  /** The text of an unknown outcome, for a submission the activity does not show. */
  unknownText?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const text = submissionOutcomeText(outcome, screenText, unknownText);
  if (text === undefined) {
    return null;
  }
  const retryTitle = submissionRetryTitle(outcome);
  return (
    <FailureNotice
      text={text}
      retryTitle={retryTitle}
      onRetry={retryTitle === undefined ? undefined : onRetry}
      testID={testID}
      style={style}
    />
  );
}
