import { settledResult } from 'app/core/failure/submissionUnsettled';
import type { AppGetState, AppThunk } from 'app/core/store/types';
import { keptForSession, keptSubmission, type KeptSubmission } from 'app/core/submission/keptSubmission';

/** The steps of the brokerage sign-up: all but the confirmation must not be sent twice. */
export type SignUpStepName = 'brokerageUser' | 'identityCheck' | 'confirmation' | 'investmentGoal';

/**
 * The steps a submit chain got done while it has not ended: sent again after a failure that was no verdict,
 * the chain skips them and sends only what did not arrive.
 */
export type SignUpProgress = Map<SignUpStepName, { result: unknown }>;

interface SignUpStep<R, B> {
  /** What the read-back compares with, taken when the step is sent with no answer lost. */
  before: () => B;
  send: () => Promise<R>;
  readBack: (before: B, sentAt: number) => Promise<R | undefined>;
  /** A repeat's refusal that says the first attempt arrived (a 409 unless told). */
  alreadyDone?: (failure: unknown) => boolean;
}

interface StepGuard {
  guard: KeptSubmission['guard'];
  before: unknown;
}

interface SignUps {
  chains: Map<string, SignUpProgress>;
  /** What runs now, by name: a second start joins it and sends nothing. */
  running: Map<string, Promise<unknown>>;
}

// One sign-up per store and session, whichever screen or chain sends its steps.
const signUpsOf = (getState: AppGetState): SignUps =>
  keptForSession(getState, 'brokerageSignUp', () => ({ chains: new Map(), running: new Map() }));

const guardOf = (getState: AppGetState, name: SignUpStepName): StepGuard =>
  keptForSession(getState, `brokerageSignUp.${name}.before`, () => ({
    guard: keptSubmission(getState, `brokerageSignUp.${name}`).guard,
    before: undefined,
  }));

/**
 * Runs `run` once at a time in this store: started again while it runs, it gives the running one's promise
 * and starts nothing.
 */
export const joinRunning =
  <R>(name: string, run: () => Promise<R>): AppThunk<Promise<R>> =>
  (_dispatch, getState) => {
    const { running } = signUpsOf(getState);
    const current = running.get(name);
    if (current) {
      return current as Promise<R>;
    }
    const started = run().finally(() => running.delete(name));
    running.set(name, started);
    return started;
  };

/**
 * Runs a step of a submit chain once over the chain's tries: a step its `progress` holds as done gives its
 * result again, and is not sent again.
 */
export async function onceInChain<R>(
  progress: SignUpProgress | undefined,
  name: SignUpStepName,
  run: () => Promise<R>,
): Promise<R> {
  const done = progress?.get(name);
  if (done) {
    return done.result as R;
  }
  const result = await run();
  progress?.set(name, { result });
  return result;
}

/**
 * Sends one step through its guard: after a lost answer the step is read back before anything is sent
 * again (found is done, not found lets the next try send once more, a failed read leaves it unknown and
 * the next try reads again). A step the chain's `progress` holds as done is not sent again. Resolves with
 * the step's result (nothing when a repeat was refused as done); rejects with its refusal or failure, or
 * a `SubmissionUnsettled`.
 */
export const signUpStep =
  <R, B>(
    name: SignUpStepName,
    step: SignUpStep<R, B>,
    progress?: SignUpProgress,
  ): AppThunk<Promise<R | undefined>> =>
  (dispatch, getState) =>
    onceInChain(progress, name, () => dispatch(joinRunning(name, () => pressStep(getState, name, step))));

// One press of the step's guard, what the read-back compares with taken unless an answer is lost and unread.
async function pressStep<R, B>(getState: AppGetState, name: SignUpStepName, step: SignUpStep<R, B>) {
  const entry = guardOf(getState, name);
  if (!entry.guard.isUnread) {
    entry.before = step.before();
  }
  return settledResult(
    await entry.guard.press({
      send: step.send,
      readBack: sentAt => step.readBack(entry.before as B, sentAt),
      alreadyDone: step.alreadyDone,
    }),
  );
}

/**
 * The progress of a submit chain of this name: the same one while the chain has not ended, so a chain sent
 * again after a failure that was no verdict goes on from the steps that arrived.
 */
export const signUpProgress =
  (chain: string): AppThunk<SignUpProgress> =>
  (_dispatch, getState) => {
    const { chains } = signUpsOf(getState);
    let progress = chains.get(chain);
    if (!progress) {
      progress = new Map();
      chains.set(chain, progress);
    }
    return progress;
  };

/** Ends a submit chain: its steps done are forgotten, and the next chain of the name sends them all. */
export const endSignUp =
  (chain: string): AppThunk =>
  (_dispatch, getState) => {
    signUpsOf(getState).chains.delete(chain);
  };
