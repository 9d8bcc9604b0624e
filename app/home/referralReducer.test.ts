/*
 * Runs the referral slice through its life: copy feedback, the share link, the supplementary
 * program taken from home answers, enrolment and logout. Most cases call the reducer directly,
 * while logout goes through a full store. The program is rebuilt from each home answer, which is
 * why several cases load a home first and then check what a later answer replaces.
 */
import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { INIT_REFERRAL, referral } from 'app/home/referralReducer';
import { batchPromoVariantOf, REFERRAL_TYPES } from 'app/home/referralTypes';

/**
 * Mirrors the nesting of the service's home answer, in which the program sits in a ledger row.
 */
const homeAnswer = (ledgerRows: unknown[]) => ({ data: { attributes: { ledgerRows } } });
const homeLoaded = (ledgerRows: unknown[]) => ({
  type: ACTION_TYPES.GET_HOME_DATA.FULFILLED,
  payload: homeAnswer(ledgerRows),
});
const summary = (payload: Record<string, unknown>) => ({ type: 'ReferralSummary', payload });

describe('referral reducer', () => {
  it('sets and clears the copy flag, keeping the other fields', () => {
    const copied = referral({ copyReferralLink: 'l' }, { type: REFERRAL_TYPES.CLICK_COPY_TO_CLIPBOARD });
    expect(copied).toEqual({ copyReferralLink: 'l', showCopySuccess: true });
    expect(referral(copied, { type: REFERRAL_TYPES.RESET_CLICK_COPY_TO_CLIPBOARD_TEXT })).toEqual({
      copyReferralLink: 'l',
      showCopySuccess: false,
    });
  });

  it.each([
    { answer: { referralInfo: { signinReferralLinks: { copied: 'https://x/r' } } }, link: 'https://x/r' },
    { answer: { referralInfo: { signinReferralLinks: {} } }, link: undefined },
    { answer: { referralInfo: {} }, link: undefined },
    { answer: null, link: undefined },
  ])('reads the link from $answer', ({ answer, link }) => {
    const state = referral(INIT_REFERRAL, {
      type: REFERRAL_TYPES.GET_REFERRAL_INFO.FULFILLED,
      payload: answer,
    });
    expect(state.copyReferralLink).toBe(link);
  });

  // The batch bonus falls due with the last friend: with exactly 1 remaining the next one earns
  // 8500. With 2 or 0 remaining, or no bonus held, the next friend earns the default 500.
  it.each([
    { payload: { numReferralsRemaining: 1, batchBonusAmountCents: 8500 }, next: 8500 },
    { payload: { numReferralsRemaining: 2, batchBonusAmountCents: 8500 }, next: 500 },
    { payload: { numReferralsRemaining: 0, batchBonusAmountCents: 8500 }, next: 500 },
    { payload: { numReferralsRemaining: 1 }, next: 500 },
  ])('next friend earns $next for $payload', ({ payload, next }) => {
    // The Goal row carries a tempting payload to prove that rows are picked by type, and the
    // second summary proves that the first one wins.
    const state = referral(
      INIT_REFERRAL,
      homeLoaded([
        { type: 'Goal', payload: { numReferralsRemaining: 1, batchBonusAmountCents: 1 } },
        summary(payload),
        summary({ other: true }),
      ]),
    );
    expect(state.userReferralSupplementaryProgramInfo).toEqual({ ...payload, nextReferralAmountCents: next });
  });

  it('a home without a referral summary gives the plain program and no batch variant', () => {
    const state = referral(
      { userReferralSupplementaryProgramInfo: { variantId: 'v' } },
      homeLoaded([{ type: 'Goal' }]),
    );
    // The old variantId must go: the program is replaced, not merged, and only the default amount
    // for the next friend is left.
    expect(state.userReferralSupplementaryProgramInfo).toEqual({ nextReferralAmountCents: 500 });
    expect(batchPromoVariantOf(state.userReferralSupplementaryProgramInfo)).toBeUndefined();
  });

  it('an enrolment lasts until the next home answer replaces the program', () => {
    const loaded = referral(
      INIT_REFERRAL,
      homeLoaded([summary({ variantId: 'v', numReferralsRemaining: 3 })]),
    );
    // The answer is a fixed variant name, not the row's own id 'v'.
    expect(batchPromoVariantOf(loaded.userReferralSupplementaryProgramInfo)).toBe('variantBatchReferral');
    const enrolled = referral(loaded, {
      type: REFERRAL_TYPES.ENROLL_IN_SUPPLEMENTARY_PROGRAM.FULFILLED,
      payload: {},
    });
    // Enrolling adds its mark to the loaded program, so the variant stays.
    expect(enrolled.userReferralSupplementaryProgramInfo).toMatchObject({ variantId: 'v', isEnrolled: true });
    const reloaded = referral(enrolled, homeLoaded([summary({ variantId: 'v', numReferralsRemaining: 3 })]));
    // The same summary arrives again without an enrolment mark, and the local one is not carried
    // over.
    expect(reloaded.userReferralSupplementaryProgramInfo?.isEnrolled).toBeUndefined();
  });

  it('keeps the prioritised view variant and source', () => {
    const state = referral(INIT_REFERRAL, {
      type: REFERRAL_TYPES.VIEW_PRIORITIZED_REFERRAL_OPTIONS,
      payload: { variantId: 'v2', trackingSource: 'Home' },
    });
    expect(state).toEqual({ variantId: 'v2', trackingSource: 'Home' });
  });

  it('logout empties the slice', () => {
    const store = createAppStore({
      ...DefaultState,
      referral: { copyReferralLink: 'l', showCopySuccess: true },
    });
    // Dispatches the plain logout type, not its fulfilled form, so the slice empties without
    // waiting for an answer.
    store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
    expect(store.getState().referral).toEqual({});
  });
});
