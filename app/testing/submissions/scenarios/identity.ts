/*
 * Supplies the test cases for identity submissions whose answer is lost, pairing each POST with
 * the GET that shows whether it was applied. The test sends through `send`, hands `readArgs` to
 * the builder's read-back, and answers the read with `made` or `absent`. Each `absent` record
 * equals the one held before the attempt, so the fields in which `made` differs are all the
 * evidence a read-back gets.
 */
import type { AppDispatch } from 'app/core/store/types';
import {
  submitIdentityDocument,
  submitIDologyKBA,
  verifyBlockScoreIdentity,
} from 'app/domain/kyc/identityRequests';
import { verifyIdentity } from 'app/domain/kyc/verifyIdentity';
import { verifyIdentityScanVerify } from 'app/domain/kyc/verifyIdentityScanVerify';
import type { FakeAnswer, Method } from 'app/testing/fakeFetch';
import type { Scenario } from '../scenario';

const IDENTITY = '/api/v2/identity-verification.json';
const BODY = { firstName: 'Ada', lastName: 'Lovelace', zipcode: '75001' };
// The record before a first attempt: no verdict yet.
const UNVERIFIED = { idvFields: [], hasPendingDocument: false };
const QUESTIONS = [
  { type: 'street', prompt: 'Which street have you lived on?', answers: ['Elm', 'Oak'] },
  { type: 'car', prompt: 'Which car have you owned?', answers: ['Ford', 'Kia'] },
];
/**
 * The record while the questions are still open; the read-back gets it as the state before the
 * answers were sent.
 */
const ASKED = { status: 'review', idvFields: [], hasPendingDocument: false, questions: QUESTIONS };
const IN_REVIEW = { status: 'review', idvFields: [], hasPendingDocument: false };

const record = (json: object): FakeAnswer => ({ json });

const documentBody = () => {
  const body = new FormData();
  body.append('docType', 'passport');
  return body;
};

// The identity attempts, each read back from the identity record.
export const IDENTITY_SCENARIOS: Scenario[] = [
  ...[
    { builder: 'verifyIdentity', send: verifyIdentity, path: IDENTITY },
    { builder: 'verifyBlockScoreIdentity', send: verifyBlockScoreIdentity, path: IDENTITY },
    {
      builder: 'verifyIdentityScanVerify',
      send: verifyIdentityScanVerify,
      path: '/api/v2/identity-verification/mandatory-scan-verify',
    },
  ].map(({ builder, send, path }) => ({
    builder,
    send: (dispatch: AppDispatch) => dispatch(send(BODY)),
    readArgs: [UNVERIFIED],
    request: ['POST', path] as [Method, string],
    read: IDENTITY,
    // Two fields move away from UNVERIFIED: a status appears, and idvFields goes from empty to one
    // entry.
    made: () => record({ ...UNVERIFIED, status: 'review', idvFields: ['ofac'] }),
    absent: record(UNVERIFIED),
  })),
  {
    builder: 'submitIdentityDocument',
    send: dispatch => dispatch(submitIdentityDocument(documentBody())),
    readArgs: [IN_REVIEW],
    request: ['POST', '/api/v2/identity-verification/document.json'],
    read: IDENTITY,
    // The status is 'review' before and after, so hasPendingDocument turning true is the one sign
    // of the upload.
    made: () => record({ ...IN_REVIEW, hasPendingDocument: true }),
    absent: record(IN_REVIEW),
  },
  {
    builder: 'submitIDologyKBA',
    // Answers each question with its first choice: Elm for the street, Ford for the car.
    send: dispatch =>
      dispatch(submitIDologyKBA(QUESTIONS.map(({ type, answers }) => ({ type, answer: answers[0] })))),
    readArgs: [QUESTIONS, ASKED],
    request: ['POST', '/api/v2/identity-verification/kba'],
    read: IDENTITY,
    // The questions stay in the record; the status alone moves, from 'review' to 'approved'.
    made: () => record({ ...ASKED, status: 'approved' }),
    absent: record(ASKED),
  },
];
