/*
 * Checks the wording of the exit prompt and of the break between two cards, and the set-up step
 * chosen for an identity record, all without drawing a screen. The prompt tests read a full store
 * state from stateWith, where the number of goals and the withdrawal day vary. The other two
 * groups pass plain values straight to the function.
 */
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';

import {
  EXIT_PROMPT_TEXTS,
  getExitPromptContent,
  selectExitPromptContent,
} from 'app/domain/debt/getExitPromptContent';
import { cardConfirmedBreakText } from './cardConfirmedBreakText';
import { getCurrentOnboardingStep } from './ccOnboardingSteps';

const NBSP = '\u00a0';
/**
 * The withdrawal day is null unless given, which keeps the sentence about the day out of the
 * prompt, so the table below can compare the text with a bare constant.
 */
const stateWith = (goals: number, defaultWithdrawalDay: number | null = null) =>
  ({
    ...DefaultState,
    debtReducer: {
      ...DefaultState.debtReducer,
      goalsToEnable: Array.from({ length: goals }, (_, id) => ({ id })),
      defaultWithdrawalDay,
    },
  }) as RootState;

describe('getExitPromptContent', () => {
  // The number of cards matters only in the initial flow: with initial false, 1 and 3 goals both
  // give the later text of exitPayments.
  it.each([
    {
      type: 'areYouSure',
      goals: 1,
      initial: true,
      headline: 'Are you sure?',
      text: EXIT_PROMPT_TEXTS.areYouSure.one,
    },
    {
      type: 'areYouSure',
      goals: 2,
      initial: true,
      headline: 'Are you sure?',
      text: EXIT_PROMPT_TEXTS.areYouSure.several,
    },
    {
      type: 'exitPayments',
      goals: 1,
      initial: true,
      headline: 'Exit payments setup?',
      text: EXIT_PROMPT_TEXTS.exitPayments.one,
    },
    {
      type: 'exitPayments',
      goals: 3,
      initial: true,
      headline: 'Exit payments setup?',
      text: EXIT_PROMPT_TEXTS.exitPayments.several,
    },
    {
      type: 'exitPayments',
      goals: 3,
      initial: false,
      headline: 'Exit payments setup?',
      text: EXIT_PROMPT_TEXTS.exitPayments.later,
    },
    {
      type: 'exitPayments',
      goals: 1,
      initial: false,
      headline: 'Exit payments setup?',
      text: EXIT_PROMPT_TEXTS.exitPayments.later,
    },
  ])('$type, $goals card(s), initial flow $initial', ({ type, goals, initial, headline, text }) => {
    // The whole object is compared, so an extra field or a changed button label fails too; both
    // types share the same two labels.
    expect(getExitPromptContent(stateWith(goals), { type, isInitialEnableFlow: initial })).toEqual({
      headline,
      text,
      primaryCTAText: 'Yes',
      secondaryCTAText: 'Go back',
    });
  });

  // The table above compares the prompt with EXIT_PROMPT_TEXTS itself and would pass whatever the
  // constants say. The literals here catch a change of wording.
  it('spells the exact texts', () => {
    expect(EXIT_PROMPT_TEXTS.exitPayments.later).toBe(
      "If you leave now, Ploma will keep saving for your credit card but won't make direct payments.",
    );
    expect(getExitPromptContent(stateWith(1), { type: 'areYouSure' })?.text).toBe(
      "If you don't set up direct payments, Ploma will set money aside for your credit card, then send it back to your bank so you can make a payment.",
    );
  });

  // Day 3 is written as "3rd" and follows the main text after a blank line. Leaving out
  // isInitialEnableFlow counts as the initial flow; with false the same state gives the later text
  // alone, although the day is still set.
  it('adds the withdrawal day in the initial flow only', () => {
    const state = stateWith(1, 3);
    expect(getExitPromptContent(state, { type: 'exitPayments' })?.text).toBe(
      `${EXIT_PROMPT_TEXTS.exitPayments.one}\n\nCredit card savings will land in your bank account every month on the 3rd. You can change this anytime.`,
    );
    expect(getExitPromptContent(state, { type: 'exitPayments', isInitialEnableFlow: false })?.text).toBe(
      EXIT_PROMPT_TEXTS.exitPayments.later,
    );
  });

  it('gives nothing for another type', () => {
    expect(getExitPromptContent(stateWith(1), { type: 'other' })).toBeUndefined();
  });
  // A screen that gets a new object on each store change would redraw for nothing, so the identity
  // of the result matters here and not just its content.
  it('is selected for a screen as the same texts while what they read stays, new ones when it changes', () => {
    const state = stateWith(1, 3);
    const shown = selectExitPromptContent(state, 'exitPayments', undefined);
    // a flow that does not say is the initial one, as when the prompt is read directly
    expect(shown).toEqual(getExitPromptContent(state, { type: 'exitPayments' }));
    // The state and its appReducer are new objects while debtReducer stays the same one. toBe
    // demands the very same result, where toEqual would also accept a rebuilt copy.
    expect(
      selectExitPromptContent({ ...state, appReducer: { ...state.appReducer } }, 'exitPayments', undefined),
    ).toBe(shown);
    expect(selectExitPromptContent(stateWith(2, 3), 'exitPayments', true)?.text).toContain(
      EXIT_PROMPT_TEXTS.exitPayments.several,
    );
    expect(selectExitPromptContent(state, 'exitPayments', false)?.text).toBe(
      EXIT_PROMPT_TEXTS.exitPayments.later,
    );
  });
});

