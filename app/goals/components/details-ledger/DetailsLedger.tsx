/*
 * Draws a goal or account ledger: a header block, a windowed list of rows beneath it, and optional
 * action buttons floating on top. Props, three store selectors and the boost hook settle a few
 * flags, which feed both the header's computed height and the lines drawn inside it. The items are
 * then built, keyed and turned into elements before the list sees them. By default the header
 * scrolls with the list and has a collapsed sticky form; with parallax disabled it stays fixed
 * above the list.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { WindowedList, type WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { isIphoneX } from 'app/components/modals/deviceShape';
import { UnderlineLink } from 'app/components/legacy/UnderlineLink';
import { ParallaxScrollView } from 'app/design-kit/screen/ParallaxScrollView';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { Twemoji } from 'app/design-kit';
import { calculateNextWithdrawText } from 'app/goals/triggerDateTexts';
import {
  selectAutoPayTriggerForGoal,
  selectAutoWithdrawDay,
  selectAutoWithdrawIsOn,
} from 'app/goals/ledgerSelectors';
import { GoalProgressBar, type ProgressSubtext } from 'app/goals/components/notices/GoalProgressBar';
import { DeletedNotice } from 'app/goals/components/notices/DeletedNotice';
import { TransactionRow } from 'app/goals/components/ledger/TransactionRow';
import { BACKGROUND_ANIMATION_TYPES, getBoostAnimatedStyles, useBoostPicture } from './boostAnimation';
import { buildLedgerItems, ledgerItemKey, ROW_THRESHOLD, type LedgerItem } from './buildLedgerItems';
import { DetailsHeader, type DetailsHeaderStyleOverrides } from './DetailsHeader';
import { detailsHeaderLayoutVals, getHeaderHeight, showsProgressBar } from './detailsHeaderLayoutVals';
import { DETAIL_VIEW_TYPES } from './detailViewTypes';
import { ReferralPromoCard } from './ReferralPromoCard';

export type ActionButtonPlacement = ViewStyle;

export type DetailsLedgerProps = {
  itemsToRender: readonly LedgerItem[];
  // Each caller's row kind takes its own fields.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows take the item's fields as props
  rowComponent?: ComponentType<any>;
  /**
   * Only its presence reaches buildLedgerItems; the node itself is drawn where an EMPTY_STATE item
   * turns up in the list.
   */
  emptyStateView?: ReactNode;
  dividerView?: ReactNode;
  headerPrimaryText?: string;
  /**
   * Does double duty: it is the header's second text and also the goal name handed to
   * buildLedgerItems.
   */
  headerSubText?: string;
  headerMinorText?: ReactNode;
  minorButtonOnPress?: () => void;
  minorButtonDisabled?: boolean;
  minorTextHasNestedLink?: boolean;
  iconComponent?: ReactNode;
  refEmoji?: string;
  headerBackgroundImage?: ImageSourcePropType;
  /**
   * Compared with BOOST alone, so any other string leaves the header without animated styles.
   */
  animationType?: string;
  headerBaseHeight?: number;
  additionalHeaderHeight?: number;
  progressPercent?: unknown;
  progressSubtext?: ProgressSubtext;
  /**
   * Overrides several other props: a deleted goal gets the deleted notice and loses its progress
   * bar, boost animation and completion pill.
   */
  isDeleted?: boolean;
  isSingleGoalPaused?: boolean;
  pausedComponent?: ReactNode;
  hideAutoWithdrawText?: boolean;
  hideAutoPayText?: boolean;
  goalId?: string | number;
  shouldShowReferralCta?: boolean;
  isComplete?: boolean;
  withdrawOnPress?: () => void;
  /**
   * Called on each render with an absolute placement. The callback has to apply that style to what
   * it returns, because no wrapper here positions the buttons.
   */
  renderActionButtons?: (placement: ActionButtonPlacement) => ReactNode;
  styleOverrides?: {
    detailsHeader?: DetailsHeaderStyleOverrides;
    collapsedIconComponent?: StyleProp<ViewStyle>;
  };
  disableParallax?: boolean;
  children?: ReactNode;
};

