/*
 * Feeds plain action objects to the reducer and checks the state that comes back, with no store or
 * network in between. Single actions go straight to userReducer, while sequences are folded by the
 * reduce helper, so a later action sees what earlier ones left. Many tables start from a state
 * filled with values unlike the initial ones, so that a field being kept can be told from a field
 * being reset. Checks with toBe ask for the very same object, which is how an action that changes
 * nothing is told from one that builds an equal copy.
 */
import get from 'lodash/get';

import { INIT_USER, userReducer, type UserAction } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';

/**
 * Folds the actions from left to right, each one receiving the state the previous one returned. An
 * empty list gives back the starting state itself, and the start is INIT_USER unless a test passes
 * a state it has already built.
 */
const reduce = (actions: UserAction[], state: UserState = INIT_USER) => actions.reduce(userReducer, state);

/**
 * The wording that has to turn device login off. The cases below send it both as a bare payload
 * and as the error member of a record, next to another refusal text that must leave the flag
 * alone.
 */
const REFRESH_TEXT = 'We were unable to verify your login. Please try again with your username and password.';

describe('userReducer', () => {
  // Identity matters here, not just equality: code that compares state by reference would take a
  // fresh but equal copy for a change.
  it('starts as INIT_USER and returns the very same state for an action it does not handle', () => {
    // An undefined state is what a store passes on its first dispatch, so this covers the default
    // rather than a handler.
    const state = userReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(INIT_USER);
    expect(userReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(userReducer(state, { type: 'NOOP' })).toBe(state);
  });

  describe('merges of user records replace top-level fields whole', () => {
    // The nested values are chosen to tell a shallow merge from a deep one: firstChargeAt and the
    // flags a and b would survive a deep merge, but must vanish when the whole field is replaced.
    const before: UserState = {
      ...INIT_USER,
      id: 7,
      firstName: 'Ada',
      charge: { ...INIT_USER.charge, firstChargeAt: '2021-01-01' },
      flagsToValues: { a: 'x', b: 'y' },
    };
    // Deliberately partial: firstName and profileInfo are absent and must be carried over, while
    // charge and flagsToValues are present with fewer members than the stored ones.
    const user = { id: 7, lastName: 'Lovelace', flagsToValues: { c: 'z' }, charge: { amountCents: 900 } };

    // The same record arrives in three places: payload.user for most types, payload.data.user for
    // the P2 onboarding answer and payload.userInfo for SET_USER_INFO. The three checking-account
    // answers also need the status "complete", or the record would be ignored.
    it.each([
      { type: 'LOGIN_USER_FULFILLED', payload: { user } },
      { type: 'PASSCODE_LOGIN_FULFILLED', payload: { user } },
      { type: 'BIOMETRICS_LOGIN_FULFILLED', payload: { user } },
      { type: 'GET_SESSION_FULFILLED', payload: { user, userId: 7 } },
      { type: 'CREATE_USER_ACCOUNT_FULFILLED', payload: { user } },
      { type: 'PUT_MOBILE_NUMBER_FULFILLED', payload: { user } },
      { type: 'UPDATE_USER_FULFILLED', payload: { user } },
      { type: 'CONFIRM_MFA_SMS_FULFILLED', payload: { user } },
      { type: 'CONFIRM_MOBILE_NUMBER_FULFILLED', payload: { user } },
      { type: 'POST_P2_ONBOARDING_FULFILLED', payload: { data: { user } } },
      { type: 'LINK_CHECKING_ACCOUNT_FULFILLED', payload: { status: 'complete', user } },
      { type: 'SELECT_CHECKING_ACCOUNT_FULFILLED', payload: { status: 'complete', user } },
      { type: 'VERIFY_CHECKING_ACCOUNT_FULFILLED', payload: { status: 'complete', user } },
      { type: 'SET_USER_INFO', payload: { userInfo: user } },
    ])('$type', action => {
      const after = userReducer(before, action);
      // A deep merge would give a, b and c here; replacing the field leaves c alone.
      expect(after.flagsToValues).toEqual({ c: 'z' });
      // The stored firstChargeAt and the default months are gone as well, because the incoming
      // charge takes the place of the old object. toEqual treats an undefined member like a
      // missing one.
      expect(after.charge).toEqual({ amountCents: 900 });
      expect(after.firstName).toBe('Ada');
      expect(after.lastName).toBe('Lovelace');
      // A field the record does not mention keeps its reference, so nothing below it was copied.
      expect(after.profileInfo).toBe(before.profileInfo);
    });

    // Each answer fails to deliver a record for its own reason: the link has the wrong status
    // though a user is present, the onboarding data is empty, and the login answer carries only a
    // request for a code.
    it.each([
      {
        name: 'a checking link that is not complete',
        type: 'LINK_CHECKING_ACCOUNT_FULFILLED',
        payload: { status: 'pending', user },
      },
      {
        name: 'a P2 onboarding answer without a user',
        type: 'POST_P2_ONBOARDING_FULFILLED',
        payload: { data: {} },
      },
      { name: 'a login answer asking for a code', type: 'LOGIN_USER_FULFILLED', payload: { mfa: true } },
    ])('$name changes no user field', ({ type, payload }) => {
      // The login case still sets allowBiometricsLogin to true even without a user record, so that
      // one field is blanked on both sides before the rest is compared.
      const after = userReducer(before, { type, payload });
      expect({ ...after, allowBiometricsLogin: undefined }).toEqual({
        ...before,
        allowBiometricsLogin: undefined,
      });
    });
  });

  // The refusal cases log in first, which sets the flag to true. A final false then proves that
  // the refusal cleared it, and a final true after the wrong passcode proves that this refusal
  // left it alone.
  it.each([
    {
      name: 'password login allows device login',
      actions: [{ type: 'LOGIN_USER_FULFILLED', payload: { user: {} } }],
      expected: true,
    },
    {
      name: 'refresh-token check valid',
      actions: [{ type: 'CHECK_REFRESH_TOKEN_FULFILLED', payload: { data: { isValid: true } } }],
      expected: true,
    },
    {
      name: 'refresh-token check invalid',
      actions: [{ type: 'CHECK_REFRESH_TOKEN_FULFILLED', payload: { data: { isValid: false } } }],
      expected: false,
    },
    {
      name: 'refresh-token check failed',
      actions: [{ type: 'CHECK_REFRESH_TOKEN_REJECTED', payload: new Error('offline'), error: true }],
      expected: false,
    },
    {
      name: 'passcode login refused with the refresh-token text',
      actions: [
        { type: 'LOGIN_USER_FULFILLED', payload: {} },
        { type: 'PASSCODE_LOGIN_REJECTED', payload: REFRESH_TEXT, error: true },
      ],
      expected: false,
    },
    {
      name: 'biometric login refused with the text inside an error pair',
      actions: [
        { type: 'LOGIN_USER_FULFILLED', payload: {} },
        { type: 'BIOMETRICS_LOGIN_REJECTED', payload: { error: REFRESH_TEXT, cause: 'x' }, error: true },
      ],
      expected: false,
    },
    {
      name: 'passcode login refused for a wrong passcode',
      actions: [
        { type: 'LOGIN_USER_FULFILLED', payload: {} },
        { type: 'PASSCODE_LOGIN_REJECTED', payload: 'Incorrect passcode. Please try again.', error: true },
      ],
      expected: true,
    },
  ])('allowBiometricsLogin: $name', ({ actions, expected }) => {
    // The flag starts as neither true nor false, so either expected value has to come from one of
    // the actions.
    expect(INIT_USER.allowBiometricsLogin).toBeUndefined();
    expect(reduce(actions).allowBiometricsLogin).toBe(expected);
  });

  // Flags and experiments follow different rules: the flag list gathers distinct variants in order
  // of arrival, while the experiment record holds the latest entry under each name.
  it('SET_FEATURE_FLAGS appends each variant once and replaces the experiment entry', () => {
    // After the first action the list is pushA and push has content 1. The second finds pushA
    // already listed, overwrites the content with 2, then appends otherB.
    const state = reduce([
      { type: 'SET_FEATURE_FLAGS', payload: [{ name: 'push', variant: 'pushA', content: 1 }] },
      {
        type: 'SET_FEATURE_FLAGS',
        payload: [
          { name: 'push', variant: 'pushA', content: 2 },
          { name: 'other', variant: 'otherB' },
        ],
      },
    ]);
    expect(state.featureFlags).toEqual(['pushA', 'otherB']);
    expect(state.experiments).toEqual({
      push: { variant: 'pushA', content: 2 },
      other: { variant: 'otherB', content: undefined },
    });
    // The reducer must copy the list before it pushes. Pushing into the initial array would change
    // INIT_USER for every later test and for every state that still shares it.
    expect(INIT_USER.featureFlags).toEqual([]);
  });

  describe('identity verification', () => {
    // The three answers run through the full life of blockscoreStatus: set by an approval, dropped
    // by a later identity answer, and overwritten by a rejection.
    it('keeps Valid only for an approved Blockscore check and clears it on the next answer', () => {
      const valid = reduce([
        { type: 'VERIFY_BLOCKSCORE_IDENTITY_FULFILLED', payload: { status: 'approved' } },
      ]);
      expect(valid.blockscoreStatus).toBe('Valid');
      expect(valid.identityVerification.status).toBe('approved');
      // This answer says nothing of Blockscore, yet the handler it shares with the Blockscore
      // check rewrites blockscoreStatus every time, so the earlier Valid does not outlive it.
      const cleared = userReducer(valid, {
        type: 'VERIFY_IDENTITY_FULFILLED',
        payload: { status: 'review', idScanUrl: 'https://scan' },
      });
      expect(cleared.blockscoreStatus).toBeUndefined();
      // hasPendingDocument is not in the payload. It comes from the earlier state, which shows
      // that the answer is spread over the stored identity record instead of replacing it.
      expect(cleared.identityVerification).toMatchObject({
        status: 'review',
        idScanUrl: 'https://scan',
        hasPendingDocument: false,
      });
      // Starting from the valid state shows that the rejection replaces an existing Valid and does
      // not merely fill an empty field.
      expect(
        userReducer(valid, { type: 'VERIFY_BLOCKSCORE_IDENTITY_REJECTED', payload: 'x', error: true })
          .blockscoreStatus,
      ).toBe('Invalid');
    });

    // Each path names a member one level down, in the record for server answers or in the one for
    // the screens. The camera tip row expects true because the toggle starts from false.
    it.each([
      {
        type: 'SUBMIT_IDENTITY_DOCUMENT_FULFILLED',
        payload: {},
        path: 'identityVerification.hasPendingDocument',
        value: true,
      },
      {
        type: 'GET_KYC_INFO_FULFILLED',
        payload: { availableKycInfo: { city: 'Oakland' } },
        path: 'identityVerification.info',
        value: { city: 'Oakland' },
      },
      {
        type: 'GET_PHOTO_ID_VALIDATION_STATUS_FULFILLED',
        payload: { status: 'passed' },
        path: 'identityVerification.photoIdValidationStatus',
        value: 'passed',
      },
      {
        type: 'GET_CC_INFO_FULFILLED',
        payload: { data: { attributes: { idv: { clientPiiTransportPublicKey: 'PEM' } } } },
        path: 'identityVerification.clientPiiTransportPublicKey',
        value: 'PEM',
      },
      {
        type: 'SET_IDENTITY_DOCUMENT_DATA',
        payload: { side: 'front' },
        path: 'identityVerificationUi.documentData',
        value: { side: 'front' },
      },
      {
        type: 'SET_IDV_GOAL_TYPE',
        payload: 'retirement',
        path: 'identityVerificationUi.goalType',
        value: 'retirement',
      },
      {
        type: 'SET_IDV_PATCH_TYPE',
        payload: 'address',
        path: 'identityVerificationUi.patchType',
        value: 'address',
      },
      {
        type: 'TOGGLE_CAMERA_TIP_MODAL',
        payload: undefined,
        path: 'identityVerificationUi.isShowingCameraTipModal',
        value: true,
      },
    ])('$type sets $path', ({ type, payload, path, value }) => {
      const state = userReducer(INIT_USER, { type, payload });
      // The dotted path is split into keys, and toHaveProperty compares the value found there
      // recursively, so records such as the document data need not be the same object.
      expect(state).toHaveProperty(path.split('.'), value);
    });

    // Both clearing actions are run on a filled state, since on INIT_USER the expected empty
    // values would be there already.
    it('clears the KYC info and photo-id status, and ignores a card answer without a key', () => {
      const filled = reduce([
        { type: 'GET_KYC_INFO_FULFILLED', payload: { availableKycInfo: { zip: '1' } } },
        { type: 'GET_PHOTO_ID_VALIDATION_STATUS_FULFILLED', payload: { status: 'passed' } },
      ]);
      const cleared = reduce(
        [{ type: 'CLEAR_KYC_INFO' }, { type: 'CLEAR_PHOTO_ID_VALIDATION_STATUS' }],
        filled,
      );
      expect(cleared.identityVerification.info).toEqual({});
      expect(cleared.identityVerification.photoIdValidationStatus).toBeUndefined();
      // With no key at the end of the path the handler returns its input, hence toBe and not
      // toEqual.
      expect(userReducer(filled, { type: 'GET_CC_INFO_FULFILLED', payload: { data: {} } })).toBe(filled);
    });
  });

  // Each row starts from INIT_USER and looks at one top-level field. The rejected account creation
  // carries a text, in which no errors record can be found, so errors is undefined. The
  // subscription row changes 500 to 300 and keeps the other initial charge members, unlike a user
  // record, whose charge replaces the stored one whole.
  it.each([
    {
      type: 'PUT_NOTIFICATION_SEEN_FULFILLED',
      payload: { user: { notifications: ['boost'] } },
      field: 'notifications',
      value: ['boost'],
    },
    {
      type: 'PUT_SIGNUP_STATE_FULFILLED',
      payload: { user: { signupState: 'completed' } },
      field: 'signupState',
      value: 'completed',
    },
    {
      type: 'PUT_CONFIRM_IDENTITY_REJECTED',
      payload: 'Names do not match',
      field: 'error',
      value: 'Names do not match',
    },
    {
      type: 'PUT_MOBILE_NUMBER_REJECTED',
      payload: { errors: { mobileNumber: 'taken' }, code: 422 },
      field: 'errors',
      value: { mobileNumber: 'taken' },
    },
    { type: 'CREATE_USER_ACCOUNT_REJECTED', payload: 'Email taken', field: 'errors', value: undefined },
    { type: 'CLEAR_ERRORS', payload: 'ignored', field: 'errors', value: {} },
    {
      type: 'GET_MANAGE_ACCOUNT_FULFILLED',
      payload: { trialBanner: false },
      field: 'manageAccount',
      value: { trialBanner: false },
    },
    { type: 'GET_MANAGE_ACCOUNT_REJECTED', payload: 'x', field: 'err', value: true },
    { type: 'GET_USER_PROFILE_REJECTED', payload: 'x', field: 'err', value: true },
    { type: 'GET_USER_PROFILE_PENDING', payload: undefined, field: 'isLoading', value: true },
    { type: 'GET_EXPERIMENT_VARIANT_FULFILLED', payload: {}, field: 'isGetFeatureFlagPending', value: false },
    {
      type: 'GET_SETTLEMENT_INFO_FULFILLED',
      payload: { amounts: { balance: 1 } },
      field: 'settlement',
      value: { amounts: { balance: 1 } },
    },
    {
      type: 'PATCH_SMART_DEPOSIT_SETTINGS_FULFILLED',
      payload: [{ accountId: 'a', status: 'paused' }],
      field: 'smartDepositSettings',
      value: [{ accountId: 'a', status: 'paused' }],
    },
    {
      type: 'UPDATE_SUBSCRIPTION_FULFILLED',
      payload: { data: { attributes: { charge: { amountCents: 300 } } } },
      field: 'charge',
      value: { ...INIT_USER.charge, amountCents: 300 },
    },
    { type: 'SET_EMAIL_VERIFIED', payload: { emailVerified: true }, field: 'emailVerified', value: true },
    {
      type: 'CHECK_EMAIL_VERIFICATION_FULFILLED',
      payload: { data: { attributes: { emailVerified: true } } },
      field: 'emailVerified',
      value: true,
    },
    {
      type: 'CHANGE_ONBOARDING_EMAIL_FULFILLED',
      payload: { data: { attributes: { email: 'new@x.io' } } },
      field: 'email',
      value: 'new@x.io',
    },
    {
      type: 'VERIFY_SSN_FULFILLED',
      payload: {},
      field: 'ssnVerification',
      value: { verificationAttempts: 0, ssnVerified: true },
    },
    { type: 'CONFIRM_MFA_SMS_FULFILLED', payload: { user: {} }, field: 'authenticatedWithMfa', value: true },
  ])('$type sets $field', ({ type, payload, field, value }) => {
    expect(userReducer(INIT_USER, { type, payload })[field]).toEqual(value);
  });

  it('VERIFY_SSN rejected keeps the attempt count', () => {
    // Both members differ from their initial values, so the result shows that ssnVerified was
    // turned off while the count of 2 was carried over, not reset to 0.
    const state: UserState = {
      ...INIT_USER,
      ssnVerification: { verificationAttempts: 2, ssnVerified: true },
    };
    expect(
      userReducer(state, { type: 'VERIFY_SSN_REJECTED', payload: 'no', error: true }).ssnVerification,
    ).toEqual({ verificationAttempts: 2, ssnVerified: false });
  });

  // This answer is no ordinary merge: a field it leaves out is written as undefined. The old
  // e-mail therefore disappears, while id, which is not among the five, stays at 3.
  it('PUT_CONFIRM_IDENTITY copies the five fields, absent ones becoming absent', () => {
    const state = userReducer(
      { ...INIT_USER, firstName: 'Old', email: 'old@x.io', id: 3 },
      {
        type: 'PUT_CONFIRM_IDENTITY_FULFILLED',
        payload: { user: { firstName: 'New', identityConfirmed: true } },
      },
    );
    expect(state).toMatchObject({ id: 3, firstName: 'New', identityConfirmed: true });
    expect(state.email).toBeUndefined();
  });

  // With all five present, the false of onboardingCompleted has to be stored as false, not treated
  // as a missing value.
  it('PUT_CONFIRM_IDENTITY stores the confirmed name and e-mail', () => {
    const state = userReducer(
      { ...INIT_USER, firstName: 'Old', lastName: 'Name', email: 'old@x.io' },
      {
        type: 'PUT_CONFIRM_IDENTITY_FULFILLED',
        payload: {
          user: {
            firstName: 'Ada',
            lastName: 'Lovelace',
            email: 'ada@x.io',
            identityConfirmed: true,
            onboardingCompleted: false,
          },
        },
      },
    );
    expect(state).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@x.io',
      identityConfirmed: true,
      onboardingCompleted: false,
    });
  });

  describe('answers that must not be taken for more than they say', () => {
    // Anything but the exact text "approved" leaves the mark unset, yet the status itself is still
    // recorded, so the two fields can differ on purpose.
    it.each([{ status: 'denied' }, { status: 'review' }, { status: undefined }])(
      'a Blockscore check answered $status does not mark the user Valid',
      ({ status }) => {
        const state = userReducer(INIT_USER, {
          type: 'VERIFY_BLOCKSCORE_IDENTITY_FULFILLED',
          payload: { status },
        });
        expect(state.blockscoreStatus).toBeUndefined();
        expect(state.identityVerification.status).toBe(status);
      },
    );

    // The status alone is not enough: the handler also looks at the action type, because several
    // identity requests share it and can answer with the same word.
    it('an approval answered to another identity request does not mark the user Valid', () => {
      const state = userReducer(INIT_USER, {
        type: 'VERIFY_IDENTITY_FULFILLED',
        payload: { status: 'approved' },
      });
      expect(state.blockscoreStatus).toBeUndefined();
    });

    // The second list does not mention push at all. Flags accumulate over answers, so being absent
    // from a later list does not remove an earlier entry.
    it('a second flags answer keeps the flags and experiments of the first', () => {
      const state = reduce([
        { type: 'SET_FEATURE_FLAGS', payload: [{ name: 'push', variant: 'pushA', content: 1 }] },
        { type: 'SET_FEATURE_FLAGS', payload: [{ name: 'other', variant: 'otherB' }] },
      ]);
      expect(state.featureFlags).toEqual(['pushA', 'otherB']);
      expect(state.experiments).toEqual({
        push: { variant: 'pushA', content: 1 },
        other: { variant: 'otherB', content: undefined },
      });
    });

    // The payload has to be an array before anything is read from it. A single well-formed entry
    // outside a list is refused just like null.
    it.each([
      { answer: 'a record', payload: { name: 'push', variant: 'pushA' } },
      { answer: 'a text', payload: 'pushA' },
      { answer: 'nothing', payload: null },
      { answer: 'no payload', payload: undefined },
    ])('a flags answer that is $answer, not a list, leaves the state as it was', ({ payload }) => {
      // One flag is stored beforehand, so a handler that emptied the list on bad input would be
      // caught as well.
      const before = reduce([{ type: 'SET_FEATURE_FLAGS', payload: [{ name: 'push', variant: 'pushA' }] }]);
      expect(userReducer(before, { type: 'SET_FEATURE_FLAGS', payload })).toBe(before);
    });
  });

  describe('an answer whose field has the wrong type', () => {
    // Values that differ from INIT_USER, so that a reset to the default would fail these cases
    // just as storing the bad value would.
    const before: UserState = {
      ...INIT_USER,
      email: 'kept@x.io',
      emailVerified: true,
      signupState: 'completed',
      notifications: ['boost'],
      allowBiometricsLogin: true,
      identityVerification: {
        ...INIT_USER.identityVerification,
        info: { city: 'Oakland' },
        clientPiiTransportPublicKey: 'PEM',
      },
    };

    // The faults sit at different depths: a wrong type at the last step of the path, an array
    // where a record belongs, or a payload that is text or null. Values are not coerced, so the
    // number 1 does not count as true, nor the text "yes". The rows with whole user records show
    // that one bad member is dropped from a merge too.
    it.each([
      {
        type: 'CHANGE_ONBOARDING_EMAIL_FULFILLED',
        payload: { data: { attributes: { email: 42 } } },
        path: 'email',
      },
      {
        type: 'CHECK_EMAIL_VERIFICATION_FULFILLED',
        payload: { data: { attributes: { emailVerified: 'yes' } } },
        path: 'emailVerified',
      },
      { type: 'SET_EMAIL_VERIFIED', payload: { emailVerified: null }, path: 'emailVerified' },
      {
        type: 'PUT_SIGNUP_STATE_FULFILLED',
        payload: { user: { signupState: ['completed'] } },
        path: 'signupState',
      },
      {
        type: 'PUT_NOTIFICATION_SEEN_FULFILLED',
        payload: { user: { notifications: 'boost' } },
        path: 'notifications',
      },
      { type: 'PUT_NOTIFICATION_SEEN_FULFILLED', payload: { user: [] }, path: 'notifications' },
      {
        type: 'CHECK_REFRESH_TOKEN_FULFILLED',
        payload: { data: { isValid: 1 } },
        path: 'allowBiometricsLogin',
      },
      {
        type: 'GET_KYC_INFO_FULFILLED',
        payload: { availableKycInfo: ['Oakland'] },
        path: 'identityVerification.info',
      },
      {
        type: 'GET_CC_INFO_FULFILLED',
        payload: { data: { attributes: { idv: { clientPiiTransportPublicKey: { pem: 'x' } } } } },
        path: 'identityVerification.clientPiiTransportPublicKey',
      },
      { type: 'UPDATE_USER_FULFILLED', payload: { user: { email: 42 } }, path: 'email' },
      {
        type: 'PUT_MOBILE_NUMBER_FULFILLED',
        payload: { user: { signupState: { step: 2 } } },
        path: 'signupState',
      },
      {
        type: 'VERIFY_CHECKING_ACCOUNT_FULFILLED',
        payload: { status: 'complete', user: { notifications: 'boost' } },
        path: 'notifications',
      },
      { type: 'SET_USER_INFO', payload: { userInfo: { email: ['x'] } }, path: 'email' },
      { type: 'CHECK_EMAIL_VERIFICATION_FULFILLED', payload: 'not json', path: 'emailVerified' },
      { type: 'CHANGE_ONBOARDING_EMAIL_FULFILLED', payload: null, path: 'email' },
    ])('$type keeps $path as it was', ({ type, payload, path }) => {
      const keys = path.split('.');
      // Read from the state before the action, so that the table needs only a path and no expected
      // value.
      const earlier: unknown = get(before, keys);

      expect(userReducer(before, { type, payload })).toHaveProperty(keys, earlier);
    });

    // The charge is checked member by member: the text "300" is dropped and the stored 500 stays,
    // while the valid 12 in the same object replaces the initial 1.
    it('a charge member of the wrong type leaves the stored member alone', () => {
      const state = userReducer(before, {
        type: 'UPDATE_SUBSCRIPTION_FULFILLED',
        payload: { data: { attributes: { charge: { amountCents: '300', billingPeriodMonths: 12 } } } },
      });
      expect(state.charge).toEqual({ ...INIT_USER.charge, billingPeriodMonths: 12 });
    });

    // On an ordinary object, assigning to "__proto__" would set the prototype instead of adding an
    // entry, and reading "toString" would find an inherited function even if no such experiment
    // existed.
    it('files experiments named like members of every object as experiments', () => {
      const names = ['__proto__', 'constructor', 'toString'];
      const state = userReducer(INIT_USER, {
        type: 'SET_FEATURE_FLAGS',
        payload: names.map((name, index) => ({ name, variant: `v${index}`, content: index })),
      });
      const { experiments } = state;
      // Object.keys lists own members in the order they were added, so this proves that all three
      // names became real entries.
      expect(Object.keys(experiments)).toEqual(names);
      names.forEach((name, index) =>
        expect(experiments[name]).toEqual({ variant: `v${index}`, content: index }),
      );
      // Without a prototype nothing can be inherited, which is what makes a lookup by an arbitrary
      // name reliable.
      expect(Object.getPrototypeOf(experiments)).toBeNull();
      expect(state.featureFlags).toEqual(['v0', 'v1', 'v2']);
      // A later answer keeps them, and an experiment never seen is absent, not inherited.
      const later = userReducer(state, {
        type: 'SET_FEATURE_FLAGS',
        payload: [{ name: 'b', variant: 'on' }],
      });
      // The second answer copies the earlier record into a new one, and that copy has to preserve
      // "__proto__" as an entry too.
      expect(Object.keys(later.experiments)).toEqual([...names, 'b']);
      // Even an empty list builds a new record without a prototype. The plain initial object would
      // answer with its inherited valueOf function here.
      expect(
        userReducer(INIT_USER, { type: 'SET_FEATURE_FLAGS', payload: [] }).experiments.valueOf,
      ).toBeUndefined();
    });

    // A variant of 7 and a null entry are passed over one at a time, so the valid entry after them
    // is still taken in.
    it('feature flag entries without a text variant are skipped', () => {
      const state = userReducer(INIT_USER, {
        type: 'SET_FEATURE_FLAGS',
        payload: [{ name: 'a', variant: 7 }, null, { name: 'b', variant: 'on', content: 1 }],
      });
      expect(state.featureFlags).toEqual(['on']);
      expect(state.experiments).toEqual({ b: { variant: 'on', content: 1 } });
    });

    it('smart-deposit entries without an account are left out, wrong-typed members dropped', () => {
      // The first entry has no accountId and the last is no record, so both go. The middle one
      // stays, with a numeric account of 4, but loses its status because 5 is not a text.
      const state = userReducer(INIT_USER, {
        type: 'PATCH_SMART_DEPOSIT_SETTINGS_FULFILLED',
        payload: [{ status: 'on' }, { accountId: 4, status: 5, minimumBalanceCents: 2500 }, 'x'],
      });
      // toStrictEqual tells a missing member from one that is undefined, so status has to be
      // absent altogether.
      expect(state.smartDepositSettings).toStrictEqual([{ accountId: 4, minimumBalanceCents: 2500 }]);
    });
  });

  describe('with a frozen clock', () => {
    // The reducer reads the clock itself for this action, so the time has to be fixed for an exact
    // comparison.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-20T15:30:00-04:00') }));
    // Restored after each test, or the frozen clock would leak into whatever runs next.
    afterEach(() => jest.useRealTimers());

    it('stamps the referral modal as seen now', () => {
      const state = userReducer(INIT_USER, {
        type: 'PUT_REFERRAL_CADENCE_MODAL_SEEN_FULFILLED',
        payload: {},
      });
      // Dates are compared by the instant they hold, so the result does not depend on the time
      // zone of the machine.
      expect(state.lastReferralModalShownAt).toEqual(new Date('2024-05-20T15:30:00-04:00'));
    });
  });
});
