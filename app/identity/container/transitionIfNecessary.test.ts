/*
 * Checks where a KYC screen goes after a step's result, and how the step itself is chosen. The
 * table cases call `transitionIfNecessary` through `run`, which records navigation calls and
 * exits, and compare both with the expected outcome. Other cases look at the analytics event and
 * call `chooseVerificationStep` directly, once with inputs read from a full store state. A fake
 * analytics host is installed before each test and removed after it, so events don't carry over.
 */
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { VERIFICATION_STEPS as STEPS } from 'app/domain/kyc/identityConstants';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';

import {
  chooseVerificationStep,
  readKYCInputs,
  transitionIfNecessary,
  type KYCInputs,
} from './transitionIfNecessary';

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
});
afterEach(() => setAnalyticsHostForTesting(null));

/**
 * The query holds the word that the analytics test later looks for in what was sent.
 */
const SCAN = 'https://scan.example.com/idscan/v2/start?token=secret';
/**
 * Its content doesn't matter to the transition, which counts the questions and passes the list on.
 */
const QUESTION = { type: 'q1', prompt: 'Which street?', answers: ['A', 'B'] };
/**
 * Expected route parameters name this same function, because `toEqual` compares functions by
 * identity.
 */
const onExit = () => undefined;

/**
 * The default record is in review with two fields listed, which gives UPDATE_IDENTITY. The merge
 * is shallow: a case that passes `identityVerification` replaces the whole record, so `{ status:
 * 'approved' }` has no `idvFields` left.
 */
function inputs(change: Partial<KYCInputs>): KYCInputs {
  return {
    context: 'creditcards',
    questions: [],
    identityVerification: { status: 'review', idvFields: ['address', 'ssn'] },
    activePresets: [],
    retirementGoal: {},
    ...change,
  };
}

/**
 * Returns each `navigate` call as its argument list plus the number of exits. The cast lets the
 * table's plain strings stand as steps.
 */
function run(change: Partial<KYCInputs>, startedWith: string) {
  const navigate = jest.fn();
  const exit = jest.fn();
  const navigation = { navigate, dispatch: jest.fn(), getState: () => undefined };
  transitionIfNecessary(
    { ...inputs(change), navigation, params: { onExit, showProgressBar: true, isCCAutoPilot: false } },
    exit,
    startedWith as never,
  );
  return { navigate: navigate.mock.calls, exited: exit.mock.calls.length };
}

