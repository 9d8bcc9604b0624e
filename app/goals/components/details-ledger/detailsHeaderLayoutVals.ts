/*
 * Holds the header heights of the detail ledgers and adds them up for one particular header.
 * layoutValsFor picks a table by platform and window height, and the exported constant is that
 * table for the running device, computed once when the module loads. getHeaderHeight then takes
 * such a table and a description of what the header shows, and returns the base height plus the
 * extra of each visible part. It reads no global state, so it gives the same result for the same
 * two arguments.
 */
import { Dimensions, Platform } from 'react-native';

interface DetailsHeaderLayoutVals {
  COLLAPSED_STICKY_HEADER_HEIGHT: number;
  HEADER_BASE_HEIGHT: number;
  HEADER_PAUSED_GOAL_NOTICE_ADDITIONAL_HEIGHT: number;
  HEADER_ICON_COMPONENT_ADDITIONAL_HEIGHT: number;
  HEADER_PROGRESS_BAR_ADDITIONAL_HEIGHT: number;
  HEADER_PROGRESS_SUBTEXT_ADDITIONAL_HEIGHT: number;
  HEADER_DELETED_GOAL_NOTICE_ADDITIONAL_HEIGHT: number;
  HEADER_BACKGROUND_IMAGE_ADDITIONAL_HEIGHT: number;
  AUTOWITHDRAW_TEXT_ADDITIONAL_HEIGHT: number;
  AUTOPAY_TEXT_ADDITIONAL_HEIGHT: number;
  TALL_SCREEN_TEXT_INCREASE: number;
  IS_TALL_SCREEN: boolean;
}

/** A window at most this high is a small one. */
const SMALL_WINDOW_HEIGHT = 667;

/** The header heights of the detail ledgers for a platform and a window height. */
export function layoutValsFor(os: string, windowHeight: number): DetailsHeaderLayoutVals {
  // The limit itself counts as small: 667 is small, 668 is not.
  const small = windowHeight <= SMALL_WINDOW_HEIGHT;
  const pick = (smallValue: number, otherValue: number) => (small ? smallValue : otherValue);
  // Only 'ios' gets this table; any other platform name falls through to the one below.
  if (os === 'ios') {
    return {
      COLLAPSED_STICKY_HEADER_HEIGHT: 50,
      HEADER_BASE_HEIGHT: pick(180, 225),
      HEADER_PAUSED_GOAL_NOTICE_ADDITIONAL_HEIGHT: 150,
      HEADER_ICON_COMPONENT_ADDITIONAL_HEIGHT: 20,
      HEADER_PROGRESS_BAR_ADDITIONAL_HEIGHT: 52,
      HEADER_PROGRESS_SUBTEXT_ADDITIONAL_HEIGHT: 10,
      HEADER_DELETED_GOAL_NOTICE_ADDITIONAL_HEIGHT: pick(148, 120),
      HEADER_BACKGROUND_IMAGE_ADDITIONAL_HEIGHT: pick(70, 100),
      AUTOWITHDRAW_TEXT_ADDITIONAL_HEIGHT: 15,
      AUTOPAY_TEXT_ADDITIONAL_HEIGHT: 30,
      TALL_SCREEN_TEXT_INCREASE: windowHeight * 0.01,
      IS_TALL_SCREEN: !small,
    };
  }
  // The base height is the same for small and other windows here, unlike on iOS. The tall-screen
  // extra is 2% of the window height instead of 1%, so a window 800 high gives 16 rather than 8.
  return {
    COLLAPSED_STICKY_HEADER_HEIGHT: 60,
    HEADER_BASE_HEIGHT: 210,
    HEADER_PAUSED_GOAL_NOTICE_ADDITIONAL_HEIGHT: 150,
    HEADER_ICON_COMPONENT_ADDITIONAL_HEIGHT: 20,
    HEADER_PROGRESS_BAR_ADDITIONAL_HEIGHT: 60,
    HEADER_PROGRESS_SUBTEXT_ADDITIONAL_HEIGHT: 15,
    HEADER_DELETED_GOAL_NOTICE_ADDITIONAL_HEIGHT: pick(136, 120),
    HEADER_BACKGROUND_IMAGE_ADDITIONAL_HEIGHT: pick(50, 80),
    AUTOWITHDRAW_TEXT_ADDITIONAL_HEIGHT: 20,
    AUTOPAY_TEXT_ADDITIONAL_HEIGHT: 40,
    TALL_SCREEN_TEXT_INCREASE: windowHeight * 0.02,
    IS_TALL_SCREEN: !small,
  };
}

