/*
 * Checks that members with secret names disappear from service records while the rest survives.
 * The first group sends users through userReducer and calls withoutSecretMembers on fixed and
 * generated records. The second reads lists of attributes through withoutSecretAttributes, which
 * remembers names by place between calls, so the order of a list matters. There expected() works
 * out each answer without that memory, and expectEachReadAlone compares the two.
 */
import fc from 'fast-check';

import { AUTH_ACTION_TYPES as AUTH } from 'app/domain/user/authActionTypes';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import { INIT_USER, userReducer } from 'app/domain/user/userReducer';
import {
  isSecretName,
  withoutSecretAttributes,
  withoutSecretMembers,
  withoutSecrets,
} from 'app/core/json/withoutSecretMembers';

/**
 * The values share the marker CANARY, so one search of the serialized state finds a leak under any
 * name. The spellings differ on purpose: refresh_token loses its underscore and ends in token, SSN
 * is lowered to ssn.
 */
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
    // toMatchObject ignores members it is not given, so the search above is what proves the
    // secrets are gone.
    expect(state).toMatchObject({
      id: 7,
      firstName: 'Ada',
      ssnVerification: { ssnVerified: true, verificationAttempts: 1 },
      drivewealthCashAccountNo: 'DW-1',
      newServerField: { nested: 'kept' },
      cards: [{ last4: '1111' }],
    });
  });

  // Near misses: ssnVerification and pinned only begin with a listed name, and tokenized holds
  // token but does not end with it.
  it.each(['emailVerified', 'ssnVerification', 'clientPiiTransportPublicKey', 'tokenized', 'pinned', 'id'])(
    'keeps the member %s',
    name => {
      expect(isSecretName(name)).toBe(false);
    },
  );

  it('keeps a "__proto__" member as data and never changes the copy\'s prototype', () => {
    // JSON.parse makes "__proto__" an own member; in an object literal it would set the prototype
    // and leave no member to keep.
    const record = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const copy = withoutSecretMembers(record);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    // A fresh object shows that Object.prototype itself was not written to.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('leaves no secret-named member at any depth and keeps every other, whatever the record', () => {
    // Random strings alone would rarely hit a secret name, so the known ones are mixed in.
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
        // Names are compared at the top level only, sorted so that member order does not matter.
        const kept = Object.keys(record).filter(name => !isSecretName(name));
        expect(Object.keys(copy).sort()).toEqual(kept.sort());
      }),
    );
  });
});

describe('the secret members of attributes read one after another', () => {
  // The name ends in token, so isSecretName holds for it; this set is what keeps it, at the top
  // level only.
  const READ = new Set(['cardNumberToken']);

  /** What the attributes must read as: themselves without a secret, else the copy without it. */
  function expected(attributes: Record<string, unknown>): unknown {
    const kept = Object.entries(attributes).filter(([name]) => READ.has(name) || !isSecretName(name));
    const copy = Object.fromEntries(kept.map(([name, member]) => [name, withoutSecrets(member)]));
    // JSON leaves out undefined members, so the count is needed too: { password: undefined } and
    // its empty copy both serialize to {}.
    return JSON.stringify(copy) === JSON.stringify(attributes) &&
      Object.keys(copy).length === Object.keys(attributes).length
      ? attributes
      : copy;
  }

  /** Each of the attributes, read in turn, reads as it would alone. */
  function expectEachReadAlone(list: readonly Record<string, unknown>[]): void {
    for (const attributes of list) {
      const read = withoutSecretAttributes(attributes, READ);
      const want = expected(attributes);
      if (want === attributes) {
        // toBe asks for the very same object, so a needless copy fails.
        expect(read).toBe(attributes);
      } else {
        expect(read).toEqual(want);
        expect(JSON.stringify(read)).not.toContain('CANARY');
      }
    }
  }

  // Later records meet the names and secret flags that earlier ones left at the same places. In
  // the last case the secret is the 70th member, past the 64 remembered places, so it has to be
  // looked up by name.
  it.each([
    {
      name: 'a secret at a place that held a plain name before',
      list: [
        { description: 'a', amountCents: 1 },
        { description: 'b', password: 'CANARY' },
      ],
    },
    {
      name: 'a plain name at a place that held a secret before',
      list: [
        { a: 1, authToken: 'CANARY' },
        { a: 2, amount: 3 },
      ],
    },
    {
      name: 'the same names in another order',
      list: [{ ssn: 'CANARY', name: 'Ada' }, { name: 'Ada', ssn: 'CANARY' }, { name: 'Ada' }],
    },
    {
      name: 'a read secret name, then an unread one at its place',
      list: [{ cardNumberToken: 'pan' }, { cvvToken: 'CANARY' }],
    },
    {
      name: 'a nested secret under names seen before',
      list: [{ holder: { name: 'Ada' } }, { holder: { name: 'Ada', pin: 'CANARY' } }],
    },
    {
      name: 'more members than places are kept',
      list: [
        Object.fromEntries(Array.from({ length: 70 }, (_, i) => [`m${i}`, i])),
        { ...Object.fromEntries(Array.from({ length: 69 }, (_, i) => [`m${i}`, i])), secret: 'CANARY' },
      ],
    },
  ])('$name', ({ list }) => {
    expectEachReadAlone(list);
  });

  it('reads every list of attributes as each would read alone', () => {
    // So few names make one place see different names often. Depth 2 stays well below the limit of
    // 8, near which expected() could differ, as it starts each member at depth 0 and not 1.
    const names = fc.constantFrom('a', 'b', 'description', 'password', 'cardNumberToken', 'cvv', 'pin', 'c');
    fc.assert(
      fc.property(fc.array(fc.dictionary(names, fc.jsonValue({ maxDepth: 2 }))), expectEachReadAlone),
    );
  });
});
