/*
 * Plays the invite game through the rendered screen under fake timers, from the countdown to the
 * group text. Before each test the contacts, the referral service and the system alert become
 * fakes and the shuffle a seeded one, so the dealt questions are known in advance; afterwards all
 * four are put back. A test opens the screen, usually runs the countdown out, then presses rows or
 * buttons and moves the clock by hand through the delays behind each press. Results are read from
 * what is drawn, from the calls the fake service recorded and from the alerts shown. The closing
 * table checks the slot texts without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { setContactsServiceForTesting, type DeviceContact } from 'app/platform/contacts';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeContacts } from 'app/platform/testing/FakeContacts';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import {
  INVITE_CHALLENGE_CARDS,
  shuffleCards,
  slotRewardText,
} from '../components/inviteChallenge/inviteChallengeCards';
import { SLOT_REVEAL_DELAY_MS } from '../components/inviteChallenge/AnsweredCardsRow';
import { CARD_MOTION_MS, NAME_HOLD_MS } from '../components/inviteChallenge/cardMotion';
import { RAISE_AFTER_MS } from '../components/inviteChallenge/InviteChallengeResultCard';
import { INIT_USER } from 'app/domain/user/userReducer';
import { REFERRAL_INVITE_COPY } from '../referralTypes';
import {
  COUNTDOWN_MS,
  InviteChallengeScreen,
  PANEL_APPEAR_MS,
  PANEL_MOTION_MS,
  setInviteChallengeShuffleForTesting,
} from './InviteChallengeScreen';

const events = recordModalEvents();

const Root = defineStackNavigator({
  id: 'InviteChallengeFixture',
  // The challenge is the first screen, so that its clock starts with the render.
  routes: [
    { name: 'Invite_Challenge', screen: InviteChallengeScreen },
    { name: 'After', screen: PlaceholderScreen },
  ],
});

/**
 * The shared family name is why the number question further down is titled "Share With Gus Test".
 */
const person = (recordID: string, givenName: string, ...numbers: string[]): DeviceContact => ({
  recordID,
  givenName,
  familyName: 'Test',
  phoneNumbers: numbers.map(number => ({ number })),
});

/**
 * Six contacts hold one number and are picked straight away, so one of them is left over once five
 * are taken. Gus alone holds several, which leads to the number question first.
 */
const CONTACTS = [
  person('a', 'Ada', '555-0001'),
  person('b', 'Bea', '555-0002'),
  person('c', 'Cy', '555-0003'),
  person('d', 'Di', '555-0004'),
  person('e', 'Ed', '555-0005'),
  person('f', 'Flo', '555-0006'),
  person('g', 'Gus', '555-0107', '555-0207', '555-0307'),
];