/** The heights of this platform, fixed from the window the app started with. */
export const detailsHeaderLayoutVals = layoutValsFor(Platform.OS, Dimensions.get('window').height);

/**
 * What a header shows, as far as it affects the height. Only the base height is required; a flag
 * left out counts as a part that does not show.
 */
interface HeaderHeightInputs {
  headerBaseHeight: number;
  isDeleted?: boolean;
  isSingleGoalPaused?: boolean;
  progressPercent?: unknown;
  hasProgressSubtext?: boolean;
  hasIcon?: boolean;
  /** A picture is given and has not been animated away. */
  pictureCounts?: boolean;
  autoWithdrawShows?: boolean;
  additionalHeaderHeight?: number;
  autoPayShows?: boolean;
}

/** The progress bar shows for a finite number only (no text, NaN or infinity). */
export const showsProgressBar = (progressPercent: unknown): progressPercent is number =>
  typeof progressPercent === 'number' && Number.isFinite(progressPercent);

/** The header block's height: the base and each part that shows, in the ledger's order. */
export function getHeaderHeight(inputs: HeaderHeightInputs, vals: DetailsHeaderLayoutVals): number {
  // A deleted goal shows its notice in place of the progress bar, its subtext and the picture, so
  // those three count only while the goal is live. The other parts count either way.
  const live = !inputs.isDeleted;
  // Pairs of a condition and the height it adds. A new header part needs a pair here, or the
  // computed height falls short of what is drawn.
  const parts: [boolean | undefined, number][] = [
    [inputs.isDeleted, vals.HEADER_DELETED_GOAL_NOTICE_ADDITIONAL_HEIGHT],
    [inputs.isSingleGoalPaused, vals.HEADER_PAUSED_GOAL_NOTICE_ADDITIONAL_HEIGHT],
    [live && showsProgressBar(inputs.progressPercent), vals.HEADER_PROGRESS_BAR_ADDITIONAL_HEIGHT],
    [live && inputs.hasProgressSubtext, vals.HEADER_PROGRESS_SUBTEXT_ADDITIONAL_HEIGHT],
    [inputs.hasIcon, vals.HEADER_ICON_COMPONENT_ADDITIONAL_HEIGHT],
    [live && inputs.pictureCounts, vals.HEADER_BACKGROUND_IMAGE_ADDITIONAL_HEIGHT],
    [inputs.autoWithdrawShows, vals.AUTOWITHDRAW_TEXT_ADDITIONAL_HEIGHT],
    [Boolean(inputs.additionalHeaderHeight), inputs.additionalHeaderHeight ?? 0],
    [inputs.autoPayShows, vals.AUTOPAY_TEXT_ADDITIONAL_HEIGHT],
    [vals.IS_TALL_SCREEN, vals.TALL_SCREEN_TEXT_INCREASE],
  ];
  // With the iOS values for a window 800 high, a base of 225, a progress of 40 and a subtext give
  // 225 + 52 + 10 + 8 = 295. For a deleted goal in a window 667 high the same inputs with a base
  // of 180 give 180 + 148 = 328, as progress is dropped and no tall-screen extra applies.
  return parts.reduce((height, [shows, extra]) => (shows ? height + extra : height), inputs.headerBaseHeight);
}
