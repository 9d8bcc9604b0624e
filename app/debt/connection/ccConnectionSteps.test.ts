/*
 * Checks getNextStep as a table of transitions. A row gives the step that ended, the facts that
 * differ from the neutral set, and the step expected next; it runs as a test of its own under its
 * `name`.
 */
import { CC_CONNECTION_STEPS as S, getNextStep, type StepFacts } from './ccConnectionSteps';

/**
 * The neutral facts: a classic user, no error and no issuer found. Rows with empty facts rest on
 * these values; with issuerFound true here, for example, 'issuer not matched' would end at
 * COMPLETE.
 */
const FACTS: StepFacts = {
  isCCAutoPilot: false,
  goalsToEnableCount: 0,
  currentGoalToEnableIndex: 0,
  billerError: false,
  goalError: false,
  issuerFound: false,
};

describe('getNextStep', () => {
  // The autopilot rows lie on both sides of the limit index <= count - 1: with 3 cards, index 1
  // gives 1 <= 2 and a break, while index 3 gives 3 <= 2, which is false, and COMPLETE. The error
  // rows of the number step also set issuerFound, which proves that an error wins over a found
  // issuer.
  it.each([
    { name: 'the page completes', step: S.CC_SERVICE, facts: {}, next: S.CC_SERVICE_LOADING },
    { name: 'payments settled, classic', step: S.CC_SERVICE_LOADING, facts: {}, next: S.COMPLETE },
    {
      name: 'payments settled, autopilot, cards remain',
      step: S.CC_SERVICE_LOADING,
      facts: { isCCAutoPilot: true, goalsToEnableCount: 3, currentGoalToEnableIndex: 1 },
      next: S.CARD_CONFIRMED_BREAK,
    },
    {
      name: 'payments settled, autopilot, index past the last card',
      step: S.CC_SERVICE_LOADING,
      facts: { isCCAutoPilot: true, goalsToEnableCount: 3, currentGoalToEnableIndex: 3 },
      next: S.COMPLETE,
    },
    { name: 'the break re-enters at the page', step: S.CARD_CONFIRMED_BREAK, facts: {}, next: S.CC_SERVICE },
    { name: 'number Next', step: S.CC_NUMBER, facts: {}, next: S.CC_NUMBER_LOADING },
    {
      name: 'biller found the issuer',
      step: S.CC_NUMBER_LOADING,
      facts: { issuerFound: true },
      next: S.COMPLETE,
    },
    { name: 'issuer not matched', step: S.CC_NUMBER_LOADING, facts: {}, next: S.CC_ISSUER },
    {
      name: 'a biller error returns to the number',
      step: S.CC_NUMBER_LOADING,
      facts: { billerError: true, issuerFound: true },
      next: S.CC_NUMBER,
    },
    {
      name: 'a goal error of this submission returns to the number',
      step: S.CC_NUMBER_LOADING,
      facts: { goalError: true, issuerFound: true },
      next: S.CC_NUMBER,
    },
    { name: 'issuer Next', step: S.CC_ISSUER, facts: {}, next: S.CC_ISSUER_LOADING },
    { name: 'issuer biller succeeded', step: S.CC_ISSUER_LOADING, facts: {}, next: S.COMPLETE },
    {
      name: 'issuer biller failed',
      step: S.CC_ISSUER_LOADING,
      facts: { billerError: true },
      next: S.CC_ISSUER,
    },
    {
      name: 'a goal error does not hold the issuer step',
      step: S.CC_ISSUER_LOADING,
      facts: { goalError: true },
      next: S.COMPLETE,
    },
  ])('$name', ({ step, facts, next }) => {
    // The row's facts are spread last, so they replace the neutral ones.
    expect(getNextStep(step, { ...FACTS, ...facts })).toBe(next);
  });
});