// A small linear congruential generator: the same seed deals the same order.
function seeded(seed: number) {
  // The state stays below 2^32, so the product stays below 2^53 and is exact in a double. Dividing
  // by 2^32 gives a value from 0 up to but not including 1, like Math.random. From seed 7 the
  // first state is 7 * 1664525 + 1013904223 = 1025555898, which returns about 0.239.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
/**
 * The order the tests expect on screen. It matches the dealt one as long as this seed and the one
 * installed in beforeEach are the same.
 */
const ORDER = shuffleCards(INVITE_CHALLENGE_CARDS, seeded(7));

let host: FakeReferralService;
let alerts: FakeSystemAlert;
beforeEach(() => {
  jest.useFakeTimers();
  const contacts = new FakeContacts('authorized');
  contacts.contacts = CONTACTS;
  setContactsServiceForTesting(contacts);
  host = new FakeReferralService();
  setReferralServiceForTesting(host);
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
  // Each deal gets a fresh generator. A shared one would carry its state on, and the second test
  // would already see an order other than ORDER.
  setInviteChallengeShuffleForTesting(cards => shuffleCards(cards, seeded(7)));
});
afterEach(() => {
  setContactsServiceForTesting(null);
  setReferralServiceForTesting(null);
  setSystemAlertForTesting(null);
  // The shuffle is held in a module variable, so it would outlive the test; calling the setter
  // without an argument brings the uniform shuffle back.
  setInviteChallengeShuffleForTesting();
  jest.useRealTimers();
});

/**
 * Renders the challenge with the given feature flags in the user state. Fake timers are already
 * on, so the countdown started by the mount moves only when a test advances the clock.
 */
async function open(featureFlags: string[] = []) {
  const view = renderWithProviders(null, {
    navigator: Root,
    variant: 'classic',
    state: { userReducer: { ...INIT_USER, featureFlags } },
  });
  await advanceTime(0);
  return view;
}

const play = () => advanceTime(COUNTDOWN_MS);
const topQuestion = () => screen.getByTestId('inviteChallengeCard.top');
// A pick answers the top card, which shows the name and then leaves the stack.
const pick = async (id: string) => {
  // The press only schedules the answer, 1 ms later while the keyboard is down. The card starts
  // its motion once it counts as answered, so that millisecond is advanced on its own before the
  // time for the motion and the name. Without the full wait the next pick would be ignored.
  fireEvent.press(screen.getByTestId(`contactRow.${id}`));
  await advanceTime(1);
  await advanceTime(CARD_MOTION_MS + NAME_HOLD_MS);
};
/**
 * Flattens the style array, so that a test can read a single value such as the opacity at the
 * current fake time.
 */
const drawnStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
const sendButton = () => screen.getByTestId('Invite_Challenge.header.send');
/**
 * Reads the raw children because toHaveTextContent collapses white space, which would hide the
 * line breaks these texts contain.
 */
const resultText = () => screen.getByTestId('inviteChallengeResultCard.text').props.children as string;
const shares = () => host.calls.filter(call => call.method === 'handleMultiShare');

describe('InviteChallengeScreen', () => {
  it('counts down 3, 2, 1, Go! and deals the seeded order at 4000 ms', async () => {
    await open();
    const countdown = () => screen.getByTestId('Invite_Challenge.countdown');
    expect(countdown()).toHaveTextContent('3...');
    await advanceTime(1000);
    expect(countdown()).toHaveTextContent('2...');
    await advanceTime(1000);
    expect(countdown()).toHaveTextContent('1...');
    await advanceTime(1000);
    expect(countdown()).toHaveTextContent('Go!');
    // This reaches 3000 + 999 = 3999 ms, one short of the deal, so the two checks around the next
    // millisecond pin the exact moment.
    await advanceTime(999);
    expect(screen.queryByTestId('inviteChallengeCard.top')).toBeNull();
    await advanceTime(1);
    expect(topQuestion()).toHaveTextContent(ORDER[0]?.description ?? '', { exact: false });
    const viewed = events('Viewed Element').find(event => event.elementContent === 'InviteChallengeScreen');
    const order = (viewed?.eventAttributes as { order: string }).order;
    expect(order).toBe(ORDER.map(card => card.description).join(', '));
    // Ten distinct parts also show that no description repeats, which the screen relies on when it
    // uses the description as the key of a card.
    expect(new Set(order.split(', ')).size).toBe(10);
  });

  it('takes at most five friends, then hides the contacts and offers to send them', async () => {
    await open();
    await play();
    // Bea is picked before Ada, so the numbers checked below can only match if the text follows
    // the order of the picks and not that of the contact list.
    for (const id of ['b', 'a', 'c', 'd', 'e']) {
      await pick(id);
    }
    expect(screen.queryByTestId('contactRow.f')).toBeNull();
    expect(resultText()).toBe('You found 5 people \n to invite!');
    fireEvent.press(screen.getByTestId('inviteChallengeResultCard.button'));
    expect(shares()).toHaveLength(1);
    expect(shares()[0]?.phoneNumbers).toEqual(['555-0002', '555-0001', '555-0003', '555-0004', '555-0005']);
  });

  it('sends one group text in pick order, then clears the picks and disables the button', async () => {
    await open();
    await play();
    expect(sendButton().props.accessibilityState).toEqual({ disabled: true });
    await pick('c');
    await pick('a');
    expect(sendButton().props.accessibilityState).toEqual({ disabled: false });
    await settle(() => fireEvent.press(sendButton()));
    expect(shares()).toEqual([
      {
        method: 'handleMultiShare',
        kind: 'multi-sms',
        message: REFERRAL_INVITE_COPY,
        props: { source: 'Invite Challenge', showTwoWayReferralViewText: false, addressBookReferred: true },
        phoneNumbers: ['555-0003', '555-0001'],
      },
    ]);
    expect(sendButton().props.accessibilityState).toEqual({ disabled: true });
    expect(resultText()).toBe('Invites have been \n sent!');
    // A second press must not send again: the picks are gone and the screen has marked the
    // contacts as submitted.
    fireEvent.press(sendButton());
    expect(shares()).toHaveLength(1);
  });

  it.each([
    { flags: [], bonus: '$5' },
    { flags: ['payoutExperimentGive10Get10'], bonus: '$10' },
  ])('the group text names $bonus each under the flags $flags', async ({ flags, bonus }) => {
    await open(flags);
    await play();
    await pick('a');
    await settle(() => fireEvent.press(sendButton()));
    expect(shares().map(share => share.message)).toEqual([
      `Check out Ploma. It's a service that automatically saves the perfect amount for you every day. Sign up with this link and we'll each get ${bonus}.`,
    ]);
  });

  it('asks which number of a contact with several, and texts the one chosen', async () => {
    await open();
    await play();
    fireEvent.press(screen.getByTestId('contactRow.g'));
    await advanceTime(1);
    expect(
      alerts.shown.map(({ title, message, buttons }) => [title, message, buttons.map(b => b.text)]),
    ).toEqual([['Share With Gus Test', 'Select a number', ['555-0107', '555-0207', '555-0307']]]);
    // The second number has index 1. That index is stored with the pick and decides which number
    // the group text goes to.
    act(() => alerts.press('555-0207'));
    await advanceTime(10);
    // Gus is already picked, so this press changes nothing and must not raise a second question.
    // The helper is still useful for its wait, which lets the answered card leave.
    await pick('g');
    expect(alerts.shown).toHaveLength(1);
    await settle(() => fireEvent.press(sendButton()));
    expect(shares()[0]?.phoneNumbers).toEqual(['555-0207']);
  });

  it('after ten skips with nobody picked offers Retry, which deals the same order again', async () => {
    await open();
    await play();
    // Skips need no waiting between them: each press moves on by one card, and the tenth takes the
    // index to 10, past the last card at 9.
    for (let skip = 0; skip < 10; skip += 1) {
      fireEvent.press(screen.getByTestId('inviteChallengeCard.skip'));
    }
    expect(screen.queryByTestId('inviteChallengeCard.top')).toBeNull();
    expect(resultText()).toBe('No invites created \n this time');
    // The list stays mounted while the panel fades, so it can be missed only after the whole
    // motion.
    await advanceTime(PANEL_MOTION_MS);
    expect(screen.queryByTestId('contactRow.a')).toBeNull();
    // No time is advanced after this press. Retry returns to card 0 and mounts the list again at
    // once, before the panel has faded back in.
    fireEvent.press(screen.getByTestId('inviteChallengeResultCard.button'));
    expect(topQuestion()).toHaveTextContent(ORDER[0]?.description ?? '', { exact: false });
    expect(screen.getByTestId('contactRow.a')).toBeTruthy();
  });

  it('ignores a second pick while the first one is still answering the top card', async () => {
    await open();
    await play();
    fireEvent.press(screen.getByTestId('contactRow.a'));
    await advanceTime(1);
    // One millisecond after the first press Ada's card is answered but still on the stack.
    // Accepting Bea now would answer the same card twice, so her row must get no tick and the
    // second slot must stay without that card's emoji.
    fireEvent.press(screen.getByTestId('contactRow.b'));
    await advanceTime(CARD_MOTION_MS + NAME_HOLD_MS);
    expect(screen.getByTestId('contactRow.b')).not.toHaveTextContent('✓', { exact: false });
    expect(screen.getByTestId('answeredCardSlot.1')).not.toHaveTextContent(ORDER[0]?.emoji ?? '', {
      exact: false,
    });
    await pick('b');
    await settle(() => fireEvent.press(sendButton()));
    expect(shares()[0]?.phoneNumbers).toEqual(['555-0001', '555-0002']);
  });

  it('fades the contacts in after the countdown and folds them away on the fifth pick', async () => {
    await open();
    expect(drawnStyle('Invite_Challenge.panel')).toMatchObject({ flex: 1, opacity: 0 });
    await play();
    await advanceTime(PANEL_APPEAR_MS);
    expect(drawnStyle('Invite_Challenge.panel')).toMatchObject({ flex: 1, opacity: 1 });
    for (const id of ['a', 'b', 'c', 'd', 'e']) {
      await pick(id);
    }
    // There is no extra wait here: the fold starts with the fifth press and has to be over within
    // the time the helper advances.
    expect(drawnStyle('Invite_Challenge.panel')).toMatchObject({ flex: 0, opacity: 0 });
  });

  it.each([
    {
      form: 'found',
      reach: async () => {
        for (const id of ['a', 'b', 'c', 'd']) {
          await pick(id);
        }
        // The fifth row is pressed directly, because the waiting in the helper would use up the
        // delay that is measured from this press.
        fireEvent.press(screen.getByTestId('contactRow.e'));
      },
    },
    {
      form: 'sent',
      reach: async () => {
        await pick('a');
        fireEvent.press(sendButton());
      },
    },
  ])('raises the $form result card over the stack 300 ms later', async ({ reach }) => {
    await open();
    await play();
    await reach();
    // The card is checked 50 ms before the delay ends and again 50 ms after it, so the raise has
    // to fall inside that window.
    await advanceTime(RAISE_AFTER_MS - 50);
    expect(drawnStyle('inviteChallengeResultCard').zIndex).toBe(0);
    await advanceTime(100);
    expect(drawnStyle('inviteChallengeResultCard').zIndex).toBe(101);
  });

  it('keeps the result card under the stack while fewer than five are found', async () => {
    await open();
    await play();
    await pick('a');
    // Well past the delay for raising, so a zIndex still at 0 means that no raise was started and
    // not that it is yet to come.
    await advanceTime(1000);
    expect(drawnStyle('inviteChallengeResultCard').zIndex).toBe(0);
  });

  it('pops the answered panel out over its slot, settling one point outside it', async () => {
    await open();
    await play();
    await pick('a');
    await advanceTime(SLOT_REVEAL_DELAY_MS + 200);
    // An offset of -1 on each side makes the panel one point larger than its slot all round.
    expect(drawnStyle('answeredCardSlot.0.panel')).toMatchObject({
      opacity: 1,
      top: -1,
      left: -1,
      right: -1,
      bottom: -1,
    });
  });

  it('moves each answered card into its slot', async () => {
    await open();
    await play();
    await pick('a');
    expect(screen.getByTestId('answeredCardSlot.0')).toHaveTextContent('$5');
    expect(screen.getByTestId('answeredCardSlot.0.emoji')).toBeOnTheScreen();
    expect(topQuestion()).toHaveTextContent(ORDER[1]?.description ?? '', { exact: false });
  });
});

describe('the answered slots', () => {
  // The bonus belongs to the slot at index needed - 1: with 3 needed, index 2 reads $75 and index
  // 1 keeps $5. With 0 needed that index would be -1, so no slot takes it. A bonus slot whose
  // amount is unknown shows a dash, while other slots do not depend on the amount.
  it.each([
    { index: 2, bonus: 75, needed: 3, text: '$75' },
    { index: 1, bonus: 75, needed: 3, text: '$5' },
    { index: 0, bonus: 85.5, needed: 1, text: '$85.5' },
    { index: 0, bonus: 75, needed: 0, text: '$5' },
    { index: 2, bonus: undefined, needed: 3, text: '–' },
    { index: 1, bonus: undefined, needed: 3, text: '$5' },
    // without the count held no slot is taken for the bonus one
    { index: 0, bonus: 75, needed: undefined, text: '$5' },
  ])('slot $index with $needed needed reads $text', ({ index, bonus, needed, text }) => {
    expect(slotRewardText(index, bonus, needed)).toBe(text);
  });
});
