/*
 * Tests the detail ledger from its pure parts up to the whole screen: header height arithmetic,
 * the order of list items, the header's lines, the collapsing header and the animated picture.
 * Expected screen heights come from the same height function that the first cases check against
 * plain numbers, so later cases state just which parts count. Most cases render without parallax
 * through a small stateful wrapper, which lets them change props while the ledger stays mounted.
 * That matters for the picture, whose height depends on what was shown before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { isIphoneX } from 'app/components/modals/deviceShape';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';

import { IMAGES } from 'app/core/images/IMAGES';
import type { LedgerRow } from 'app/core/ledger/ledgerTypes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { BankTransactionRow } from 'app/goals/components/ledger/BankTransactionRow';
import { baseBoostAnimationOpts, getBoostAnimatedStyles } from './boostAnimation';
import { buildLedgerItems, COMPLETION_PILL_TEXT } from './buildLedgerItems';
import { DetailsLedger, FOOTER_SPACER_HEIGHT, type DetailsLedgerProps } from './DetailsLedger';
import { detailsHeaderLayoutVals, getHeaderHeight, layoutValsFor } from './detailsHeaderLayoutVals';
import { getDataItem } from './detailViewTypes';

/**
 * The overrides are spread last, so a case can replace any default, including the id.
 */
const row = (id: number, fields: Partial<LedgerRow> = {}): LedgerRow => ({
  id: `t${id}`,
  primaryText: `Transfer ${id}`,
  subText: 'Friday, June 6',
  amount: '25.00',
  ...fields,
});
/**
 * Only the last row is flagged as last, which is what gives a list its single closing rule.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => row(index + 1, { isLastItem: index === count - 1 }));

describe('header height', () => {
  // Window 800 high: not small, tall (1 % on iOS, 2 % on Android).
  const BASE = 200;
  // Each expected height is the base, the parts that count, and the increase for a tall window.
  // Progress with subtext gives 200 + 52 + 10 + 8 = 270 on iOS and 200 + 60 + 15 + 16 = 291 on
  // Android. Progress counts for a finite number, 0 included, but not for text, NaN or infinity.
  // For a deleted goal the notice replaces picture and progress, so the iOS height stays 200 + 120
  // + 8 = 328.
  it.each`
    case                      | inputs                                                                                    | ios                       | android
    ${'nothing extra'}        | ${{}}                                                                                     | ${BASE + 8}               | ${BASE + 16}
    ${'deleted'}              | ${{ isDeleted: true }}                                                                    | ${BASE + 120 + 8}         | ${BASE + 120 + 16}
    ${'paused'}               | ${{ isSingleGoalPaused: true }}                                                           | ${BASE + 150 + 8}         | ${BASE + 150 + 16}
    ${'progress as a number'} | ${{ progressPercent: 0 }}                                                                 | ${BASE + 52 + 8}          | ${BASE + 60 + 16}
    ${'progress as text'}     | ${{ progressPercent: '0.5' }}                                                             | ${BASE + 8}               | ${BASE + 16}
    ${'progress NaN'}         | ${{ progressPercent: NaN }}                                                               | ${BASE + 8}               | ${BASE + 16}
    ${'progress infinite'}    | ${{ progressPercent: Infinity }}                                                          | ${BASE + 8}               | ${BASE + 16}
    ${'with picture'}         | ${{ pictureCounts: true }}                                                                | ${BASE + 100 + 8}         | ${BASE + 80 + 16}
    ${'deleted with picture'} | ${{ isDeleted: true, pictureCounts: true, progressPercent: 1, hasProgressSubtext: true }} | ${BASE + 120 + 8}         | ${BASE + 120 + 16}
    ${'progress and subtext'} | ${{ progressPercent: 0.4, hasProgressSubtext: true }}                                     | ${BASE + 52 + 10 + 8}     | ${BASE + 60 + 15 + 16}
    ${'icon'}                 | ${{ hasIcon: true }}                                                                      | ${BASE + 20 + 8}          | ${BASE + 20 + 16}
    ${'auto lines and extra'} | ${{ autoWithdrawShows: true, autoPayShows: true, additionalHeaderHeight: 7 }}             | ${BASE + 15 + 30 + 7 + 8} | ${BASE + 20 + 40 + 7 + 16}
  `('$case: iOS $ios, Android $android', ({ inputs, ios, android }) => {
    // Platform and window height are passed in, so both columns can be checked in one run,
    // whatever platform the tests are set up for.
    const height = (os: string) =>
      getHeaderHeight({ headerBaseHeight: BASE, ...inputs }, layoutValsFor(os, 800));
    expect(height('ios')).toBe(ios);
    expect(height('android')).toBe(android);
  });

  // These rows pin the layout constants on both sides of the tall-screen limit. At 667 the tall
  // increase is 0; at 800 it is 1 % of the window on iOS, which is 8, and 2 % on Android, which is
  // 16.
  it.each`
    os           | windowHeight | base   | deleted | picture | tallIncrease
    ${'ios'}     | ${667}       | ${180} | ${148}  | ${70}   | ${0}
    ${'ios'}     | ${800}       | ${225} | ${120}  | ${100}  | ${8}
    ${'android'} | ${667}       | ${210} | ${136}  | ${50}   | ${0}
    ${'android'} | ${800}       | ${210} | ${120}  | ${80}   | ${16}
  `(
    '$os at $windowHeight: base $base, deleted $deleted, picture $picture',
    ({ os, windowHeight, base, deleted, picture, tallIncrease }) => {
      const vals = layoutValsFor(os, windowHeight);
      expect(vals.HEADER_BASE_HEIGHT).toBe(base);
      expect(vals.HEADER_DELETED_GOAL_NOTICE_ADDITIONAL_HEIGHT).toBe(deleted);
      expect(vals.HEADER_BACKGROUND_IMAGE_ADDITIONAL_HEIGHT).toBe(picture);
      // With a base of 0 and no other part, the result is the tall increase alone.
      expect(getHeaderHeight({ headerBaseHeight: 0 }, vals)).toBe(tallIncrease);
    },
  );
});

/**
 * A handle into the mounted wrapper: `Ledger` replaces this placeholder each time it renders, so
 * it belongs to the ledger rendered last.
 */
