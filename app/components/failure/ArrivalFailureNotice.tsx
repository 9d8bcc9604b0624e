import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { failureText } from 'app/core/failure/failureText';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import type { OnDemandArrival } from 'app/core/useOnDemandModule';

import { FailureNotice } from './FailureNotice';
import { useShowsArrivalFailure } from './shownArrivalFailures';

export type ArrivalFailure = Pick<OnDemandArrival<unknown>, 'failure' | 'retry'>;

/** The user's text for a part of the app that failed to arrive (offline, a timeout, an error page). */
const arrivalFailureText = (failure: { error: unknown }) => failureText(failure.error, NETWORK_FAILURE_TEXT);

interface ArrivalFailureNoticeProps {
  /** The wait for the part (`useOnDemandArrival`). */
  arrival: ArrivalFailure;
  /** Drawn while the part has not failed (a loading state), nothing when not given. */
  waiting?: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A part of the app that failed to arrive, said in its place with "Try again", which fetches it again. */
export function ArrivalFailureNotice({ arrival, waiting = null, testID, style }: ArrivalFailureNoticeProps) {
  useShowsArrivalFailure(arrival.failure !== undefined);
  if (!arrival.failure) return <>{waiting}</>;
  return (
    <FailureNotice
      text={arrivalFailureText(arrival.failure)}
      onRetry={arrival.retry}
      testID={testID}
      style={style}
    />
  );
}
