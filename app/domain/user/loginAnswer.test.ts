/*
 * Pins down how three readers turn an unchecked answer into one the reducer can take. They share
 * the handling of members: a known member of the wrong type is left out, an unknown one is kept.
 * They differ in what they refuse: a login needs a user or a code request, a user answer needs a
 * user, and a session answer only has to be a record. The last group passes read answers on to the
 * user reducer, where a left-out member must leave the stored value alone.
 */
import { readLoginAnswer, readSessionAnswer, readUserAnswer } from 'app/domain/user/loginAnswer';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import { INIT_USER, userReducer, type UserState } from 'app/domain/user/userReducer';

describe('readLoginAnswer', () => {
  // A wrong-typed member counts as absent, so the text 'true' is no code request. Neither mfa
  // false nor a bare userId makes up for a missing user.
  it.each([
    { name: 'a number', answer: 42 },
    { name: 'null', answer: null },
    { name: 'a list', answer: [{ mfa: true }] },
    { name: 'text', answer: 'not json' },
    { name: 'an empty record', answer: {} },
    { name: 'no data', answer: { data: null } },
    { name: 'a user that is no record', answer: { user: ['Ada'] } },
    { name: 'a code request that is no boolean', answer: { mfa: 'true' } },
    { name: 'no code request and no user', answer: { mfa: false, userId: 3 } },
  ])('fails on $name: no login without a user', ({ answer }) => {
    expect(() => readLoginAnswer(answer)).toThrow(
      expect.objectContaining({ kind: 'unreadable', status: 200 }) as Error,
    );
  });

  it.each([
    { name: 'a user', answer: { user: { id: 3 } } },
    { name: 'a code request', answer: { mfa: true } },
  ])('reads an answer with $name', ({ answer }) => {
    expect(readLoginAnswer(answer)).toBe(answer);
  });

  // toBe compares identity, so even an equal copy would fail here.
  it('keeps a fitting answer as the very same record', () => {
    const answer = {
      user: { id: 3, firstName: 'Ada', featureFlags: ['x'] },
      mfa: false,
      responseHeaders: {},
    };
    expect(readLoginAnswer(answer)).toBe(answer);
  });

  // One wrong entry drops the whole list, as with featureFlags ['a', 1], and an empty array does
  // not pass for the flagsToValues record.
  it.each([
    { member: 'mfa', answer: { mfa: 'true' }, path: ['mfa'] },
    { member: 'userId', answer: { userId: { id: 3 } }, path: ['userId'] },
    { member: 'user', answer: { user: ['Ada'] }, path: ['user'] },
    { member: 'user.firstName', answer: { user: { firstName: 5 } }, path: ['user', 'firstName'] },
    { member: 'user.id', answer: { user: { id: null } }, path: ['user', 'id'] },
    {
      member: 'user.featureFlags',
      answer: { user: { featureFlags: ['a', 1] } },
      path: ['user', 'featureFlags'],
    },
    {
      member: 'user.flagsToValues',
      answer: { user: { flagsToValues: [] } },
      path: ['user', 'flagsToValues'],
    },
  ])('leaves out $member of the wrong type', ({ answer, path }) => {
    // Read as a session because some of these answers hold neither a user nor a code request,
    // which the login reader would refuse.
    expect(readSessionAnswer(answer)).not.toHaveProperty(path);
  });

  // The number in firstName is dropped, while plan and token stay although no reader checks them.
  it('keeps the members it does not know as they came', () => {
    expect(readLoginAnswer({ user: { firstName: 5, plan: { tier: 2 } }, token: 't' })).toEqual({
      user: { plan: { tier: 2 } },
      token: 't',
    });
  });
});

describe('readSessionAnswer', () => {
  it.each([
    { name: 'null', answer: null },
    { name: 'a list', answer: [{ user: {} }] },
    { name: 'text', answer: 'ok' },
  ])('fails on $name', ({ answer }) => {
    expect(() => readSessionAnswer(answer)).toThrow(expect.objectContaining({ kind: 'unreadable' }) as Error);
  });

  // The same kind of answer, a userId without a user, makes the login reader throw.
  it('reads a record without a user as a session answer without one', () => {
    expect(readSessionAnswer({ userId: 7 })).toEqual({ userId: 7 });
  });
});

describe('readUserAnswer', () => {
  it.each([
    { name: 'null', answer: null },
    { name: 'a list', answer: [{ user: {} }] },
    { name: 'text', answer: 'ok' },
    { name: 'an empty record', answer: {} },
    { name: 'no data', answer: { data: null } },
    { name: 'a user that is text', answer: { user: 'Ada', ok: true } },
    { name: 'a user that is a list', answer: { user: [{ id: 3 }] } },
  ])('fails on $name: no user answer without a user', ({ answer }) => {
    expect(() => readUserAnswer(answer)).toThrow(expect.objectContaining({ kind: 'unreadable' }) as Error);
  });

  // Only a user that is no record fails the whole answer; wrong members inside it are just
  // removed. Here firstName and notifications go, and the unknown plan stays.
  it('reads a user without its members of the wrong type', () => {
    expect(readUserAnswer({ user: { id: 3, firstName: 7, notifications: 'boost', plan: 'x' } })).toEqual({
      user: { id: 3, plan: 'x' },
    });
  });

  it('keeps a fitting answer as the very same record', () => {
    const answer = { user: { id: 3, mobileNumber: '555' }, confirmed: true };
    expect(readUserAnswer(answer)).toBe(answer);
  });
});

describe('a session answer with a wrong-typed member', () => {
  const before: UserState = {
    ...INIT_USER,
    id: 3,
    firstName: 'Ada',
    email: 'ada@x.io',
    notifications: ['boost'],
  };

  // Each user is still a record after its bad member is removed, even the one left empty by the
  // boolean id, so the login reader accepts it and the reducer runs.
  it.each([
    { path: 'firstName', user: { id: 3, firstName: 7 } },
    { path: 'email', user: { id: 3, email: { address: 'x' } } },
    { path: 'notifications', user: { id: 3, notifications: 'boost' } },
    { path: 'id', user: { id: true } },
  ])('keeps $path as it was and never throws', ({ path, user }) => {
    // The path is a plain string from the table, so it needs the cast to index the state.
    const earlier: unknown = before[path as keyof UserState];
    const after = userReducer(before, {
      type: USER.GET_SESSION.FULFILLED,
      payload: readLoginAnswer({ user }),
    });
    expect(after).toHaveProperty(path, earlier);
  });

  // One bad member does not hold back its neighbours: firstName 9 is dropped and 'Ada' stays,
  // while lastName is merged in.
  it('still takes in the members of the right type', () => {
    const after = userReducer(before, {
      type: USER.GET_SESSION.FULFILLED,
      payload: readLoginAnswer({ user: { firstName: 9, lastName: 'Lovelace' } }),
    });
    expect(after).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
  });
});
