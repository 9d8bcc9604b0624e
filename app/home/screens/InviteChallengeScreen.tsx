/*
 * Runs a timed game in which shuffled question cards are answered by picking contacts, who are
 * then invited together by one text. Mounting deals the cards and starts the countdown, after
 * which the contact panel fades in. A pick is stored at once, while its card is marked as answered
 * a moment later; when that card leaves the stack it calls back to move to the next one and to
 * allow another pick. Refs stand beside some of the state so that timers, listeners and animation
 * callbacks see current values. Sending, from the header or the result card, clears the picks and
 * closes the game for this visit.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { trackViewedModal } from 'app/core/analytics/elementEvents';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { numberAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { defaultDismiss } from 'app/navigation/header/defaultDismiss';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { askContactNumber } from '../askContactNumber';
import { AnsweredCardsRow } from '../components/inviteChallenge/AnsweredCardsRow';
import { InviteChallengeCard } from '../components/inviteChallenge/InviteChallengeCard';
import {
  INVITE_CHALLENGE_CARDS,
  shuffleCards,
  type InviteChallengeCardData,
} from '../components/inviteChallenge/inviteChallengeCards';
import { InviteChallengeResultCard } from '../components/inviteChallenge/InviteChallengeResultCard';
import { ContactList } from '../components/referral/ContactList';
import { ContactSearchField } from '../components/referral/ContactSearchField';
import { filterContacts, isSelected, pickedNumbers, type ReferralContact } from '../referralContacts';
import { selectBatchPromoVariant, selectReferralProgramInfo } from '../referralSelectors';
import { getReferralInviteCopy } from '../referralMessaging';
import { clickSMSToContacts } from '../referralShareActions';
import { useReferralContacts } from '../useReferralContacts';

/**
 * Also the number of answer slots drawn, the count at which the panel folds away and the count
 * that raises the result card.
 */
export const MAX_INVITES = 5;
/**
 * Times are measured from the mount and not from the previous step. The opening "3..." is missing
 * here because it is the initial state.
 */
const COUNTDOWN: readonly [ms: number, text: string][] = [
  [1000, '2...'],
  [2000, '1...'],
  [3000, 'Go!'],
];
/**
 * "Go!" appears at 3000 ms, so it stays for one second before the cards replace it.
 */
export const COUNTDOWN_MS = 4000;
/**
 * Used when the keyboard is up at the moment of a pick, so that the card is answered only after
 * the keyboard has had time to go.
 */
const ANSWER_AFTER_KEYBOARD_MS = 400;
export const PANEL_APPEAR_MS = 200;
export const PANEL_MOTION_MS = 400;
/**
 * Flex weights against the card area, whose weight is 1. At 1 the two share their space equally;
 * at 7 the panel takes 7/8 of it, leaving 1/8 for the cards.
 */
const PANEL_SIZE = { normal: 1, keyboardUp: 7 };

export interface InviteChallengeParams {
  /** What the close button does instead of closing the screen. */
  dismiss?: () => void;
}

type InviteChallengeProps = ScreenProps<typeof ROUTES.INVITE_CHALLENGE>;

/**
 * Read once per visit, when the screen sets up its state, so a replacement has to be installed
 * before the screen is rendered.
 */
let shuffle: <T>(cards: readonly T[]) => T[] = cards => shuffleCards(cards);

/** Installs the order the cards are dealt in; without an argument the uniform shuffle returns. */
export function setInviteChallengeShuffleForTesting(next?: <T>(cards: readonly T[]) => T[]): void {
  shuffle = next ?? (cards => shuffleCards(cards));
}

function SendInvitesButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="Invite_Challenge.header.send"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.headerButton}>
      <Text
        style={[
          styles.headerButtonText,
          { color: enabled ? PALETTE.white : PlomaColor.inviteChallenge.slightlyTransparent },
        ]}>
        Send Invites
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the static options and the effect in the screen, so the button looks the same before
 * and after the first update.
 */
const sendInvitesHeader = (enabled: boolean, onPress: () => void) => ({
  headerRight: () => <SendInvitesButton enabled={enabled} onPress={onPress} />,
});

