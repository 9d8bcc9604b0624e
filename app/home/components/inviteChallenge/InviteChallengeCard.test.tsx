/*
 * Renders a small stack of question cards with fake timers and checks where each one is drawn
 * after skips, answers, keyboard changes, Retry and sending. Each test lets the opening motion
 * end, changes the props through the function that renderCards returns, advances the clock and
 * reads the flattened style. The parent is only a mock, so the active index moves just when a test
 * passes a new one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { advanceTime } from 'app/testing/timers';

import { CARD_MOTION_MS, NAME_HOLD_MS } from './cardMotion';
import { InviteChallengeCard, type InviteChallengeCardProps } from './InviteChallengeCard';

// The test window is 750 points wide: cards are 450 wide, centred at 150.
const WIDE = 750;
const CENTRED = 150;
/**
 * A little longer than one motion, so that its last frame has been drawn when the style is read.
 */
const MOTION = CARD_MOTION_MS + 20;

const ada = {
  recordID: 'a',
  givenName: 'Ada',
  familyName: 'Test',
  phoneNumbers: [{ number: '1' }],
  searchableTerm: 'ada test',
};
let incrementIndex: jest.Mock;
/**
 * A function and not a constant, so that it picks up the incrementIndex mock made anew before each
 * test.
 */
const cardProps = (overrides: Partial<InviteChallengeCardProps>): InviteChallengeCardProps => ({
  card: { emoji: '\u{1F4F8}', description: 'Who takes the best photos?' },
  index: 2,
  activeIndex: 2,
  keyboardUp: false,
  cardAnswered: false,
  maxContactsMet: false,
  contactsSubmitted: false,
  incrementIndex,
  ...overrides,
});

/** Where the card of `index` is drawn now. */
function drawn(index = 2) {
  // The test ID changes with the card on top, so the pattern takes both forms and the card is
  // found by its position in render order, which equals its index. Lower cards are hidden from
  // accessibility and would be left out without includeHiddenElements.
  const card = screen.getAllByTestId(/^inviteChallengeCard\.(top|\d+)$/, { includeHiddenElements: true })[
    index
  ];
  const style = StyleSheet.flatten(card?.props.style as ViewStyle);
  const rotate = (style.transform as { rotate: string }[] | undefined)?.[0]?.rotate;
  return { left: style.left, opacity: style.opacity, rotate, width: style.width };
}
const nameOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('inviteChallengeCard.answer').props.style as ViewStyle).opacity;

/**
 * Gives back an updater. Its props are laid over the first overrides, not over those of the last
 * update, so a test must repeat what should stay changed. The index goes last, so each card keeps
 * its own, and the stable keys keep the same card instances and their animated values.
 */
function renderCards(overrides: Partial<InviteChallengeCardProps>, count = 4) {
  const ui = (next: Partial<InviteChallengeCardProps>) => (
    <>
      {Array.from({ length: count }, (_, index) => (
        <InviteChallengeCard key={index} {...cardProps({ ...overrides, ...next, index })} />
      ))}
    </>
  );
  const view = render(ui({}));
  return (next: Partial<InviteChallengeCardProps>) => view.rerender(ui(next));
}

