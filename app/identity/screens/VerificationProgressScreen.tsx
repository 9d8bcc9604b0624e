/*
 * Shows the progress checklist while an identity request is running and calls `onFormSubmit` once
 * when the wait is over. Two effects share the work: one turns the end of loading into the
 * `settled` flag, the other reacts to that flag by scheduling the steps and the hand-over. The
 * verification status is read from the store when the first timer fires and decides between
 * playing the checklist and finishing directly.
 */
import React, { useEffect, useRef, useState } from 'react';

import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { ProgressStepList, type ProgressStep } from 'app/identity/components/ProgressStepList';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { VERIFICATION_STATUS } from 'app/domain/kyc/verificationStatus';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { getIdentityVerificationStatus } from 'app/domain/user/userSelectors';

export const PROGRESS_STEPS: readonly ProgressStep[] = [
  { label: 'Verifying your identity', image: IMAGES.uri.manualIdv },
  { label: 'Making savings plan', image: IMAGES.uri.ccdrLoadingPiggy },
  { label: 'Enabling payments', image: IMAGES.uri.ccdrLoadingCardCheck },
  { label: 'Completing Setup!', image: IMAGES.uri.ccdrLoadingPlomaSparkle },
];

const MIN_WAIT_MS = 2000;
const STEP_MS = 2000;
const FINISH_PAUSE_MS = 500;

/**
 * Either request keeps the screen waiting, the first verification as well as an update of it.
 */
const verificationLoading = (state: RootState): boolean =>
  requestPending(state, IDV.VERIFY_IDENTITY.TYPE) || requestPending(state, IDV.UPDATE_IDENTITY.TYPE);

interface VerificationProgressProps extends ScreenFocusProps {
  onFormSubmit?: () => void;
}

/**
 * The wait after the answers are sent: once the request settles (at least 2000 ms after creation),
 * an approved identity plays the four-step checklist before handing over; any other answer hands over at once.
 */
function VerificationProgress({ onFormSubmit, isFocused }: VerificationProgressProps) {
  // The store itself is held, not a selected status, so the timer can read the latest status
  // without a status change restarting the schedule.
  const store = useAppStore();
  const loading = useAppSelector(verificationLoading);
  const [createdAt] = useState(() => Date.now());
  const [index, setIndex] = useState(0);
  // A request that settled before the screen was drawn counts as settled now.
  const [settled, setSettled] = useState(() => !loading);
  const wasLoading = useRef(loading);
  const finished = useRef(false);
  // Holding the latest callback in a ref keeps it out of the effect's dependencies; a parent
  // passing a new function on a render would otherwise clear and restart the timers.
  const submit = useRef(onFormSubmit);
  submit.current = onFormSubmit;

  // Only a change from loading to not loading settles the wait. `settled` is never set back, so a
  // later request does not start the schedule again.
  useEffect(() => {
    if (wasLoading.current && !loading) {
      setSettled(true);
    }
    wasLoading.current = loading;
  }, [loading]);

  useEffect(() => {
    if (!settled) {
      return undefined;
    }
    // The first timer adds more timers to this same array, so the cleanup on unmount also stops
    // steps scheduled after the effect returned.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const finish = () => {
      if (!finished.current) {
        finished.current = true;
        submit.current?.();
      }
    };
    // Only the rest of the floor is waited: settled after 500 ms leaves 1500, settled after 5000
    // ms leaves 0.
    const wait = Math.max(0, MIN_WAIT_MS - (Date.now() - createdAt));
    timers.push(
      setTimeout(() => {
        if (getIdentityVerificationStatus(store.getState()) !== VERIFICATION_STATUS.APPROVED) {
          finish();
          return;
        }
        // With four steps, index 1 is set now and 2, 3 and 4 follow after 2000, 4000 and 6000 ms.
        // Index 4 lies past the last step.
        setIndex(1);
        for (let step = 1; step < PROGRESS_STEPS.length; step += 1) {
          timers.push(setTimeout(() => setIndex(step + 1), step * STEP_MS));
        }
        // Counted from the same moment as the steps: 3 × 2000 + 500 = 6500 ms, so the last index
        // change shows for 500 ms before the hand-over.
        timers.push(setTimeout(finish, (PROGRESS_STEPS.length - 1) * STEP_MS + FINISH_PAUSE_MS));
      }, wait),
    );
    return () => timers.forEach(clearTimeout);
  }, [settled, createdAt, store]);

  return <ProgressStepList currentStepIndex={index} steps={PROGRESS_STEPS} parentInFocus={isFocused} />;
}

export const VerificationProgressScreen = withScreenFocus(VerificationProgress);
