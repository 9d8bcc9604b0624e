/*
 * Exercises the celebration sheet with a real store, fake timers and fake share and contacts
 * services. `renderInterstitial` puts an interstitial into the home state and mounts the sheet
 * through `Harness`, which stands for a home that may still be loading. The tests then move the
 * clock and check the sheet, the store, the recorded share calls or the navigation. The emoji
 * placement is also checked directly as a function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { setContactsServiceForTesting } from 'app/platform/contacts';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { FakeContacts } from 'app/platform/testing/FakeContacts';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { DefaultState } from 'app/root/store/DefaultState';
import { advanceTime, settle } from 'app/testing/timers';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { CELEBRATION_ILLUSTRATIONS } from './CelebrationIllustration';
import { CelebratoryInterstitial, INTERSTITIAL_DELAY_MS } from './CelebratoryInterstitial';
import { goalEmojiPlacement } from './goalEmojiPlacement';

/**
 * A goal-amount milestone with a goal and an emoji, so every part of the sheet has something to
 * show. Tests derive their variants from it by spreading.
 */
const MILESTONE = {
  name: 'oneThousand',
  goal: { id: 3, name: 'Trip', refEmoji: '🌴' },
  content: {
    illustration: 'celebrateOneThousandGoal',
    headline: 'You saved $1,000 for Trip',
    subheadline: 'Tell a friend how you did it',
  },
};

type Navigation = NavigationHandle & { goBack(): void };

/**
 * Lets a test end the loading from outside the tree. `Harness` replaces it on each render, so it
 * has an effect only after a render, and calls belong inside `act`.
 */
let finishLoading: () => void = () => undefined;

function Harness({ loaded: initiallyLoaded }: { loaded: boolean }) {
  const navigation = useOptionalNavigation() as Navigation;
  const [loaded, setLoaded] = useState(initiallyLoaded);
  finishLoading = () => setLoaded(true);
  return <CelebratoryInterstitial homeDidFinishLoading={loaded} navigation={navigation} />;
}

/**
 * `interstitial` is `unknown` so that tests can pass null or incomplete records, which the
 * component has to read defensively.
 */
function renderInterstitial(interstitial: unknown, loaded = true) {
  const view = renderWithProviders(<Harness loaded={loaded} />, {
    route: 'Home',
    routes: ['Referral_Address_Book'],
    state: {
      homeContainer: { ...DefaultState.homeContainer, interstitial: interstitial as Record<string, unknown> },
      userReducer: { ...DefaultState.userReducer, id: 4242, createdAt: '2026-01-02', plomaBalanceCents: 0 },
    },
  });
  return view;
}

/**
 * Uses a query, which returns null when nothing matches, so that the same helper can assert both
 * presence and absence.
 */
const sheetShown = () => screen.queryByTestId('celebratoryInterstitial') !== null;

let host: FakeReferralService;
// The fake clock is installed before any render, so the sheet's delay is created on it. A new
// service per test keeps recorded calls from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  host = new FakeReferralService();
  setReferralServiceForTesting(host);
});
// The services are module-wide and would leak into later tests unless reset. `restoreAllMocks`
// also undoes the replaced `Platform.OS`.
afterEach(() => {
  setReferralServiceForTesting(null);
  setContactsServiceForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showing', () => {
  // Stopping one millisecond short and then adding it pins the delay exactly. The expected texts
  // have a no-break space before the last word, which keeps that word from standing alone on a
  // line.
  it('rises 750 ms after the interstitial, not before', async () => {
    renderInterstitial(MILESTONE);
    await advanceTime(INTERSTITIAL_DELAY_MS - 1);
    expect(sheetShown()).toBe(false);
    await advanceTime(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('interstitialHeadline').props.children).toBe('You saved $1,000 for\u00a0Trip');
    // the sheet is a dialog named by its headline (the modal hands the name to its content too)
    expect(screen.getAllByLabelText('You saved $1,000 for Trip', { exact: true }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('interstitialSubheadline').props.children).toBe(
      'Tell a friend how you did\u00a0it',
    );
  });

  // The five seconds spent loading must not count towards the delay, so the full 750 ms are
  // measured again from `finishLoading`.
  it('waits for the end of the loading animation, then 750 ms more', async () => {
    renderInterstitial(MILESTONE, false);
    await advanceTime(5000);
    expect(sheetShown()).toBe(false);
    act(() => finishLoading());
    await advanceTime(INTERSTITIAL_DELAY_MS - 1);
    expect(sheetShown()).toBe(false);
    await advanceTime(1);
    expect(sheetShown()).toBe(true);
  });

  it('stops its delay when the home goes before it ends', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    renderInterstitial(MILESTONE);
    await advanceTime(100);
    // Other code may set timers too, so the sheet's own is picked out by its delay. A mock's
    // `calls` and `results` share indexes, which links that call to the handle it returned.
    const delays = setTimer.mock.calls.flatMap((call, index) =>
      call[1] === INTERSTITIAL_DELAY_MS ? [setTimer.mock.results[index]?.value as unknown] : [],
    );
    expect(delays).toHaveLength(1);
    screen.unmount();
    // Comparing with the recorded handle shows that this very timer was cleared, not merely that
    // some timer was.
    expect(clearTimer).toHaveBeenCalledWith(delays[0]);
  });

  it('draws nothing without an interstitial', async () => {
    renderInterstitial(null);
    await advanceTime(2000);
    expect(sheetShown()).toBe(false);
  });
});