const vals = detailsHeaderLayoutVals;
const PLACEHOLDER_KEY_COUNT = vals.IS_TALL_SCREEN ? 6 : 5;
/**
 * Distance of the floating buttons from the bottom of the frame, settled once when the module
 * loads.
 */
const FLOATING_BOTTOM = isIphoneX() ? 34 : 20;
export const FOOTER_SPACER_HEIGHT = 100;

/** The auto-pay rule's description: a text, or a list of texts on their own lines. */
function autoPayDescription(trigger: unknown): string {
  // The trigger arrives untyped, so each step down is optional: a null trigger, or one with no
  // meta or formatted part, ends as undefined instead of throwing.
  const meta = (trigger as { meta?: { formatted?: { description?: unknown } } } | null)?.meta;
  const description = meta?.formatted?.description;
  if (Array.isArray(description)) {
    // Entries that are not strings are dropped before joining: ['Weekly', 7, 'On Friday'] becomes
    // two lines, 'Weekly' and 'On Friday', and an empty list becomes an empty string.
    return description.filter(line => typeof line === 'string').join('\n');
  }
  return typeof description === 'string' ? description : '';
}

/** A windowed row: the item's key and what the ledger draws for it. */
type DrawnItem = { id: string; drawn: ReactNode };
/**
 * Returns an element that was already made during the ledger's render. Keep it at module level: a
 * component defined inside DetailsLedger would be a new type on each render, and React would
 * remount the rows.
 */
function DrawnRow({ row }: WindowedRowProps<DrawnItem>) {
  return <>{row.drawn}</>;
}

/**
 * The null check is needed because typeof null is also 'object', and Object.keys would throw on
 * it. An empty object counts as no rule, so {} shows no auto-pay line.
 */
const isNonEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

function CompletionPill({ item }: { item: LedgerItem }) {
  const link = item.linkProps;
  return (
    <View style={styles.pill} testID="detailsLedger.completionPill">
      <UnderlineLink
        text={link?.text}
        onPress={link?.onPress}
        shouldUnderlineText={false}
        style={styles.pillText}
      />
    </View>
  );
}