describe('cardConfirmedBreakText', () => {
  // Confirmed cards are spelled as words and remaining ones as digits. One remaining card has a
  // sentence of its own that leaves out the confirmed count, as the row with 2 confirmed shows.
  it.each([
    {
      enabled: 1,
      remaining: 2,
      text: `One card down, 2 to go. Keep going to confirm the rest of your${NBSP}cards.`,
    },
    { enabled: 2, remaining: 1, text: `One more to go. Keep going to confirm your last${NBSP}card.` },
    {
      enabled: 2,
      remaining: 3,
      text: `Two cards down, 3 to go. Keep going to confirm the rest of your${NBSP}cards.`,
    },
    {
      enabled: 21,
      remaining: 4,
      text: `Twenty-one cards down, 4 to go. Keep going to confirm the rest of your${NBSP}cards.`,
    },
  ])('$enabled confirmed, $remaining to go', ({ enabled, remaining, text }) => {
    expect(cardConfirmedBreakText(enabled, remaining)).toBe(text);
  });
});

describe('getCurrentOnboardingStep', () => {
  // cardConfirmed counts only once the identity is complete. A missing record is read as an empty
  // one and starts at VERIFY_IDENTITY, while declined gives null, a step without a screen. The
  // status "review" alone does not settle the step: a pending document waits, listed fields ask
  // for an update.
  it.each([
    {
      name: 'approved, no card yet',
      record: { status: 'approved' },
      confirmed: false,
      step: 'CONFIRM_ACCOUNT_NUMBER',
    },
    { name: 'approved, card confirmed', record: { status: 'approved' }, confirmed: true, step: 'COMPLETE' },
    { name: 'declined', record: { status: 'declined' }, confirmed: false, step: null },
    { name: 'no record', record: undefined, confirmed: false, step: 'VERIFY_IDENTITY' },
    {
      name: 'pending document',
      record: { status: 'review', hasPendingDocument: true },
      confirmed: false,
      step: 'PENDING_IDENTITY',
    },
    {
      name: 'document needed',
      record: { status: 'review', idvFields: ['a', 'b'] },
      confirmed: false,
      step: 'UPDATE_IDENTITY',
    },
  ])('$name', ({ record, confirmed, step }) => {
    expect(getCurrentOnboardingStep({ identityVerification: record }, confirmed)).toBe(step);
  });
});