describe('dismissing', () => {
  // Both ways out must empty the store as well as hide the sheet. The later wait of five seconds
  // would reveal a timer that raised it again.
  it.each(['close button', 'backdrop'])('the %s clears the interstitial for good', async how => {
    const { store } = renderInterstitial(MILESTONE);
    await advanceTime(INTERSTITIAL_DELAY_MS);
    if (how === 'close button') {
      fireEvent.press(screen.getByTestId('celebratoryInterstitial.close'));
    } else {
      // The backdrop is reached through the modal's props: the element is found by its opacity of
      // 0.4, so changing that value in the component breaks this lookup.
      const modal = screen.UNSAFE_getByProps({ backdropOpacity: 0.4 });
      await settle(() => (modal.props.onBackdropPress as () => void)());
    }
    await advanceTime(0);
    expect(store.getState().homeContainer.interstitial).toBeNull();
    act(() => finishLoading());
    await advanceTime(5000);
    expect(sheetShown()).toBe(false);
  });
});

describe('"Text a Friend"', () => {
  // On Android the press goes straight to the text share. The message is checked to hold no web
  // address.
  it('on Android sends the text share with the lifecycle message and clears the interstitial', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = renderInterstitial(MILESTONE);
    await advanceTime(INTERSTITIAL_DELAY_MS);
    await settle(() => fireEvent.press(screen.getByText('Text a Friend')));
    const shares = host.calls.filter(call => call.method === 'handleShare');
    expect(shares).toEqual([
      expect.objectContaining({ kind: 'sms', props: { source: 'Celebratory Interstitial' } }),
    ]);
    const { message } = shares[0] as { message: string };
    expect(message).not.toMatch(/https?:|ploma\.\w+\//);
    expect(store.getState().homeContainer.interstitial).toBeNull();
  });

  // With access already granted the address book opens instead, and the empty list of shares shows
  // that the two paths exclude each other.
  it('on iOS with contacts access opens the address book without a back arrow', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setContactsServiceForTesting(new FakeContacts('authorized'));
    const { navigation } = renderInterstitial(MILESTONE);
    await advanceTime(INTERSTITIAL_DELAY_MS);
    await settle(() => fireEvent.press(screen.getByText('Text a Friend')));
    expect(navigation.path()).toEqual(['Referral_Address_Book']);
    // `dismiss` is a new closure on each press, so only its type can be compared.
    expect(navigation.params()).toEqual({
      source: 'Celebratory Interstitial',
      useBackArrow: false,
      dismiss: expect.any(Function),
    });
    expect(host.calls.filter(call => call.method === 'handleShare')).toEqual([]);
  });
});

describe('the goal emoji', () => {
  // Rows cover the three kinds of placement and, for some names, several window heights. An
  // undefined name must still give a centred emoji.
  it.each([
    { name: 'oneThousand', height: 1334, expected: { kind: 'offset', size: 32, top: 66, right: 28 } },
    { name: 'oneThousand', height: 560, expected: { kind: 'offset', size: 28, top: 58, right: 24 } },
    { name: 'twoHundredFifty', height: 1334, expected: { kind: 'offset', size: 32, top: 64, right: 27 } },
    { name: 'fiveThousand', height: 1334, expected: { kind: 'offset', size: 32, top: 76, right: 32 } },
    { name: 'fiftyPercent', height: 660, expected: { kind: 'centred', size: 42, spaceBelow: 16 } },
    { name: 'savedFiveHundredDollars', height: 1334, expected: { kind: 'hidden' } },
    { name: 'savedHundredDollars', height: 1334, expected: { kind: 'hidden' } },
    { name: 'createGoal', height: 560, expected: { kind: 'centred', size: 45, spaceBelow: 0 } },
    { name: undefined, height: 1334, expected: { kind: 'centred', size: 50, spaceBelow: 0 } },
  ])('$name on a window $height high', ({ name, height, expected }) => {
    // Turns a window height into the class the function expects: 560 is superSmall, 660 is small
    // and 1334 is other.
    const heightClass = height <= 568 ? 'superSmall' : height <= 667 ? 'small' : 'other';
    expect(goalEmojiPlacement(name, heightClass)).toEqual(expected);
  });

  it('is drawn at the goal-amount offsets over the picture', async () => {
    renderInterstitial(MILESTONE);
    await advanceTime(INTERSTITIAL_DELAY_MS);
    expect(screen.getByTestId('interstitialGoalEmoji')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.getByTestId('interstitialGoalEmoji.placement')).toHaveStyle({
      position: 'absolute',
      top: 66,
      right: 28,
    });
  });

  // Three separate reasons for no emoji: a name whose placement is hidden, no goal at all, and an
  // empty emoji string. The picture must still be there in each case.
  it.each([
    {
      case: 'a lifetime milestone with a goal',
      interstitial: { ...MILESTONE, name: 'savedFiveHundredDollars' },
    },
    { case: 'no goal', interstitial: { ...MILESTONE, goal: undefined } },
    { case: 'a goal without an emoji', interstitial: { ...MILESTONE, goal: { id: 3, refEmoji: '' } } },
  ])('is left out for $case', async ({ interstitial }) => {
    renderInterstitial(interstitial);
    await advanceTime(INTERSTITIAL_DELAY_MS);
    expect(screen.getByTestId('interstitialIllustration')).toBeTruthy();
    expect(screen.queryByTestId('interstitialGoalEmoji')).toBeNull();
  });

  // Putting the names in a set makes a duplicate lower the count, so this checks that they are
  // distinct as well as how many there are.
  it('has a picture for each of the 19 milestones', () => {
    expect(new Set(CELEBRATION_ILLUSTRATIONS).size).toBe(19);
  });
});