/** The frame of the classic goal and account ledgers: a header block over the list of rows. */
export function DetailsLedger(props: DetailsLedgerProps) {
  // The defaults replace only undefined. The row component is renamed to Row because JSX treats a
  // lower-case tag as a built-in element, not a variable.
  const {
    itemsToRender,
    rowComponent: Row = TransactionRow,
    emptyStateView,
    dividerView,
    headerPrimaryText,
    headerSubText,
    headerMinorText,
    minorButtonOnPress,
    minorButtonDisabled,
    minorTextHasNestedLink,
    iconComponent,
    refEmoji,
    headerBackgroundImage,
    animationType,
    headerBaseHeight = vals.HEADER_BASE_HEIGHT,
    additionalHeaderHeight,
    progressPercent,
    progressSubtext,
    isDeleted = false,
    isSingleGoalPaused = false,
    pausedComponent,
    hideAutoWithdrawText,
    hideAutoPayText,
    goalId,
    shouldShowReferralCta,
    isComplete,
    withdrawOnPress,
    renderActionButtons,
    styleOverrides = {},
    disableParallax,
    children,
  } = props;
  const autoPayTrigger = useAppSelector((state: RootState) => selectAutoPayTriggerForGoal(state, goalId));
  const autoWithdrawIsOn = useAppSelector((state: RootState) => selectAutoWithdrawIsOn(state, goalId));
  const autoWithdrawDay = useAppSelector((state: RootState) => selectAutoWithdrawDay(state, goalId));
  // One hook result serves three places: its removal flag affects the height, its animated values
  // drive the boost styles, and its drawnPicture is what the header shows.
  const boost = useBoostPicture(headerBackgroundImage);

  const autoWithdrawShows = Boolean(autoWithdrawIsOn) && !hideAutoWithdrawText;
  // Used for the height and again for the drawn line, so both follow one decision. A new header
  // line needs the same treatment, or the height will not account for it.
  const autoPayShows = isNonEmptyRecord(autoPayTrigger) && !hideAutoPayText;
  const progressShows = showsProgressBar(progressPercent) && !isDeleted;
  // Computed from flags rather than measured, because the parallax view takes its header height as
  // a prop. The same number goes to DetailsHeader, which keeps the two in step.
  const height = getHeaderHeight(
    {
      headerBaseHeight,
      isDeleted,
      isSingleGoalPaused,
      progressPercent,
      hasProgressSubtext: Boolean(progressSubtext),
      hasIcon: Boolean(iconComponent),
      pictureCounts: Boolean(headerBackgroundImage) && !boost.hasRemovedHeaderBackgroundImage,
      autoWithdrawShows,
      additionalHeaderHeight,
      autoPayShows,
    },
    vals,
  );
  // Undefined outside the boost case, which is why the header props below read it with optional
  // chaining.
  const animated =
    animationType === BACKGROUND_ANIMATION_TYPES.BOOST && !isDeleted
      ? getBoostAnimatedStyles(
          boost.pictureValue,
          boost.heightValue,
          vals.HEADER_BACKGROUND_IMAGE_ADDITIONAL_HEIGHT,
        )
      : undefined;

  const items = buildLedgerItems({
    itemsToRender,
    goalName: headerSubText,
    goalId,
    withdrawOnPress,
    hasEmptyStateView: Boolean(emptyStateView),
  });

  // Built once and used by whichever layout is chosen below, so both show the same header.
  const header = (
    <DetailsHeader
      height={height}
      isDeleted={isDeleted}
      isSingleGoalPaused={isSingleGoalPaused}
      pausedComponent={pausedComponent}
      backgroundImageStyle={animated?.backgroundImage}
      textTranslateY={animated?.textTranslateY}
      iconEmoji={refEmoji}
      iconComponent={iconComponent}
      primaryText={headerPrimaryText}
      subText={headerSubText}
      minorText={headerMinorText}
      minorButtonOnPress={minorButtonOnPress}
      minorButtonDisabled={minorButtonDisabled}
      minorTextHasNestedLink={minorTextHasNestedLink}
      backgroundImage={boost.drawnPicture}
      styleOverrides={styleOverrides.detailsHeader}>
      {autoWithdrawShows && typeof autoWithdrawDay === 'number' ? (
        <Text style={styles.extraLine} testID="autoWithdrawText">
          {calculateNextWithdrawText(autoWithdrawDay, true)}
        </Text>
      ) : null}
      {autoPayShows ? (
        <Text style={styles.extraLine} testID="autoPayText">
          {autoPayDescription(autoPayTrigger)}
        </Text>
      ) : null}
      {progressShows ? (
        <View style={styles.progress}>
          <GoalProgressBar
            progressPercent={progressPercent}
            progressSubtext={progressSubtext}
            extraHorizontalSpace={32}
          />
        </View>
      ) : null}
      {isDeleted ? <DeletedNotice extraStyles={styles.deleted} /> : null}
    </DetailsHeader>
  );

  // Returning null leaves a row blank but does not remove it: the item keeps its key and still
  // counts towards the footer threshold.
  const renderItem = (item: LedgerItem) => {
    switch (item.type) {
      case DETAIL_VIEW_TYPES.EMPTY_STATE:
        return emptyStateView;
      case DETAIL_VIEW_TYPES.DIVIDER:
        return dividerView;
      // The referral card needs an incomplete goal and the pill a complete one, so the two never
      // draw together. For a goal both complete and deleted, neither does.
      case DETAIL_VIEW_TYPES.REFERRALCTA:
        return shouldShowReferralCta && !isComplete ? (
          <ReferralPromoCard goalId={item.goalId} goalName={item.goalName} />
        ) : null;
      case DETAIL_VIEW_TYPES.PILL:
        return isComplete && !isDeleted ? <CompletionPill item={item} /> : null;
      // Ordinary and loading items both land here. The item is spread first so that the computed
      // isLastRow and isLoading win over fields of the same name.
      default:
        return (
          <Row {...item} isLastRow={item.isLastItem} isLoading={item.type === DETAIL_VIEW_TYPES.LOADING} />
        );
    }
  };
  // Blank room after the last row, added only when there are buttons and strictly more items than
  // ROW_THRESHOLD; a list of exactly that length gets none. Dividers and cards count as items too.
  const footer =
    renderActionButtons && items.length > ROW_THRESHOLD ? (
      <View style={styles.spacer} testID="detailsLedger.footerSpacer" />
    ) : null;
  const keyOf = (item: LedgerItem, index: number) => ledgerItemKey(item, index, PLACEHOLDER_KEY_COUNT);
  // Elements are created for all items on each render, so a change in a prop such as isComplete
  // reaches the rows through fresh row objects. The list receives only an id and a finished node.
  const drawnItems = items.map((item, index): DrawnItem => ({
    id: keyOf(item, index),
    drawn: renderItem(item),
  }));
  const floating = renderActionButtons?.({
    position: 'absolute',
    bottom: FLOATING_BOTTOM,
    borderRadius: 10,
    flex: 1,
    alignSelf: 'center',
  });

  // Used only by the parallax layout. Its height is the same constant passed as
  // stickyHeaderHeight, so the bar fills the space reserved for it.
  const collapsed = (
    <View
      style={[styles.collapsed, { height: vals.COLLAPSED_STICKY_HEADER_HEIGHT }]}
      testID="detailsLedger.collapsedHeader">
      {iconComponent ? (
        <View style={[styles.collapsedIcon, styleOverrides.collapsedIconComponent]}>{iconComponent}</View>
      ) : null}
      {refEmoji ? (
        <Twemoji emoji={refEmoji} imageStyle={styles.collapsedEmoji} testID="detailsLedger.collapsedEmoji" />
      ) : null}
    </View>
  );

  // In the parallax layout the list must take the foreground as its header and pass on onScroll,
  // since that is how the parallax view learns the scroll position. The buttons and children come
  // last so that they paint over the list. Toggling disableParallax swaps the tree, which remounts
  // the list and loses its scroll position.
  return (
    <View style={styles.frame} testID="detailsLedger">
      {disableParallax ? (
        <>
          {header}
          <WindowedList
            rows={drawnItems}
            Row={DrawnRow}
            ListFooterComponent={footer}
            style={styles.list}
            scrollEventThrottle={1}
            showsVerticalScrollIndicator={false}
            // reachable by keyboard where there is one (the browser build)
            focusable
            testID="detailsLedger.list"
          />
        </>
      ) : (
        <ParallaxScrollView
          stickyHeaderHeight={vals.COLLAPSED_STICKY_HEADER_HEIGHT}
          parallaxHeaderHeight={height}
          backgroundColor="white"
          renderForeground={() => header}
          renderStickyHeader={() => collapsed}
          renderScroller={({ header: foreground, onScroll, scrollEventThrottle }) => (
            <WindowedList
              rows={drawnItems}
              Row={DrawnRow}
              ListHeaderComponent={foreground}
              ListFooterComponent={footer}
              onScroll={onScroll}
              scrollEventThrottle={scrollEventThrottle}
              style={styles.list}
              testID="detailsLedger.list"
            />
          )}
        />
      )}
      {floating}
      {children}
    </View>
  );
}

/**
 * The spacer's width is read once at module load. In the collapsed bar an emoji takes 38 points
 * each way, 34 plus a margin of 2 on both sides, against 35 for the icon box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  list: { backgroundColor: 'white' },
  extraLine: { fontSize: 12, textAlign: 'center', color: PlomaColor.minorTextDarkGray, marginTop: 6 },
  progress: { alignSelf: 'stretch', marginTop: 16 },
  deleted: { marginTop: 12 },
  spacer: { height: FOOTER_SPACER_HEIGHT, width: Dimensions.get('window').width, backgroundColor: 'white' },
  pill: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: PALETTE.lightBlue,
    alignItems: 'center',
  },
  pillText: { textAlign: 'center', color: PALETTE.darkBlue, fontSize: 15 },
  collapsed: {
    width: '100%',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: PlomaColor.blackBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsedIcon: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: Platform.OS === 'android' ? 'center' : 'flex-start',
  },
  collapsedEmoji: { width: 34, height: 34, margin: 2 },
});