beforeEach(() => {
  jest.useFakeTimers();
  incrementIndex = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InviteChallengeCard', () => {
  // Card 1 lies at 150, card 2 at 165 and card 3 at 180. Card 4 is three below the top, gets no
  // place and so keeps its starting opacity of 0.
  it.each([
    { index: 1, place: { left: CENTRED, opacity: 1, rotate: '0deg' } },
    { index: 2, place: { left: CENTRED + 15, opacity: 1, rotate: '7deg' } },
    { index: 3, place: { left: CENTRED + 30, opacity: 0.6, rotate: '14deg' } },
  ])('card $index settles at its place under card 1', async ({ index, place }) => {
    renderCards({ activeIndex: 1 }, 5);
    await advanceTime(MOTION);
    expect(drawn(index)).toMatchObject(place);
    expect(drawn(4).opacity).toBe(0);
  });

  // The call is checked before the clock moves, since the game goes on as the slide starts and not
  // when it ends. The mock leaves the active index at 2, so the card can still be followed as it
  // leaves.
  it('a skipped card moves the game on at once, then slides off to the left turning 56°', async () => {
    renderCards({}, 3);
    await advanceTime(MOTION);
    fireEvent.press(screen.getByTestId('inviteChallengeCard.skip'));
    expect(incrementIndex).toHaveBeenCalledTimes(1);
    await advanceTime(MOTION);
    expect(drawn()).toMatchObject({ left: -300, rotate: '56deg' });
  });

  // The name has faded in after one motion, but the hold still runs, so the game has not moved on
  // yet. Afterwards the card ends at 1.2 × 750 = 900, wholly past the right edge.
  it('an answered card shows the name, holds it, then leaves to the right and moves the game on', async () => {
    const update = renderCards({ contact: ada }, 3);
    await advanceTime(MOTION);
    update({ cardAnswered: true });
    await advanceTime(MOTION);
    expect(nameOpacity()).toBe(1);
    expect(incrementIndex).not.toHaveBeenCalled();
    await advanceTime(NAME_HOLD_MS);
    expect(incrementIndex).toHaveBeenCalledTimes(1);
    await advanceTime(MOTION);
    expect(drawn()).toMatchObject({ left: 1.2 * WIDE, rotate: '-56deg' });
    expect(screen.getByTestId('inviteChallengeCard.skip')).toBeDisabled();
  });

  // The answer comes while the card is 750 wide, so nothing may be revealed yet. When the keyboard
  // goes, the card first narrows back to 450 at 150; only the end of that motion starts the name,
  // the hold and the leaving.
  it('a card answered while the keyboard is still up leaves once the keyboard is down', async () => {
    const update = renderCards({ contact: ada, keyboardUp: true }, 3);
    await advanceTime(MOTION);
    expect(drawn()).toMatchObject({ left: 0, width: WIDE });
    update({ keyboardUp: true, cardAnswered: true });
    await advanceTime(MOTION + NAME_HOLD_MS);
    expect(incrementIndex).not.toHaveBeenCalled();
    update({ keyboardUp: false, cardAnswered: true });
    await advanceTime(MOTION);
    expect(drawn()).toMatchObject({ left: CENTRED, width: 0.6 * WIDE });
    await advanceTime(1);
    await advanceTime(MOTION + NAME_HOLD_MS);
    expect(incrementIndex).toHaveBeenCalledTimes(1);
  });

  // Card 3 becomes the top one and card 4 the next. The first wait overruns the move by a few
  // frames, so the fade has barely started; the second wait completes it.
  it('with five contacts found the cards move up, then fade away', async () => {
    const update = renderCards({}, 5);
    await advanceTime(MOTION);
    update({ activeIndex: 3, maxContactsMet: true });
    await advanceTime(MOTION);
    // On top and fully shown, the fade just begun.
    expect(drawn(3).left).toBe(CENTRED);
    expect(drawn(3).opacity).toBeGreaterThan(0.9);
    await advanceTime(MOTION);
    expect([drawn(3).opacity, drawn(4).opacity]).toEqual([0, 0]);
  });

  // An active index of 10 is past all three cards, so none has a place at first. The first two
  // checks run before any time passes: card 0 must jump back without animation, while card 1 still
  // waits at opacity 0.
  it('Retry puts the first card back on top at once and deals the next two in again', async () => {
    const update = renderCards({ activeIndex: 10 }, 3);
    await advanceTime(MOTION);
    update({ activeIndex: 0 });
    expect(drawn(0)).toMatchObject({ left: CENTRED, opacity: 1, rotate: '0deg' });
    expect(drawn(1).opacity).toBe(0);
    await advanceTime(MOTION);
    expect(drawn(1)).toMatchObject({ left: CENTRED + 15, opacity: 1, rotate: '7deg' });
    expect(drawn(2)).toMatchObject({ left: CENTRED + 30, opacity: 0.6, rotate: '14deg' });
  });

  // Card 2 was on top and fully shown. Card 1 had already been passed when the stack was first
  // drawn, so it was never faded in.
  it('fades every card once the invites are sent', async () => {
    const update = renderCards({}, 3);
    await advanceTime(MOTION);
    update({ contactsSubmitted: true });
    await advanceTime(MOTION);
    expect([1, 2].map(index => drawn(index).opacity)).toEqual([0, 0]);
  });
});