describe('transitionIfNecessary', () => {
  // Several cases set up more than one reason to move, to pin the order: a held retirement goal,
  // then questions, then a scan address, then a changed step. In the first case all but the goal
  // are present, and just the questions screen opens.
  it.each([
    {
      name: 'questions beat a scan address and a completed step',
      change: { questions: [QUESTION], idScanUrl: SCAN, identityVerification: { status: 'approved' } },
      startedWith: STEPS.VERIFY_IDENTITY,
      navigate: [
        [
          'Idology_KBA_Splash_Screen',
          { questions: [QUESTION], ltsOnboarding: true, idvContext: 'creditcards' },
        ],
      ],
      exited: 0,
    },
    {
      name: 'a scan address beats a step change',
      change: { idScanUrl: SCAN, identityVerification: { status: 'declined' } },
      startedWith: STEPS.VERIFY_IDENTITY,
      navigate: [['Idology_Scan_Verify_Splash_Screen', { ltsOnboarding: true, idvContext: 'creditcards' }]],
      exited: 0,
    },
    {
      name: 'the same step stays',
      change: {},
      startedWith: STEPS.UPDATE_IDENTITY,
      navigate: [],
      exited: 0,
    },
    {
      name: 'COMPLETE exits',
      change: { identityVerification: { status: 'approved' } },
      startedWith: STEPS.VERIFY_IDENTITY,
      navigate: [],
      exited: 1,
    },
    {
      name: 'a stored error gives ERROR in a P1 context',
      change: { error: 'boom', identityVerification: { status: 'approved' } },
      startedWith: STEPS.UPDATE_IDENTITY,
      navigate: [
        [
          'KYC_ERROR',
          {
            onExit,
            screen: 'KYC_ERROR_SCREEN',
            type: 'creditcards',
            showProgressBar: true,
            isCCAutoPilot: false,
          },
        ],
      ],
      exited: 0,
    },
    {
      name: 'a stored error gives RETIREMENT_ERROR in a brokerage context',
      change: { context: 'retirement', error: 'boom' },
      startedWith: STEPS.VERIFY_IDENTITY_RETIREMENT,
      navigate: [
        [
          'KYC_RETIREMENT_ERROR',
          {
            onExit,
            screen: 'KYC_RETIREMENT_ERROR_SCREEN',
            type: 'retirement',
            showProgressBar: true,
            isCCAutoPilot: false,
          },
        ],
      ],
      exited: 0,
    },
    {
      name: 'a pending document opens the pending screen',
      change: { identityVerification: { status: 'review', hasPendingDocument: true } },
      startedWith: STEPS.UPDATE_IDENTITY,
      navigate: [
        [
          'KYC_Pending',
          { onExit, screen: 'KYC_PENDING', type: 'creditcards', showProgressBar: true, isCCAutoPilot: false },
        ],
      ],
      exited: 0,
    },
    {
      name: 'a held retirement goal leaves before the questions',
      change: { questions: [QUESTION], retirementGoal: { data: { id: 1 } } },
      startedWith: STEPS.VERIFY_IDENTITY,
      navigate: [],
      exited: 1,
    },
  ])('$name', ({ change, startedWith, navigate, exited }) => {
    // Comparing both parts at once also catches a transition that exits and navigates in the same
    // run.
    expect(run(change, startedWith)).toEqual({ navigate, exited });
  });

  it('tells analytics whether a scan address exists, never the address', () => {
    // Two questions and a scan address together: the questions decide the route, yet the event
    // must still report both.
    run({ idScanUrl: SCAN, questions: [QUESTION, QUESTION] }, STEPS.VERIFY_IDENTITY);
    // The whole list is compared, so a second event would fail the test. The step is
    // UPDATE_IDENTITY, from the default record, although the questions take the route.
    expect(analytics.events).toEqual([
      {
        name: 'Transitioning from KYC Screen',
        properties: { verificationStep: 'UPDATE_IDENTITY', questions: 2, idScanUrl: true },
      },
    ]);
    expect(analytics.sentText()).not.toContain('secret');
  });
});

describe('chooseVerificationStep', () => {
  it('an error stored for the document upload gives ERROR even for an approved record', () => {
    // Goes through `readKYCInputs` to cover the lookup by request name: the error is stored under
    // the document upload's type, one of `WATCHED_ACTIONS`. The spreads copy each level, leaving
    // the shared `DefaultState` unchanged.
    const state = {
      ...DefaultState,
      appReducer: {
        ...DefaultState.appReducer,
        error: { [IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE]: 'Upload failed' },
      },
      userReducer: {
        ...DefaultState.userReducer,
        identityVerification: { ...DefaultState.userReducer.identityVerification, status: 'approved' },
      },
    };
    // The approved status alone would give COMPLETE, so ERROR shows that the stored error is
    // looked at first.
    expect(chooseVerificationStep(readKYCInputs(state, 'creditcards'))).toBe(STEPS.ERROR);
  });

  it('a brokerage context ignores the identity record', () => {
    // A declined record sits beside a valid brokerage status and an active 'retirement' preset.
    // COMPLETE can come out only if the record is left out of the choice.
    expect(
      chooseVerificationStep(
        inputs({
          context: 'retirement',
          blockscoreStatus: 'Valid',
          activePresets: ['retirement'],
          identityVerification: { status: 'declined' },
        }),
      ),
    ).toBe(STEPS.COMPLETE);
  });
});
