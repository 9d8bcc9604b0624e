import fc from 'fast-check';

import { AUTH_ACTION_TYPES as AUTH } from 'app/auth/authActionTypes';
import { USER_ACTION_TYPES as USER } from 'app/auth/userActionTypes';
import { INIT_USER, userReducer } from 'app/auth/userReducer';
import { isSecretName, withoutSecretMembers } from 'app/core/json/withoutSecretMembers';

const SECRETS = {
  authToken: 'tok-CANARY',
  refresh_token: 'tok-CANARY',
  apiToken: 'tok-CANARY',
  password: 'pw-CANARY',
  passwordConfirmation: 'pw-CANARY',
  passcode: '1234-CANARY',
  ssn: '123-45-CANARY',
  SSN: '123-45-CANARY',
  socialSecurityNumber: '123-45-CANARY',
  cardNumber: '4111-CANARY',
  cvv: '123-CANARY',
  clientSecret: 'sec-CANARY',
};

describe('the secret members of a user answer', () => {
  it.each([
    { action: AUTH.LOGIN_USER.FULFILLED, payload: (user: object) => ({ user }) },
    { action: USER.GET_SESSION.FULFILLED, payload: (user: object) => ({ user }) },
    { action: USER.CREATE_USER_ACCOUNT.FULFILLED, payload: (user: object) => ({ user }) },
    { action: USER.CONFIRM_MOBILE_NUMBER.FULFILLED, payload: (user: object) => ({ user }) },
    { action: USER.SET_USER_INFO, payload: (userInfo: object) => ({ userInfo }) },
  ])('are dropped on $action and the rest is kept', ({ action, payload }) => {
    const user = {
      id: 7,
      firstName: 'Ada',
      ssnVerification: { ssnVerified: true, verificationAttempts: 1 },
      drivewealthCashAccountNo: 'DW-1',
      newServerField: { nested: 'kept', accessToken: 'tok-CANARY' },
      cards: [{ last4: '1111', cardNumber: '4111-CANARY' }],
      ...SECRETS,
    };
    const state = userReducer(INIT_USER, { type: action, payload: payload(user) });
    expect(JSON.stringify(state)).not.toContain('CANARY');
    expect(state).toMatchObject({
      id: 7,
      firstName: 'Ada',
      ssnVerification: { ssnVerified: true, verificationAttempts: 1 },
      drivewealthCashAccountNo: 'DW-1',
      newServerField: { nested: 'kept' },
      cards: [{ last4: '1111' }],
    });
  });

  it.each(['emailVerified', 'ssnVerification', 'clientPiiTransportPublicKey', 'tokenized', 'pinned', 'id'])(
    'keeps the member %s',
    name => {
      expect(isSecretName(name)).toBe(false);
    },
  );

  it('keeps a "__proto__" member as data and never changes the copy\'s prototype', () => {
    const record = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const copy = withoutSecretMembers(record);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('leaves no secret-named member at any depth and keeps every other, whatever the record', () => {
    const names = fc.oneof(fc.string(), fc.constantFrom(...Object.keys(SECRETS), '__proto__', 'constructor'));
    fc.assert(
      fc.property(fc.dictionary(names, fc.jsonValue()), record => {
        const copy = withoutSecretMembers(record);
        const walk = (value: unknown): void => {
          if (Array.isArray(value)) value.forEach(walk);
          else if (value && typeof value === 'object') {
            for (const [name, member] of Object.entries(value)) {
              expect(isSecretName(name)).toBe(false);
              walk(member);
            }
          }
        };
        walk(copy);
        const kept = Object.keys(record).filter(name => !isSecretName(name));
        expect(Object.keys(copy).sort()).toEqual(kept.sort());
      }),
    );
  });
});
