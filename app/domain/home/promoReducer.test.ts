/*
 * Runs `promoReducer` over hand-built states and plain actions, then through a real store with a
 * faked fetch. Many cases compare with `toBe` rather than `toEqual`: the removing handlers give
 * back the very same state or list when nothing goes, and `selectPromosAt` caches by list
 * identity. The store cases start at `getPromoInfo`, so they also cover the tagging of an answer
 * with its location and the refusal of an answer that is no record.
 */
import { isUnreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';

import { INIT_PROMO, promoReducer, type PromoState } from './promoReducer';
import { dismissNotification, getPromoInfo } from 'app/domain/home/promoRequests';
import { hasPromoOfType } from 'app/domain/home/promoSelectors';

/**
 * The reducer looks at nothing in an entry but its `promoType`, so these two are enough to tell a
 * removed promo from a kept one.
 */
const A = { promoType: 'A' };
const B = { promoType: 'B' };
/**
 * The type is built from plain text and not from the constants, so the cases also pin the
 * `_FULFILLED` names the reducer listens to.
 */
const fulfilled = (type: string, payload: unknown) => ({ type: `${type}_FULFILLED`, payload });

describe('promoReducer', () => {
  it.each([
    {
      case: 'an answer replaces its location only',
      payload: { location: 'UNIFIED_APP_HOME_SCREEN', promos: [A] },
      promos: { UNIFIED_APP_HOME_SCREEN: [A], HOME_SCREEN: [B] },
      splashContent: { kept: 1 },
    },
    {
      case: 'an answer without promos empties its location',
      payload: { location: 'HOME_SCREEN' },
      promos: { HOME_SCREEN: [] },
      splashContent: {},
    },
    {
      case: 'a home answer replaces the splash content',
      payload: { location: 'P2_HOME_SCREEN', promos: [], splashContent: { BIOMETRIC_SETUP: {} } },
      promos: { P2_HOME_SCREEN: [] },
      splashContent: { BIOMETRIC_SETUP: {} },
    },
  ])('$case', ({ payload, promos, splashContent }) => {
    // B and the `kept` entry stand for earlier answers. The first case names a location outside
    // `INIT_PROMO`, which shows that an answer may add a new key, and as that location carries no
    // splash content, `kept` survives.
    const before: PromoState = {
      ...INIT_PROMO,
      promos: { ...INIT_PROMO.promos, HOME_SCREEN: [B] },
      splashContent: { kept: 1 },
    };
    const after = promoReducer(before, fulfilled('GET_PROMO_INFO', payload));
    // `toMatchObject` lets a case name just the locations it is about, but a list inside must
    // still match in length, so `[]` does mean emptied. The splash content is compared in full.
    expect(after.promos).toMatchObject(promos);
    expect(after.splashContent).toEqual(splashContent);
  });

  it('drops a dismissed type at its location and from the splash content, and keeps it elsewhere', () => {
    // A is held at two locations and in the splash content. The location in the dismissal limits
    // the lists alone: splash content is keyed by type with no location, so its A entry goes too.
    const before: PromoState = {
      ...INIT_PROMO,
      promos: { P2_HOME_SCREEN: [A, B], HOME_SCREEN: [A] },
      splashContent: { A: {}, B: {} },
    };
    const after = promoReducer(
      before,
      fulfilled('DISMISS_PROMO', { promoType: 'A', location: 'P2_HOME_SCREEN' }),
    );
    expect(after.promos).toEqual({ P2_HOME_SCREEN: [B], HOME_SCREEN: [A] });
    expect(after.splashContent).toEqual({ B: {} });
  });

  it('keeps the very same lists and splash content that hold no dismissed promo', () => {
    const before: PromoState = {
      ...INIT_PROMO,
      promos: { P2_HOME_SCREEN: [A, B], HOME_SCREEN: [B], PROFILE_SCREEN: [A] },
      splashContent: { B: {} },
    };
    // Without a location the type is taken out of each list, so PROFILE_SCREEN ends empty but
    // keeps its key.
    const after = promoReducer(before, fulfilled('DISMISS_PROMO', { promoType: 'A' }));
    expect(after.promos).toEqual({ P2_HOME_SCREEN: [B], HOME_SCREEN: [B], PROFILE_SCREEN: [] });
    // HOME_SCREEN held no A. A fresh but equal array here would make `selectPromosAt` read the
    // list again and hand screens a new one.
    expect(after.promos.HOME_SCREEN).toBe(before.promos.HOME_SCREEN);
    expect(after.splashContent).toBe(before.splashContent);
  });

  it.each([
    { case: 'a type held nowhere', payload: { promoType: 'C' } },
    { case: 'a type held only at another location', payload: { promoType: 'A', location: 'HOME_SCREEN' } },
  ])('returns the very same state for the dismissal of $case', ({ payload }) => {
    // In the second row A is stored, but under P2_HOME_SCREEN while the dismissal names
    // HOME_SCREEN. No list shrinks and the splash content is empty, so there is nothing to copy
    // the state for.
    const before: PromoState = { ...INIT_PROMO, promos: { P2_HOME_SCREEN: [A], HOME_SCREEN: [B] } };
    expect(promoReducer(before, fulfilled('DISMISS_PROMO', payload))).toBe(before);
  });

  it('leaves the state as it was for a failed request', () => {
    // The reducer has no entry for the rejected action, so the promos of the last good answer stay
    // in place.
    expect(promoReducer(INIT_PROMO, { type: 'GET_PROMO_INFO_REJECTED', payload: 'down' })).toBe(INIT_PROMO);
  });
});

describe('the trial incentive', () => {
  const TRIAL = { promoType: 'TRIAL_INCENTIVE', promoSubtype: 'TRIAL_INCENTIVE' };
  // The trial promo sits in two lists and in the splash content, with B beside it, so a case can
  // show that the removal reaches all three places and takes nothing else.
  const withTrial: PromoState = {
    ...INIT_PROMO,
    promos: { ...INIT_PROMO.promos, HOME_SCREEN: [TRIAL, B], PROFILE_SCREEN: [TRIAL] },
    splashContent: { TRIAL_INCENTIVE: {}, B: {} },
  };
  // Either confirmation completes the incentive; both are bound to the same handler, so each runs
  // through the same cases.
  const completions = [
    { confirmation: 'POST_AUTO_PAY_FULFILLED' },
    { confirmation: 'ENABLE_PAYMENTS_FROM_CC_SERVICE_FULFILLED' },
  ];

  it.each(completions)('$confirmation twice removes it everywhere and notes it once', ({ confirmation }) => {
    const once = promoReducer(withTrial, { type: confirmation, payload: {} });
    // The first confirmation has already emptied the lists of the trial promo, so this one returns
    // early and adds no second note.
    const twice = promoReducer(once, { type: confirmation, payload: {} });
    expect(twice.promos).toEqual({ ...INIT_PROMO.promos, HOME_SCREEN: [B], PROFILE_SCREEN: [] });
    expect(twice.splashContent).toEqual({ B: {} });
    expect(twice.notifications).toEqual(['TRIAL_INCENTIVE']);
  });

  it.each(completions)('$confirmation without a trial promo changes nothing', ({ confirmation }) => {
    // Splash content alone does not count as holding the promo: `hasPromoOfType` looks at the
    // lists only. The TRIAL_INCENTIVE splash entry therefore stays as well.
    const before: PromoState = {
      ...INIT_PROMO,
      promos: { HOME_SCREEN: [B] },
      splashContent: { TRIAL_INCENTIVE: {} },
    };
    expect(promoReducer(before, { type: confirmation, payload: {} })).toBe(before);
  });

  it('a second completion after the promo came back does not note it twice', () => {
    // Unlike the repeated confirmation above, the lists do hold the promo here, so the early
    // return does not apply and only the check of the existing notes prevents a duplicate.
    const noted: PromoState = { ...withTrial, notifications: ['TRIAL_INCENTIVE'] };
    expect(promoReducer(noted, { type: 'POST_AUTO_PAY_FULFILLED' }).notifications).toEqual([
      'TRIAL_INCENTIVE',
    ]);
  });

  it.each([{ answer: 'VERIFY_IDENTITY_FULFILLED' }, { answer: 'UPDATE_IDENTITY_FULFILLED' }])(
    'a declined $answer removes it without a note',
    ({ answer }) => {
      const after = promoReducer(withTrial, { type: answer, payload: { status: 'declined' } });
      expect(after.promos).toEqual({ ...INIT_PROMO.promos, HOME_SCREEN: [B], PROFILE_SCREEN: [] });
      expect(after.splashContent).toEqual({ B: {} });
      // The same array, not an equal one: a decline goes through the plain removal, which carries
      // `notifications` over untouched.
      expect(after.notifications).toBe(withTrial.notifications);
    },
  );

  // The status is compared exactly, so `Declined` is not `declined`, and a missing body reads as
  // no status instead of throwing.
  it.each([
    { case: 'an approved answer', payload: { status: 'approved' } },
    { case: 'an answer in review', payload: { status: 'review' } },
    { case: 'a status in other letter case', payload: { status: 'Declined' } },
    { case: 'an answer without a body', payload: undefined },
  ])('$case changes nothing', ({ payload }) => {
    expect(promoReducer(withTrial, { type: 'VERIFY_IDENTITY_FULFILLED', payload })).toBe(withTrial);
  });
});

describe('the notification note', () => {
  it('a dismissed notification leaves the list', () => {
    const noted: PromoState = { ...INIT_PROMO, notifications: ['TRIAL_INCENTIVE'] };
    // The dismissal names the promo type, which is the very text kept in the list.
    expect(promoReducer(noted, dismissNotification('TRIAL_INCENTIVE')).notifications).toEqual([]);
  });

  it.each([
    { case: 'a notification that was never noted', action: dismissNotification('TRIAL_INCENTIVE') },
    { case: 'an action it does not handle', action: { type: 'SOMETHING_ELSE' } },
  ])('$case returns the very same state', ({ action }) => {
    // Filtering would build a new empty array even with nothing to drop, so the reducer has to
    // check for the note first.
    expect(promoReducer(INIT_PROMO, action)).toBe(INIT_PROMO);
  });
});

describe('hasPromoOfType', () => {
  // In the third row the bare text 'B' equals the type sought but is no record with a `promoType`,
  // so it does not count; the null entry must not throw either.
  it.each<{ promos: Record<string, unknown[]>; type: string; expected: boolean }>([
    { promos: { HOME_SCREEN: [A], P2_HOME_SCREEN: [B] }, type: 'B', expected: true },
    { promos: { HOME_SCREEN: [A] }, type: 'B', expected: false },
    { promos: { HOME_SCREEN: [null, 'B'] }, type: 'B', expected: false },
    { promos: {}, type: 'A', expected: false },
  ])('$type in $promos is $expected', ({ promos, type, expected }) => {
    expect(hasPromoOfType(promos, type)).toBe(expected);
  });
});

describe('in the store', () => {
  it('a fetched trial incentive leaves with the auto-pay confirmation, noted once', async () => {
    fakeFetch.on('GET', '/api/v2/promo.json', {
      json: { promos: [{ promoType: 'TRIAL_INCENTIVE' }, B], splashContent: {} },
    });
    const store = createAppStore();
    // The answer has to be stored before the confirmations are sent: with no trial promo in the
    // lists they would change nothing and leave no note.
    await store.dispatch(getPromoInfo('HOME_SCREEN'));
    store.dispatch({ type: 'POST_AUTO_PAY_FULFILLED', payload: {} });
    store.dispatch({ type: 'POST_AUTO_PAY_FULFILLED', payload: {} });

    const { promos, notifications } = store.getState().promoReducer;
    expect(promos.HOME_SCREEN).toEqual([B]);
    expect(notifications).toEqual(['TRIAL_INCENTIVE']);
    // The location must reach the service in the query as well, not just tag the stored answer.
    expect(fakeFetch.lastRequest()?.query).toMatchObject({ location: 'HOME_SCREEN' });
  });

  // Each of these is valid JSON but no record. Spread beside the location they would look like an
  // answer without promos and empty the list, so the request has to fail instead.
  it.each`
    case        | answer
    ${'a text'} | ${'promos'}
    ${'a list'} | ${[{ promoType: 'TRIAL_INCENTIVE' }]}
    ${'null'}   | ${null}
  `('an answer that is $case fails as unreadable and stores no promos', async ({ answer }) => {
    fakeFetch.on('GET', '/api/v2/promo.json', { json: answer });
    const store = createAppStore();
    const before = store.getState().promoReducer;
    // The rejection is caught and kept as a value, so the test can look at the kind of error and
    // at the store afterwards.
    const failure: unknown = await store
      .dispatch(getPromoInfo('HOME_SCREEN'))
      .catch((error: unknown) => error);

    expect(isUnreadableAnswer(failure)).toBe(true);
    // The same `promos` object as before the request shows that the failure did not write an empty
    // list for HOME_SCREEN.
    expect(store.getState().promoReducer.promos).toBe(before.promos);
  });
});