/** The invite game: a countdown, ten questions answered with contacts, at most five invited by one group text. */
export function InviteChallengeScreen({ navigation }: Pick<InviteChallengeProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const programInfo = useAppSelector(selectReferralProgramInfo);
  const variantId = useAppSelector(selectBatchPromoVariant);
  const featureFlags = useAppSelector(getFeatureFlags);
  const { contacts, loaded } = useReferralContacts();

  // Dealt once per mount and kept in state, so a render or a retry never changes the order.
  const [cards] = useState(() => shuffle(INVITE_CHALLENGE_CARDS));
  const [activeIndex, setActiveIndex] = useState(0);
  // Lags behind the picks on purpose: a contact is selected at once, but its card is added here
  // only when the delayed answer runs.
  const [answeredCards, setAnsweredCards] = useState<InviteChallengeCardData[]>([]);
  const [filter, setFilter] = useState('');
  // Kept in the order of picking. The group text uses that order, and the last entry is the
  // contact handed to the cards.
  const [selectedContacts, setSelectedContacts] = useState<ReferralContact[]>([]);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [contactsSubmitted, setContactsSubmitted] = useState(false);
  const [countdown, setCountdown] = useState('3...');
  const [loading, setLoading] = useState(true);
  // The panel's target; its list stays mounted until a hiding motion has ended.
  const [panelShown, setPanelShown] = useState(true);
  const [panelContent, setPanelContent] = useState(true);
  // Holds the same target as the state above for callbacks that outlive a render. The keyboard
  // listeners are registered once and would otherwise keep seeing the panel as open.
  const panelOpen = useRef(true);
  const [panelSize] = useState(() => new Animated.Value(PANEL_SIZE.normal));
  const [panelOpacity] = useState(() => new Animated.Value(0));
  // From a pick until its card has left the stack: a second pick would answer the same card.
  const answering = useRef(false);
  // The delayed callbacks and the cards need the current index, not the one from the render that
  // created them. It is refreshed on each render and also moved directly by the functions that
  // change the index.
  const activeRef = useRef(activeIndex);
  activeRef.current = activeIndex;
  // The number question can be answered several renders after the press, so the pick reads the
  // keyboard state here and not from the render it started in.
  const keyboardWasUp = useRef(false);
  keyboardWasUp.current = keyboardUp;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Remembers each timer so that leaving the screen can cancel it. Ids of timers that have already
  // run stay in the list, and clearing those does nothing.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const showPanel = useCallback(
    (open: boolean) => {
      // Set before the new motion starts, because that stops the running one and calls its end
      // callback, which must already see the new target.
      panelOpen.current = open;
      setPanelShown(open);
      // The list has to be mounted before the motion begins, or the panel would fade in empty.
      if (open) {
        setPanelContent(true);
      }
      // One target serves both values: 1 is the normal flex weight and full opacity, 0 is no
      // weight and invisible. The native driver cannot animate flex, and the opacity sits on the
      // same view, so both run in JavaScript.
      const motion = { toValue: open ? 1 : 0, duration: PANEL_MOTION_MS, useNativeDriver: false };
      Animated.parallel([Animated.timing(panelSize, motion), Animated.timing(panelOpacity, motion)]).start(
        ({ finished }) => {
          // A motion that was interrupted reports finished as false, and a panel reopened
          // meanwhile has its target back at true; in both cases the list must stay mounted.
          if (finished && !panelOpen.current) {
            setPanelContent(false);
          }
        },
      );
    },
    [panelSize, panelOpacity],
  );

  useEffect(() => {
    void trackViewedModal({
      elementContent: 'InviteChallengeScreen',
      eventSource: ROUTES.INVITE_CHALLENGE,
      eventTarget: ROUTES.INVITE_CHALLENGE,
      eventAttributes: { order: cards.map(card => card.description).join(', ') },
    });
    COUNTDOWN.forEach(([ms, text]) => later(() => setCountdown(text), ms));
    // Only the opacity moves here. The panel already has its normal flex weight during the
    // countdown, so the layout does not jump when the contacts appear.
    later(() => {
      setLoading(false);
      Animated.timing(panelOpacity, {
        toValue: 1,
        duration: PANEL_APPEAR_MS,
        useNativeDriver: false,
      }).start();
    }, COUNTDOWN_MS);
    const onKeyboard = (up: boolean) => {
      setKeyboardUp(up);
      // A hidden panel stays hidden when the keyboard goes.
      if (panelOpen.current) {
        Animated.spring(panelSize, {
          toValue: up ? PANEL_SIZE.keyboardUp : PANEL_SIZE.normal,
          useNativeDriver: false,
        }).start();
      }
    };
    const shown = Keyboard.addListener('keyboardWillShow', () => onKeyboard(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => onKeyboard(false));
    // This is the same array that later() pushes to, so timers added long after the mount are
    // cancelled too.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      shown.remove();
      hidden.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: a rerun would count a second view and restart the countdown
  }, []);

  const filteredContacts = useMemo(() => filterContacts(contacts, filter), [contacts, filter]);

  // Handed to the cards as the step that ends a turn. It also lifts the block on picking, so after
  // a pick the next contact is accepted only once this has run. With ten cards the tenth call
  // gives 10, which is past the last index, and the panel folds away.
  const incrementIndex = useCallback(() => {
    const next = activeRef.current + 1;
    activeRef.current = next;
    answering.current = false;
    setActiveIndex(next);
    if (next >= cards.length) {
      showPanel(false);
    }
  }, [cards.length, showPanel]);

  // Stores the pick and starts answering the top card. The check is repeated here because a
  // contact with several numbers arrives only after the number question, when another card may be
  // in the middle of being answered.
  const addContact = (contact: ReferralContact, numberIndex: number) => {
    if (!canPick(contact)) {
      return;
    }
    // The chosen number travels with the pick as an index: 1 means the second number of the
    // contact. The new list is kept in a variable because the state changes only with the next
    // render, so going from four to five must be counted on it.
    const next = [...selectedContacts, { ...contact, numberIndex }];
    setSelectedContacts(next);
    if (next.length >= MAX_INVITES) {
      showPanel(false);
    }
    Keyboard.dismiss();
    setFilter('');
    // Past the last card there is nothing to answer. Returning before the block is set matters,
    // since no card would leave the stack to lift it again.
    const answered = cards[activeRef.current];
    if (!answered) {
      return;
    }
    // The card then shows the name and leaves the stack, which moves the game on.
    answering.current = true;
    // The answered card was read before the delay, so the timer adds the card that was on top at
    // the time of the pick.
    later(
      () => setAnsweredCards(current => [...current, answered]),
      keyboardWasUp.current ? ANSWER_AFTER_KEYBOARD_MS : 1,
    );
  };

  // The block is a ref and takes effect at once, so it also stops a second press that comes before
  // the next render.
  const canPick = (contact: ReferralContact) =>
    !answering.current &&
    !contactsSubmitted &&
    selectedContacts.length < MAX_INVITES &&
    !isSelected(selectedContacts, contact);

  // Passed on as a toggle, but it only ever adds: a contact who is already picked fails the check
  // and stays picked.
  const selectContact = (contact: ReferralContact) => {
    if (!canPick(contact)) {
      return;
    }
    if (contact.phoneNumbers.length > 1) {
      Keyboard.dismiss();
      // The question is put off by a timer, so it opens after the keyboard has been told to go and
      // not within the press itself.
      later(() => askContactNumber(contact, index => addContact(contact, index)), 1);
      return;
    }
    addContact(contact, 0);
  };

  const handleClickSMSToContacts = (invitees: readonly ReferralContact[]) => {
    // Once per visit: after the send the host's composer is up and the picks are gone.
    if (contactsSubmitted || invitees.length === 0) {
      return;
    }
    // An empty program object is left out of the properties altogether and not sent as an empty
    // value.
    const hasProgram = Object.keys(programInfo).length > 0;
    dispatch(
      clickSMSToContacts({
        phoneNumbers: pickedNumbers(invitees),
        variantId,
        trackingSource: TRACKING_EVENT_SOURCES.INVITE_CHALLENGE,
        additionalProps: {
          ...(hasProgram ? { userReferralSupplementaryProgramInfo: programInfo } : {}),
          showTwoWayReferralViewText: false,
          addressBookReferred: true,
        },
        message: getReferralInviteCopy(featureFlags),
      }),
    );
    // Clearing the picks takes the count below five, so from here on the submitted flag alone
    // keeps the result card raised and the send button disabled.
    setSelectedContacts([]);
    setFilter('');
    setContactsSubmitted(true);
    showPanel(false);
  };

  const canSend = loaded && selectedContacts.length > 0 && !contactsSubmitted;
  const sendSelected = () => handleClickSMSToContacts(selectedContacts);
  // Has no dependency list on purpose: the header button holds a function that closes over the
  // current picks, and without an update after each render it could send an older list.
  useEffect(() => {
    navigation.setOptions(sendInvitesHeader(canSend, sendSelected));
  });

  // Goes back to the first card of the same deal. Only the index and the panel are reset; picks
  // and answered cards are left as they are.
  const restart = () => {
    activeRef.current = 0;
    setActiveIndex(0);
    showPanel(true);
  };
  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const lastContact = selectedContacts.at(-1);
  const fiveFound = selectedContacts.length >= MAX_INVITES;
  // The cards mount only when the countdown ends, and all of them at once, each comparing its own
  // index with the active one. The panel is laid out from the start but takes no touches while it
  // is loading or hidden, since opacity alone would not stop a press.
  return (
    <View testID="Invite_Challenge" style={styles.screen}>
      <AnsweredCardsRow
        numOfCards={MAX_INVITES}
        answeredCards={answeredCards}
        batchBonusAmountCents={numberAt(programInfo, 'batchBonusAmountCents')}
        numReferralsRemaining={numberAt(programInfo, 'numReferralsRemaining')}
        numReferralsNeededForBonus={numberAt(programInfo, 'numReferralsNeededForBonus')}
      />
      <View style={styles.cardArea}>
        {loading ? (
          <View
            testID="Invite_Challenge.countdown"
            style={[styles.countdown, { width: width * 0.6, height: width * 0.6 }]}>
            <Text style={styles.countdownText}>{countdown}</Text>
          </View>
        ) : (
          <>
            {cards.map((card, index) => (
              <InviteChallengeCard
                key={card.description}
                card={card}
                index={index}
                activeIndex={activeIndex}
                keyboardUp={keyboardUp}
                cardAnswered={answeredCards.includes(card)}
                maxContactsMet={fiveFound}
                contact={lastContact}
                contactsSubmitted={contactsSubmitted}
                incrementIndex={incrementIndex}
              />
            ))}
            <InviteChallengeResultCard
              selectedCount={selectedContacts.length}
              contactsSubmitted={contactsSubmitted}
              raised={contactsSubmitted || fiveFound}
              handleClick={sendSelected}
              handleContinue={close}
              handleRestart={restart}
            />
          </>
        )}
      </View>
      <Animated.View
        testID="Invite_Challenge.panel"
        style={[styles.panel, { flex: panelSize, opacity: panelOpacity }]}
        pointerEvents={loading || !panelShown ? 'none' : 'auto'}>
        {panelContent && (
          <>
            <ContactSearchField
              selectedContacts={selectedContacts}
              toggleSelectContact={selectContact}
              updateFilter={setFilter}
              filter={filter}
              placeholder="Pick Someone..."
              showTo={false}
              showSelectedContacts={false}
              focusOnDelete={false}
            />
            <ContactList
              contacts={filteredContacts}
              selectedContacts={selectedContacts}
              toggleSelectContact={selectContact}
            />
          </>
        )}
      </Animated.View>
    </View>
  );
}

// Options that hold before the first effect has run: the send button is drawn disabled with an
// empty handler, and the screen replaces it after its first render.
InviteChallengeScreen.navigationOptions = ({ navigation, route }: InviteChallengeProps) => ({
  title: '',
  headerStyle: {
    backgroundColor: PlomaColor.inviteChallenge.purple,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  // A dismiss function in the route params takes the place of the default closing; the params may
  // be absent altogether.
  headerLeft: () => (
    <CloseButton
      navigation={navigation}
      tintColor={PALETTE.white}
      onPress={route.params?.dismiss ?? (() => defaultDismiss(navigation))}
    />
  ),
  ...sendInvitesHeader(false, () => undefined),
});

/**
 * The hidden overflow on the panel clips the list to the rounded corners and to the shrinking
 * height while it folds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PlomaColor.inviteChallenge.purple },
  cardArea: { flex: 1, alignItems: 'center' },
  countdown: {
    borderRadius: 20,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownText: { fontSize: 47, fontWeight: '600', color: PlomaColor.inviteChallenge.purple },
  panel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: { fontSize: 18, fontWeight: 'bold' },
});
