import React from 'react';

import { FailureNotice } from 'app/components/failure/FailureNotice';

import type { BillsLoad } from './BillsCard';

interface HomeLoadFailureProps {
  /** The home answer's failure, when it failed. */
  homeFailure: string | undefined;
  homeRetrying: boolean;
  retryHome: () => void;
  bills: BillsLoad;
}

/** Whichever of the home's drawn loads failed, said where the cards would be; the retry sends each failed one. */
export function HomeLoadFailure({ homeFailure, homeRetrying, retryHome, bills }: HomeLoadFailureProps) {
  const billsFailed = bills.status === 'failed';
  return (
    <FailureNotice
      testID="homeScreen.failure"
      text={homeFailure ?? bills.failure}
      isRetrying={homeFailure !== undefined ? homeRetrying : bills.isRetrying}
      onRetry={() => {
        if (homeFailure !== undefined) retryHome();
        if (billsFailed) bills.onRetry();
      }}
    />
  );
}