let setLedgerProps: (props: Partial<DetailsLedgerProps>) => void = () => undefined;

/** The ledger with props a test can change later, inside the providers. */
function Ledger({ initial }: { initial: Partial<DetailsLedgerProps> }) {
  const [props, setProps] = useState(initial);
  // New props are merged over the current ones. A key passed as undefined does overwrite the old
  // value, which is how a case takes the picture away.
  setLedgerProps = more => setProps(current => ({ ...current, ...more }));
  return <DetailsLedger itemsToRender={[]} disableParallax {...props} />;
}

/**
 * Renders the wrapper once and changes it later through its state. The ledger thus stays mounted
 * and keeps what it remembers, such as whether the picture was shown before.
 */
function renderLedger(props: Partial<DetailsLedgerProps> = {}) {
  const rendered = renderWithProviders(<Ledger initial={props} />);
  return {
    ...rendered,
    // Wrapped in `act` so that the update and its effects are done before the next check.
    rerenderWith: (more: Partial<DetailsLedgerProps>) => act(() => setLedgerProps(more)),
  };
}

/**
 * The style is an array of layers; flattening it gives the height that takes effect.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('goalDetailGoalName').props.style).height;

describe('list composition', () => {
  // Items without a type are ledger rows and show up here by their id. The builder adds the pill
  // and the referral item in any case; whether something is drawn for them is decided later by the
  // ledger.
  it('puts the pill and the referral item before the rows, the empty state after them', () => {
    expect(
      buildLedgerItems({
        itemsToRender: [row(1)],
        goalName: 'Visa',
        goalId: 'g1',
        hasEmptyStateView: true,
      }).map(item => item.type ?? item.id),
    ).toEqual(['pill', 'refer-cta', 't1', 'empty-state']);
    const pill = buildLedgerItems({ itemsToRender: [], hasEmptyStateView: false })[0];
    expect((pill.linkProps as { text: string }).text).toBe(COMPLETION_PILL_TEXT);
    // The non-breaking space keeps the last two words on one line.
    expect(COMPLETION_PILL_TEXT.endsWith('your\u00A0money.')).toBe(true);
  });

  // The given order stays too, with the referral item ahead of the pill, so the builder neither
  // adds nor moves anything here.
  it('gives a list that already holds a pill or a referral item no second one', () => {
    const given = [{ type: 'refer-cta' }, { type: 'pill' }, row(1)];
    expect(buildLedgerItems({ itemsToRender: given, hasEmptyStateView: false })).toEqual(given);
  });

  // A type that isn't known gives an empty object and no error.
  it.each`
    type              | item
    ${'empty-state'}  | ${{ id: 'empty-state', type: 'empty-state' }}
    ${'loading-view'} | ${{ id: 'loading-view', type: 'loading-view' }}
    ${'other'}        | ${{}}
  `('getDataItem($type)', ({ type, item }) => {
    expect(getDataItem(type)).toEqual(item);
  });

  // The list data still holds the pill and referral items, so this checks that they draw nothing
  // when their conditions aren't met.
  it('draws only the empty state for an empty ledger of a goal neither complete nor referred', () => {
    renderLedger({ emptyStateView: <View testID="empty" />, shouldShowReferralCta: false });
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailsLedger.completionPill')).toBeNull();
    expect(screen.queryByTestId('goalDetailReferralPromoCard')).toBeNull();
  });

  // The referral card is allowed by its prop and must still stay away, because the goal is
  // complete.
  it('draws the completion pill for a complete goal, and its press withdraws', () => {
    const withdrawOnPress = jest.fn();
    renderLedger({ itemsToRender: rows(1), isComplete: true, shouldShowReferralCta: true, withdrawOnPress });
    fireEvent.press(screen.getByText(COMPLETION_PILL_TEXT));
    expect(withdrawOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('goalDetailReferralPromoCard')).toBeNull();
  });

  it('draws the referral card when it may show, before the rows', async () => {
    renderLedger({
      itemsToRender: rows(2),
      shouldShowReferralCta: true,
      headerSubText: 'Visa',
      goalId: 'g1',
    });
    // Lets pending promises settle before the card's text is read.
    await flushPromises();
    expect(screen.getByTestId('goalDetailReferralPromoCard')).toHaveTextContent(/Add \$5 to your savings/);
  });

  // The pill and the referral item count as items even when nothing is drawn for them. Five rows
  // thus make 7 items and no spacer, while six make 8 and get one.
  it.each`
    rowCount | items | spacer
    ${5}     | ${7}  | ${false}
    ${6}     | ${8}  | ${true}
  `('$items items with action buttons: 100-high spacer $spacer', ({ rowCount, spacer }) => {
    const placements: object[] = [];
    renderLedger({
      itemsToRender: rows(rowCount),
      // The ledger passes the button's placement to the caller's render function; recording it
      // lets the case check the values directly.
      renderActionButtons: placement => {
        placements.push(placement);
        return <View testID="buttons" />;
      },
    });
    expect(screen.queryByTestId('detailsLedger.footerSpacer') !== null).toBe(spacer);
    if (spacer) {
      expect(StyleSheet.flatten(screen.getByTestId('detailsLedger.footerSpacer').props.style).height).toBe(
        FOOTER_SPACER_HEIGHT,
      );
    }
    // The distance from the bottom depends on the device shape, so the expected value is read from
    // the same check and not fixed.
    expect(placements[0]).toMatchObject({
      position: 'absolute',
      bottom: isIphoneX() ? 34 : 20,
      borderRadius: 10,
    });
  });

  // All three rows come from the component passed in, and just the third carries the last-item
  // flag.
  it('draws the rows with the caller row kind, the last one with the closing rule', () => {
    renderLedger({ itemsToRender: rows(3), rowComponent: BankTransactionRow });
    expect(screen.getAllByTestId('ledgerRow')).toHaveLength(3);
    expect(screen.getAllByTestId('ledgerRow.closingRule')).toHaveLength(1);
    expect(screen.getByText('Transfer 3')).toBeOnTheScreen();
  });

  // The list holds ten items. On a tall screen the first six are keyed by place and the remaining
  // four are t5 to t8; otherwise five are keyed by place and t4 to t8 follow.
  it('keys the first positions by place and later items by id', () => {
    const { UNSAFE_root } = renderLedger({ itemsToRender: rows(8) });
    // The key function isn't visible on screen, so the case takes it from the props of the
    // `FlatList` element itself.
    const [list] = UNSAFE_root.findAll(node => node.type === FlatList);
    const keyOf = list.props.keyExtractor as (item: unknown, index: number) => string;
    const count = detailsHeaderLayoutVals.IS_TALL_SCREEN ? 6 : 5;
    // The pill and the referral item come before the eight rows.
    const later = rows(8)
      .slice(count - 2)
      .map(item => String(item.id));
    expect((list.props.data as unknown[]).map(keyOf)).toEqual([
      ...Array.from({ length: count }, (_, index) => `loading-${index}`),
      ...later,
    ]);
  });

  // Guards against mounting the whole list: the number of rows has to follow the window setting
  // and not the 500 given.
  it('mounts a window of 500 rows, the first at the top', () => {
    renderLedger({ itemsToRender: rows(500), rowComponent: BankTransactionRow });
    const shown = screen.getAllByText(/^Transfer \d+$/).map(node => String(node.props.children));
    expect(shown[0]).toBe('Transfer 1');
    // The pill and the referral item are the window's first two items.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender - 2);
  });
});

describe('header', () => {
  // Picture, progress and subtext are all passed, yet the expected height is built from the
  // deleted notice alone. A part that was hidden but still counted would leave a gap and fail
  // here.
  it('draws a deleted goal with the notice only: no picture, progress bar or their heights', () => {
    renderLedger({
      headerBaseHeight: 100,
      isDeleted: true,
      headerBackgroundImage: IMAGES.uri.boltLarge,
      progressPercent: 0.5,
      progressSubtext: { left: 'a', right: 'b' },
    });
    expect(screen.getByTestId('deletedNotice')).toBeOnTheScreen();
    expect(screen.queryByTestId('goalProgressBar')).toBeNull();
    expect(screen.queryByTestId('detailsHeader.backgroundImage')).toBeNull();
    expect(headerHeight()).toBe(
      getHeaderHeight({ headerBaseHeight: 100, isDeleted: true }, detailsHeaderLayoutVals),
    );
  });

  // The rule reaches the ledger through the store, where both its goal id and the list's goal id
  // equal the one passed in. The two descriptions are joined by a line break into one text, and
  // the height grows for one auto-pay line.
  it("shows the auto-pay line of the goal's rule, two texts on two lines, counted once", () => {
    const trigger = {
      data: { relationships: { 'savings-goal': { data: { id: 'g1' } } } },
      meta: { formatted: { type: 'autoPay', description: ['Pays on the 5th', 'from Visa'] } },
    };
    renderWithProviders(
      <DetailsLedger itemsToRender={[]} disableParallax goalId="g1" headerBaseHeight={100} />,
      {
        state: { triggerReducer: { triggersGoalId: 'g1', triggers: [trigger] } },
      },
    );
    expect(screen.getByTestId('autoPayText')).toHaveTextContent('Pays on the 5th\nfrom Visa');
    expect(headerHeight()).toBe(
      getHeaderHeight({ headerBaseHeight: 100, autoPayShows: true }, detailsHeaderLayoutVals),
    );
  });

  // Auto-withdraw is on in the store in both cases. Hiding the text must also take its height
  // away, so the line and the height are checked against the same flag.
  it.each`
    hideAutoWithdrawText | shows
    ${false}             | ${true}
    ${true}              | ${false}
  `(
    'auto-withdraw on, hidden $hideAutoWithdrawText: line and height $shows',
    ({ hideAutoWithdrawText, shows }) => {
      renderWithProviders(
        <DetailsLedger
          itemsToRender={[]}
          disableParallax
          goalId="g1"
          headerBaseHeight={100}
          hideAutoWithdrawText={hideAutoWithdrawText}
        />,
        {
          state: {
            triggerReducer: {
              triggersGoalId: 'g1',
              monthlyWithdraw: { isOn: true, day: 5, selectedValue: 5 },
            },
          },
        },
      );
      expect(screen.queryByTestId('autoWithdrawText') !== null).toBe(shows);
      expect(headerHeight()).toBe(
        getHeaderHeight({ headerBaseHeight: 100, autoWithdrawShows: shows }, detailsHeaderLayoutVals),
      );
    },
  );

  // The same mounted pill goes from disabled to enabled. Its accessibility state is checked both
  // times, and the press is tried once it is enabled.
  it('draws the minor line as a pill whose press is off while disabled', () => {
    const onPress = jest.fn();
    const { rerenderWith } = renderLedger({
      headerMinorText: 'Friday, Jun 6',
      minorButtonOnPress: onPress,
      minorButtonDisabled: true,
    });
    expect(screen.getByText('Friday, Jun 6')).toBeOnTheScreen();
    const pill = () => screen.getByTestId('detailsHeader.minorButton');
    expect(pill().props.accessibilityState).toEqual({ disabled: true });
    rerenderWith({ minorButtonDisabled: false });
    // An enabled pill leaves the flag out instead of setting it to false.
    expect(pill().props.accessibilityState?.disabled).toBeUndefined();
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('parallax mode', () => {
  // Parallax is the default, so this case renders the ledger directly, without the wrapper that
  // turns it off.
  it('draws the header as the foreground and a collapsed header with the icon and emoji', () => {
    renderWithProviders(
      <DetailsLedger
        itemsToRender={rows(2)}
        iconComponent={<View testID="icon" />}
        refEmoji="✈️"
        headerBaseHeight={100}
      />,
    );
    expect(screen.getByTestId('goalDetailGoalName')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('detailsLedger.collapsedHeader')).getByTestId('detailsLedger.collapsedEmoji'),
    ).toBeOnTheScreen();
    // The icon stands in the header and, copied, in the collapsed header.
    expect(screen.getAllByTestId('icon')).toHaveLength(2);
    expect(screen.getAllByTestId('ledgerRow')).toHaveLength(2);
    // The icon is drawn twice but counts once, since the copy in the collapsed header isn't part
    // of the foreground height.
    expect(headerHeight()).toBe(
      getHeaderHeight({ headerBaseHeight: 100, hasIcon: true }, detailsHeaderLayoutVals),
    );
  });

  // Parallax must not undo the windowing, so the row count is checked as in the plain list before
  // the scroll begins.
  it('scrolls a window of 500 rows under the header, which fades as it scrolls away', async () => {
    renderWithProviders(
      <DetailsLedger itemsToRender={rows(500)} refEmoji="✈️" rowComponent={BankTransactionRow} />,
    );
    const shown = () => screen.getAllByText(/^Transfer \d+$/).map(node => String(node.props.children));
    expect(shown()[0]).toBe('Transfer 1');
    expect(shown()).toHaveLength(WINDOW_TUNING.initialNumToRender - 2);
    // The collapsed header's frame: the first one above it with an opacity.
    const opacity = () => {
      // The opacity sits on some frame above the collapsed header, so the search climbs until a
      // style defines one. At the root it ends with undefined, which fails the comparison instead
      // of looping on.
      let node = screen.getByTestId('detailsLedger.collapsedHeader').parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.opacity;
    };
    expect(opacity()).toBe(0);
    // The event carries content and viewport sizes along with the offset, as a real scroll would,
    // because the list works out its window from them. An offset of 2000 lies well past the
    // header.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('detailsLedger.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 390, height: 40_000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    expect(opacity()).toBe(1);
  });
});

// These cases follow the picture through its animation. Whether it is drawn and whether its height
// counts are two separate questions, and they change at different moments.
describe('boost picture', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const BASE = 100;
  // The two heights differ by the picture's share alone, so each step below can tell whether the
  // picture counts.
  const withPicture = getHeaderHeight(
    { headerBaseHeight: BASE, pictureCounts: true },
    detailsHeaderLayoutVals,
  );
  const without = getHeaderHeight({ headerBaseHeight: BASE }, detailsHeaderLayoutVals);
  const picture = () => screen.queryByTestId('detailsHeader.backgroundImage');
  const bolt = { headerBackgroundImage: IMAGES.uri.boltLarge };
  const none = { headerBackgroundImage: undefined };
  // Moves the fake clock by the animation's own duration, so the cases keep working if that value
  // changes.
  const animationEnds = () => advanceTime(baseBoostAnimationOpts.duration);

  // The steps depend on each other and run on one mounted ledger. The first arrival counts the
  // height at once, but a return after a removal counts it just when the show animation has ended.
  // The same props therefore give different heights, depending on what came before.
  it('walks absent, arriving, shown, leaving, removed, returning and shown again', async () => {
    const { rerenderWith } = renderLedger({ headerBaseHeight: BASE, animationType: 'BOOST' });
    // absent
    expect(picture()).toBeNull();
    expect(headerHeight()).toBe(without);
    // arriving: drawn at once, counted at once
    rerenderWith(bolt);
    expect(picture()).not.toBeNull();
    expect(headerHeight()).toBe(withPicture);
    await animationEnds();
    // shown
    expect(picture()).not.toBeNull();
    expect(headerHeight()).toBe(withPicture);
    // leaving: still drawn while it goes, no longer counted
    rerenderWith(none);
    // The picture has to stay drawn while it animates out, although its prop is already gone; the
    // height shrinks at once.
    expect(picture()).not.toBeNull();
    expect(headerHeight()).toBe(without);
    await animationEnds();
    // removed
    expect(picture()).toBeNull();
    expect(headerHeight()).toBe(without);
    // returning: drawn at once, counted only once the show animation has ended
    rerenderWith(bolt);
    expect(picture()).not.toBeNull();
    // This is the step that differs from the first arrival: the picture is on screen, but the
    // header still has its smaller height.
    expect(headerHeight()).toBe(without);
    await animationEnds();
    // shown
    expect(headerHeight()).toBe(withPicture);
  });

  it('a ledger opened with the picture shows it at once, without animation', async () => {
    // The spy passes calls on to the real function and records their settings.
    const timing = jest.spyOn(Animated, 'timing');
    renderLedger({ headerBaseHeight: BASE, animationType: 'BOOST', ...bolt });
    expect(picture()).not.toBeNull();
    expect(headerHeight()).toBe(withPicture);
    // Two timings are started, and both have a duration of 0, so the values are set without
    // visible movement.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([0, 0]);
    await act(async () => undefined);
    // Puts the real function back, so that later cases don't run through this spy.
    timing.mockRestore();
  });

  // The first value drives the picture's opacity and slide, the second the shift of the text. The
  // third argument is the distance the text moves when its value reaches 1.
  it('maps the two values to clamped picture and text styles', () => {
    const pictureValue = new Animated.Value(0);
    const heightValue = new Animated.Value(0);
    const styles = getBoostAnimatedStyles(pictureValue, heightValue, 100);
    // `__getValue` gives the current number of an interpolation. It isn't part of the public
    // types, hence the casts.
    const read = () => ({
      opacity: (styles.backgroundImage.opacity as unknown as { __getValue(): number }).__getValue(),
      slide: (
        styles.backgroundImage.transform[1].translateY as unknown as { __getValue(): number }
      ).__getValue(),
      text: (
        styles.textTranslateY.transform[0].translateY as unknown as { __getValue(): number }
      ).__getValue(),
    });
    expect(read()).toEqual({ opacity: 0.7, slide: -300, text: 0 });
    // Both values lie outside the range from 0 to 1 on purpose. Without clamping, 2 would push the
    // picture past its final place, and -1 would move the text up by 100.
    pictureValue.setValue(2);
    heightValue.setValue(-1);
    expect(read()).toEqual({ opacity: 1, slide: 0, text: 0 });
    // At 1 the text is shifted by the full distance passed in, 100.
    heightValue.setValue(1);
    expect(read().text).toBe(100);
  });
});
