/*
 * Pins the rules of the identity model: which verification step a record leads to, which screen
 * opens that step, which single field can be patched, and what the requests send and store. The
 * step, patch and screen functions are tested as plain input and output tables, where the order of
 * precedence between conditions matters most. The request tests run against a real app store with
 * a faked network, so they cover the path from creator through request to reducer.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';
import { VERIFICATION_STEPS as STEPS } from 'app/domain/kyc/identityConstants';
import * as requests from 'app/domain/kyc/identityRequests';
import { verifyIdentity } from 'app/domain/kyc/verifyIdentity';
import { verifyIdentityScanVerify } from 'app/domain/kyc/verifyIdentityScanVerify';
import {
  getCurrentVerificationStep,
  getCurrentVerificationStepInvestments,
  getInitialScreenForVerificationStep,
  getPatchTypeForFields,
} from 'app/identity/verificationSteps';
import {
  identityVerificationReducer,
  INIT_IDENTITY_VERIFICATION,
} from 'app/identity/identityVerificationReducer';
import { EMPLOYMENT_TYPE, INCOME_AMOUNT, OCCUPATION } from 'app/identity/kycAnswerSets';

// A final status wins over everything else: an approved record is complete even with a pending
// document and an open field. In review, a pending document comes next, then the fields. A lone
// ssn or dob gets the single field update and a lone ofac waits, while two fields, none or an
// unlisted one such as city lead to the full update. Status is compared exactly, so "Approved"
// counts as no known status and starts verification.
describe('getCurrentVerificationStep', () => {
  it.each([
    { record: { status: 'approved', hasPendingDocument: true, idvFields: ['ssn'] }, step: STEPS.COMPLETE },
    { record: { status: 'declined', hasPendingDocument: true }, step: STEPS.DECLINED },
    {
      record: { status: 'review', idvFields: ['ssn'], hasPendingDocument: false },
      step: STEPS.UPDATE_IDENTITY_FIELD,
    },
    { record: { status: 'review', idvFields: ['dob'] }, step: STEPS.UPDATE_IDENTITY_FIELD },
    {
      record: { status: 'review', idvFields: ['ssn'], hasPendingDocument: true },
      step: STEPS.PENDING_IDENTITY,
    },
    { record: { status: 'review', idvFields: ['ofac'] }, step: STEPS.PENDING_IDENTITY },
    { record: { status: 'review', idvFields: ['ofac', 'ssn'] }, step: STEPS.UPDATE_IDENTITY },
    { record: { status: 'review', idvFields: ['dob', 'ssn'] }, step: STEPS.UPDATE_IDENTITY },
    { record: { status: 'review', idvFields: [] }, step: STEPS.UPDATE_IDENTITY },
    { record: { status: 'review' }, step: STEPS.UPDATE_IDENTITY },
    { record: { status: 'review', idvFields: ['city'] }, step: STEPS.UPDATE_IDENTITY },
    { record: { status: 'Approved' }, step: STEPS.VERIFY_IDENTITY },
    { record: {}, step: STEPS.VERIFY_IDENTITY },
  ])('$record gives $step', ({ record, step }) => {
    expect(getCurrentVerificationStep(record)).toBe(step);
  });
});

// A patch type exists only for a list of exactly one known field. Two fields give undefined even
// when each is known by itself, as with address and ssn. The toString case guards the lookup: a
// plain object inherits that name, so an unchecked table access would return a function instead of
// undefined.
describe('getPatchTypeForFields', () => {
  it.each([
    { fields: ['ssn'], patch: 'SSN' },
    { fields: ['address'], patch: 'ADDRESS' },
    { fields: ['name'], patch: 'NAME' },
    { fields: ['dob'], patch: 'DOB' },
    { fields: ['address', 'ssn'], patch: undefined },
    { fields: [], patch: undefined },
    { fields: ['city'], patch: undefined },
    { fields: ['toString'], patch: undefined },
    { fields: undefined, patch: undefined },
  ])('$fields gives $patch', ({ fields, patch }) => {
    expect(getPatchTypeForFields(fields)).toBe(patch);
  });
});

// Errors are looked for first and without regard to case, so "ERROR" fails, and a non-empty error
// text beats a "Valid" status. A pass is compared with case, so "valid" does not count. A passed
// status completes only if the context is itself among the active presets: "retirement" with only
// "investment" active goes back to verification, and so does the plural "investments" although
// both presets are active.
describe('getCurrentVerificationStepInvestments', () => {
  it.each([
    {
      name: 'declined in any case',
      input: { blockscoreStatus: 'Invalid (Retirement)' },
      step: STEPS.RETIREMENT_ERROR,
    },
    { name: '"error" status', input: { blockscoreStatus: 'ERROR' }, step: STEPS.RETIREMENT_ERROR },
    {
      name: 'an error text beats a pass',
      input: { blockscoreStatus: 'Valid', context: 'retirement', activePresets: ['retirement'], error: 'x' },
      step: STEPS.RETIREMENT_ERROR,
    },
    {
      name: 'passed retirement with its preset',
      input: { blockscoreStatus: 'Valid', context: 'retirement', activePresets: ['retirement'] },
      step: STEPS.COMPLETE,
    },
    {
      name: 'passed investment with its preset',
      input: { blockscoreStatus: 'approved', context: 'investment', activePresets: ['investment'] },
      step: STEPS.COMPLETE,
    },
    {
      name: '"Valid (Retirement)" passes',
      input: { blockscoreStatus: 'Valid (Retirement)', context: 'retirement', activePresets: ['retirement'] },
      step: STEPS.COMPLETE,
    },
    {
      name: 'lower-case "valid" does not pass',
      input: { blockscoreStatus: 'valid', context: 'retirement', activePresets: ['retirement'] },
      step: STEPS.VERIFY_IDENTITY_RETIREMENT,
    },
    {
      name: 'passed without the context preset',
      input: { blockscoreStatus: 'Valid', context: 'retirement', activePresets: ['investment'] },
      step: STEPS.VERIFY_IDENTITY_RETIREMENT,
    },
    {
      name: '"investments" never completes',
      input: {
        blockscoreStatus: 'Valid',
        context: 'investments',
        activePresets: ['investment', 'retirement'],
      },
      step: STEPS.VERIFY_IDENTITY_RETIREMENT,
    },
    { name: 'no status', input: { context: 'retirement' }, step: STEPS.VERIFY_IDENTITY_RETIREMENT },
  ])('$name: $step', ({ input, step }) => {
    // The input is a partial record; in the last case even the status is missing, which leads to
    // verification and not to an error.
    expect(getCurrentVerificationStepInvestments(input)).toBe(step);
  });
});

// The citizenship flag changes where VERIFY_IDENTITY starts: KYC_CONTEXT without it, CITIZENSHIP
// with it. Steps such as COMPLETE and UPDATE_IDENTITY_FIELD keep their own screen with the flag
// on.
describe('getInitialScreenForVerificationStep', () => {
  it.each([
    { step: STEPS.VERIFY_IDENTITY, flag: false, screen: 'KYC_CONTEXT' },
    { step: STEPS.VERIFY_IDENTITY, flag: true, screen: 'CITIZENSHIP' },
    { step: STEPS.VERIFY_IDENTITY_RETIREMENT, flag: true, screen: 'CITIZENSHIP' },
    { step: STEPS.UPDATE_IDENTITY_FIELD, flag: true, screen: 'FIELD_UPDATE' },
    { step: STEPS.UPDATE_IDENTITY, flag: false, screen: 'DOC_CONTEXT' },
    { step: STEPS.PENDING_IDENTITY, flag: false, screen: 'KYC_PENDING' },
    { step: STEPS.DECLINED, flag: false, screen: 'KYC_FAIL' },
    { step: STEPS.ERROR, flag: false, screen: 'KYC_ERROR_SCREEN' },
    { step: STEPS.COMPLETE, flag: true, screen: 'KYC_PASS' },
    { step: STEPS.RETIREMENT_ERROR, flag: false, screen: 'KYC_RETIREMENT_ERROR_SCREEN' },
    { step: 'OTHER', flag: false, screen: undefined },
  ])('$step (citizenship flag $flag) starts at $screen', ({ step, flag, screen }) => {
    // A step outside the table gives undefined, so a caller has to handle having no screen.
    expect(getInitialScreenForVerificationStep(step, flag)).toBe(screen);
  });
});

describe('answer sets', () => {
  it('keep their sizes, order and the exact labels', () => {
    // The counts catch an answer that is added or dropped by accident.
    expect(Object.keys(OCCUPATION)).toHaveLength(25);
    expect(Object.keys(EMPLOYMENT_TYPE)).toHaveLength(19);
    expect(EMPLOYMENT_TYPE.Waster).toBe('WASTE');
    // Comparing arrays fixes the order as well as the values, and the amounts must be numbers, not
    // text.
    expect(Object.values(INCOME_AMOUNT)).toEqual([24999, 49999, 99999, 129000, 199999, 200000]);
  });
});

describe('identityVerificationReducer', () => {
  it('takes the questions of SET_KBA_QUESTIONS and keeps itself for other actions', () => {
    const questions = [{ id: 1 }];
    // An undefined state makes the reducer start from its initial one, as Redux does when a store
    // is created.
    expect(identityVerificationReducer(undefined, requests.setKBAQuestions(questions))).toEqual({
      questions,
    });
    // toBe asks for the same object, not an equal copy: a new object for an unrelated action would
    // look like a change to subscribers.
    expect(identityVerificationReducer(INIT_IDENTITY_VERIFICATION, { type: 'OTHER' })).toBe(
      INIT_IDENTITY_VERIFICATION,
    );
  });
});

describe('identity requests', () => {
  let store: AppStore;
  beforeEach(() => {
    // Each test gets its own store, so a record written by one request cannot reach the next test.
    // The spread copies only the top level; the nested slices are still those of DefaultState.
    store = createAppStore({ ...DefaultState });
  });

  const BODY = { firstName: 'Ada', ssn: 'sealed' };
  it.each([
    {
      name: 'getIdentityVerification',
      // The creator is wrapped in a function, so it runs inside its test and not while the table
      // is being built.
      run: () => requests.getIdentityVerification(),
      method: 'GET',
      path: 'identity-verification.json',
      body: undefined,
    },
    {
      name: 'verifyIdentity',
      run: () => verifyIdentity(BODY),
      method: 'POST',
      path: 'identity-verification.json',
      body: BODY,
    },
    {
      name: 'verifyBlockScoreIdentity',
      // Same method and path as verifyIdentity; the two differ in their creators, not in what goes
      // over the wire.
      run: () => requests.verifyBlockScoreIdentity(BODY),
      method: 'POST',
      path: 'identity-verification.json',
      body: BODY,
    },
    {
      name: 'updateIdentity',
      // The update shares the path of the check and is told apart by PATCH alone.
      run: () => requests.updateIdentity(BODY),
      method: 'PATCH',
      path: 'identity-verification.json',
      body: BODY,
    },
    {
      name: 'getPhotoIdValidationStatus',
      run: () => requests.getPhotoIdValidationStatus(),
      method: 'GET',
      path: 'identity-verification/photo-id-validation-status.json',
      body: undefined,
    },
    {
      name: 'submitIDologyKBA without answers',
      // Called without answers, the creator still sends an empty list, so the body has the same
      // shape in both cases.
      run: () => requests.submitIDologyKBA(),
      method: 'POST',
      path: 'identity-verification/kba',
      body: { answers: [] },
    },
    {
      name: 'submitIDologyKBA',
      run: () => requests.submitIDologyKBA([{ a: 1 }]),
      method: 'POST',
      path: 'identity-verification/kba',
      body: { answers: [{ a: 1 }] },
    },
    {
      name: 'getKYCInfo',
      run: () => requests.getKYCInfo(),
      method: 'GET',
      path: 'identity-verification/current-information.json',
      body: undefined,
    },
    {
      name: 'verifyIdentityScanVerify',
      // The scan verify check has a path of its own, although it takes the same kind of body.
      run: () => verifyIdentityScanVerify(BODY),
      method: 'POST',
      path: 'identity-verification/mandatory-scan-verify',
      body: BODY,
    },
  ])('$name: $method v2 $path', async ({ run, method, path, body }) => {
    const full = `/api/v2/${path}`;
    // The reply must be registered before the dispatch, because the request goes out as soon as
    // the creator's action runs.
    fakeFetch.on(method as Method, full, { json: { status: 'review' } });
    await store.dispatch(run());
    const [request] = fakeFetch.requests(method as Method, full);
    // toStrictEqual also rejects extra keys set to undefined, and for the GET rows it requires
    // that no body was sent.
    expect(request.json).toStrictEqual(body);
  });

  it('a verification answer is laid over the identity record', async () => {
    fakeFetch.on('POST', '/api/v2/identity-verification.json', {
      json: { status: 'review', idvFields: ['ssn'], questions: [] },
    });
    await store.dispatch(verifyIdentity(BODY));
    // The answer says nothing about hasPendingDocument, so its false comes from the record already
    // in the store. Replacing the record instead of merging into it would lose that value.
    expect(store.getState().userReducer.identityVerification).toMatchObject({
      status: 'review',
      idvFields: ['ssn'],
      hasPendingDocument: false,
      questions: [],
    });
  });

  it('the plain creators set the screen record', () => {
    store.dispatch(requests.setIDVPatchType('SSN'));
    store.dispatch(requests.setIDVGoalType('creditcards'));
    // Toggled twice, the flag goes to true and back, which is why false is expected below.
    store.dispatch(requests.toggleCameraTipModal());
    store.dispatch(requests.toggleCameraTipModal());
    // Patch type and goal type are set by separate actions, so this also shows that one does not
    // wipe out the other.
    expect(store.getState().userReducer.identityVerificationUi).toEqual({
      documentData: undefined,
      goalType: 'creditcards',
      patchType: 'SSN',
      isShowingCameraTipModal: false,
    });
  });
});
