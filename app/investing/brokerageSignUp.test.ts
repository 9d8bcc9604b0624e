/*
 * Runs the retirement and investment sign-ups through a real store against faked endpoints,
 * checking both the bodies sent and the state left behind. Each case registers its answers first,
 * dispatches the submission, then inspects the recorded requests. Between them the cases cover an
 * accepted identity check, declined ones with and without a follow-up, and a repeated submission.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';

import { submitInvestmentLongForm } from './submitInvestmentLongForm';
import { submitRetirementForm } from './submitRetirementForm';

const USERS = '/api/v2/drivewealth/users';
const IDENTITY = '/api/v2/identity-verification.json';
const CONFIRM = '/api/v2/drivewealth/confirm-user';
const GOALS = '/api/v2/savings-goals.json';
/**
 * Differs from the user form on purpose of the assertions: each body must reach its own endpoint
 * unchanged.
 */
const IDENTITY_BODY = { firstName: 'Ada', verificationType: 'BLOCKSCORE' };
const USER_FORM = { firstName: 'Ada', annualIncome: 99999 };

describe('brokerage sign-up', () => {
  it('retirement: user, identity check, then the confirmation', async () => {
    const store = createAppStore({ ...DefaultState });
    fakeFetch.on('POST', USERS, { json: {} });
    fakeFetch.on('POST', IDENTITY, { json: { status: 'approved' } });
    fakeFetch.on('POST', CONFIRM, { json: { retirementGoal: {} } });
    await store.dispatch(submitRetirementForm(IDENTITY_BODY, USER_FORM));
    expect(fakeFetch.requests('POST', USERS)[0].json).toEqual(USER_FORM);
    expect(fakeFetch.requests('POST', IDENTITY)[0].json).toEqual(IDENTITY_BODY);
    expect(fakeFetch.requests('POST', CONFIRM)[0].json).toEqual({ isInvestment: false, scanVerify: false });
    // The service answers "approved", yet the stored status is expected to read "Valid".
    expect(store.getState().userReducer.blockscoreStatus).toBe('Valid');
  });

  // All three answers count as declined, whatever their letter case. Questions or a scan address
  // let the submission resolve; a bare status makes it reject with that status as the message.
  it.each([
    {
      name: 'questions',
      answer: { status: 'Invalid', questions: [{ id: 1 }] },
      outcome: 'resolves',
      questions: [{ id: 1 }],
    },
    {
      name: 'a scan address',
      answer: { status: 'declined', idScanUrl: 'https://scan' },
      outcome: 'resolves',
      questions: [],
    },
    { name: 'nothing to follow', answer: { status: 'ERROR' }, outcome: 'rejects', questions: [] },
  ])('a declined check with $name $outcome without confirming', async ({ answer, outcome, questions }) => {
    const store = createAppStore({ ...DefaultState });
    fakeFetch.on('POST', USERS, { json: {} });
    fakeFetch.on('POST', IDENTITY, { json: answer });
    const run = store.dispatch(submitRetirementForm(IDENTITY_BODY, USER_FORM));
    if (outcome === 'rejects') {
      // Awaiting the rejection here also ensures the run has settled before the store and the
      // requests are inspected.
      await expect(run).rejects.toThrow(answer.status);
      expect(store.getState().appReducer.error.SUBMIT_RETIREMENT_FORM).toBeDefined();
    } else {
      await run;
    }
    // Holds for resolved and rejected runs alike: a declined check must never reach the
    // confirmation.
    expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(0);
    expect(store.getState().identityVerificationReducer.questions).toEqual(questions);
  });

  it('investment: confirms as an investment and creates the goal; twice while pending sends once', async () => {
    const store = createAppStore({ ...DefaultState });
    // Held open so that the first submission is still pending when the second is dispatched.
    const users = fakeFetch.defer('POST', USERS);
    // A status of "review" is not a declined one, so the sign-up is expected to go on to confirm.
    fakeFetch.on('POST', IDENTITY, { json: { status: 'review' } });
    fakeFetch.on('POST', CONFIRM, { json: {} });
    fakeFetch.on('POST', GOALS, { json: { data: { id: 'g1', attributes: {} } } });
    const first = store.dispatch(
      submitInvestmentLongForm({ preset: 'investment' }, IDENTITY_BODY, USER_FORM),
    );
    // Must settle while the users request is still unanswered; if it waited for that answer, the
    // test would hang, since the answer is released only on the next line.
    await store.dispatch(submitInvestmentLongForm({ preset: 'investment' }, IDENTITY_BODY, USER_FORM));
    users.resolve({ json: {} });
    await first;
    expect(fakeFetch.requests('POST', USERS)).toHaveLength(1);
    expect(fakeFetch.requests('POST', CONFIRM)[0].json).toEqual({ isInvestment: true, scanVerify: false });
    expect(fakeFetch.requests('POST', GOALS)[0].json).toEqual({
      data: { type: 'savings-goals', attributes: { preset: 'investment' } },
    });
  });
});
