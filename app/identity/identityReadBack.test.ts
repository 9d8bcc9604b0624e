/*
 * Checks what each read-back concludes about an attempt by comparing the identity record held
 * before it with the one served now. A read resolves with what it found, or with undefined when
 * the attempt left no trace, and rejects with OutcomeUntold when the record cannot tell. The
 * shared helper turns a rejection into a plain value, so one table can list all these outcomes
 * side by side.
 */
import type { AppDispatch } from 'app/core/store/types';
import { OutcomeUntold } from 'app/core/submission/nonRepeatableSubmission';
import {
  findBlockScoreIdentity,
  findIdentityAttempt,
  findIdentityDocument,
  findKBAVerdict,
} from 'app/domain/kyc/identityRequests';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';

const IDENTITY = '/api/v2/identity-verification.json';
const QUESTIONS = [
  { type: 'street', prompt: 'Which street have you lived on?', answers: ['Elm', 'Oak'] },
  { type: 'car', prompt: 'Which car have you owned?', answers: ['Ford', 'Kia'] },
];
/**
 * It holds no status, so a verdict in a later record must be new; IN_REVIEW already has one, and
 * there only a change tells something.
 */
const UNVERIFIED = { idvFields: [], hasPendingDocument: false };
const IN_REVIEW = { status: 'review', idvFields: ['address', 'ssn'], hasPendingDocument: false };
const ASKED = { ...IN_REVIEW, questions: QUESTIONS };
const SCAN = 'https://scan.example/idscan/v2/start';

const UNTOLD = 'untold';
const absent = undefined;

/** Reads the identity record as the service answers it now, after an attempt sent with `before` held. */
async function readBack(read: (dispatch: AppDispatch) => Promise<unknown>, now: object) {
  const store = createAppStore(DefaultState);
  fakeFetch.on('GET', IDENTITY, { json: now });
  try {
    return { found: await read(store.dispatch), store };
  } catch (failure) {
    // Only OutcomeUntold becomes the marker; another failure is returned as the error itself, so a
    // test can still check its class.
    return { found: failure instanceof OutcomeUntold ? UNTOLD : failure, store };
  }
}

describe('an identity attempt read back from the identity record', () => {
  it.each([
    {
      case: 'a first verdict',
      before: UNVERIFIED,
      now: { ...UNVERIFIED, status: 'review', idvFields: ['ofac'] },
      found: 'record',
    },
    { case: 'still no verdict', before: UNVERIFIED, now: UNVERIFIED, found: absent },
    {
      case: 'the fields asked for changed',
      before: IN_REVIEW,
      now: { ...IN_REVIEW, idvFields: ['ssn'] },
      found: 'record',
    },
    { case: 'the same verdict as before', before: IN_REVIEW, now: IN_REVIEW, found: UNTOLD },
  ])('$case: $found', async ({ before, now, found }) => {
    const result = await readBack(dispatch => dispatch(findIdentityAttempt(before)), now);
    // A row's 'record' means the served record is expected back whole: where the fields changed,
    // that is idvFields ['ssn'], not the earlier ['address', 'ssn'].
    expect(result.found).toEqual(found === 'record' ? now : found);
  });

  it('found, the brokerage check keeps the status its answer would have set', async () => {
    const { store } = await readBack(dispatch => dispatch(findBlockScoreIdentity(UNVERIFIED)), {
      ...UNVERIFIED,
      status: 'approved',
    });
    // One read fills both places: the record's 'approved' becomes 'Valid' for the brokerage check
    // and stays 'approved' in the identity record.
    expect(store.getState().userReducer.blockscoreStatus).toBe('Valid');
    expect(store.getState().userReducer.identityVerification.status).toBe('approved');
  });

  it('a record the read cannot take is a failed read, not a verdict', async () => {
    // An empty array is valid JSON but no record, so the read has to reject with an ordinary error
    // instead of passing for "still no verdict".
    const { found } = await readBack(dispatch => dispatch(findIdentityAttempt(UNVERIFIED)), []);
    expect(found).toBeInstanceOf(Error);
    expect(found).not.toBeInstanceOf(OutcomeUntold);
  });
});

describe('a document upload read back from the identity record', () => {
  it.each([
    {
      case: 'a pending document',
      before: IN_REVIEW,
      now: { ...IN_REVIEW, hasPendingDocument: true },
      found: 'record',
    },
    { case: 'none pending', before: IN_REVIEW, now: IN_REVIEW, found: absent },
    {
      case: 'one pending already before',
      before: { ...IN_REVIEW, hasPendingDocument: true },
      now: { ...IN_REVIEW, hasPendingDocument: true },
      found: UNTOLD,
    },
  ])('$case: $found', async ({ before, now, found }) => {
    // A pending document that was not there before is the trace of the upload; one pending on both
    // sides may be an older document, so the outcome stays untold.
    const result = await readBack(dispatch => dispatch(findIdentityDocument(before)), now);
    expect(result.found).toEqual(found === 'record' ? now : found);
  });
});

describe('knowledge answers read back from the identity record', () => {
  it.each([
    { case: 'approved', now: { ...ASKED, status: 'approved' }, found: { isValid: true } },
    {
      case: 'a scan offered',
      now: { ...ASKED, idScanUrl: SCAN },
      found: { isValid: false, idScanUrl: SCAN },
    },
    { case: 'declined', now: { ...ASKED, status: 'declined' }, found: { isValid: false } },
    { case: 'the same questions still asked', now: ASKED, found: absent },
    { case: 'other questions asked', now: { ...ASKED, questions: [QUESTIONS[0]] }, found: UNTOLD },
    { case: 'no questions held', now: IN_REVIEW, found: UNTOLD },
  ])('$case: $found', async ({ now, found }) => {
    const result = await readBack(dispatch => dispatch(findKBAVerdict(QUESTIONS, ASKED)), now);
    expect(result.found).toEqual(found);
  });

  it('a scan address held before the answers is not taken for their verdict', async () => {
    // The same record serves as before and now, so its address cannot come from these answers;
    // with the questions still asked, the result is undefined.
    const before = { ...ASKED, idScanUrl: SCAN };
    const { found } = await readBack(dispatch => dispatch(findKBAVerdict(QUESTIONS, before)), before);
    expect(found).toBeUndefined();
  });
});
