/*
 * Checks, without rendering anything, which motion a change of inputs asks for and where a card
 * lies in the stack. The first table pairs the inputs before and after a change and also fixes
 * which reason wins when several apply. The second gives each card's place relative to the active
 * one.
 */
import { cardMotion, stackPlace, type CardInputs } from './cardMotion';

/**
 * The top card at rest, since both indexes are 1. A case lists only what differs from this.
 */
const resting: CardInputs = {
  index: 1,
  activeIndex: 1,
  keyboardUp: false,
  cardAnswered: false,
  contactsSubmitted: false,
};

// Sending wins over the keyboard, and the keyboard over a new answer. Keyboard changes and answers
// concern only the top card, while a new active index moves lower cards too. Going from 10 back to
// 0 has to be a restart, because the passed cards must be put back and not just moved up.
describe('cardMotion', () => {
  it.each<{ why: string; before: Partial<CardInputs>; after: Partial<CardInputs>; motion: string }>([
    {
      why: 'sent, even while the keyboard is up',
      before: {},
      after: { contactsSubmitted: true, keyboardUp: true },
      motion: 'fadeOut',
    },
    { why: 'keyboard up on the top card', before: {}, after: { keyboardUp: true }, motion: 'widen' },
    {
      why: 'keyboard up beats a new answer',
      before: {},
      after: { keyboardUp: true, cardAnswered: true },
      motion: 'widen',
    },
    {
      why: 'keyboard up on a lower card',
      before: { index: 2 },
      after: { index: 2, keyboardUp: true },
      motion: 'none',
    },
    { why: 'keyboard gone from the top card', before: { keyboardUp: true }, after: {}, motion: 'narrow' },
    {
      why: 'keyboard gone from a lower card, stack unchanged',
      before: { index: 3, keyboardUp: true },
      after: { index: 3 },
      motion: 'none',
    },
    {
      why: 'the stack moves on',
      before: { index: 3 },
      after: { index: 3, activeIndex: 2 },
      motion: 'moveInStack',
    },
    {
      why: 'the stack moves on, keyboard gone from a lower card',
      before: { index: 3, keyboardUp: true },
      after: { index: 3, activeIndex: 2 },
      motion: 'moveInStack',
    },
    {
      why: 'the top card has just been answered',
      before: {},
      after: { cardAnswered: true },
      motion: 'revealName',
    },
    {
      why: 'an answered card stays answered',
      before: { cardAnswered: true },
      after: { cardAnswered: true },
      motion: 'none',
    },
    {
      why: 'a lower card answered',
      before: { index: 2 },
      after: { index: 2, cardAnswered: true },
      motion: 'none',
    },
    {
      why: 'Retry back to the first card',
      before: { index: 4, activeIndex: 10 },
      after: { index: 4, activeIndex: 0 },
      motion: 'restart',
    },
    { why: 'nothing changed', before: {}, after: {}, motion: 'none' },
  ])('$why: $motion', ({ before, after, motion }) => {
    // Before and after are each laid over the resting inputs on their own, so a case about a lower
    // card must name its index in both.
    expect(cardMotion({ ...resting, ...before }, { ...resting, ...after })).toBe(motion);
  });
});

describe('stackPlace', () => {
  // With the centre at 75, each step down adds 15 points and half a rotation: 75, 90, 105. Card 7,
  // three below the top, and card 3, already passed, have no place.
  it.each([
    { index: 4, activeIndex: 4, place: { rotation: 0, opacity: 1, left: 75 } },
    { index: 5, activeIndex: 4, place: { rotation: 0.5, opacity: 1, left: 90 } },
    { index: 6, activeIndex: 4, place: { rotation: 1, opacity: 0.6, left: 105 } },
    { index: 7, activeIndex: 4, place: undefined },
    { index: 3, activeIndex: 4, place: undefined },
  ])('card $index under top card $activeIndex', ({ index, activeIndex, place }) => {
    expect(stackPlace(index, activeIndex, 75)).toEqual(place);
  });
});
