// Pictograms among the host app's picture resources, drawn from an open icon set (Material Design Icons,
// @mdi/js, Apache License 2.0) where a build has no host artwork (the browser build). One table, keyed by
// resource name; a view that tints the picture (`tintColor`) replaces its colour.
import {
  mdiAccountCircleOutline,
  mdiAlert,
  mdiAlertCircle,
  mdiAlertOctagon,
  mdiArrowDown,
  mdiArrowLeft,
  mdiArrowUp,
  mdiBank,
  mdiBankOff,
  mdiCalendarMonth,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckCircle,
  mdiCheckCircleOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircle,
  mdiCog,
  mdiContentCopy,
  mdiCreditCardCheck,
  mdiCreditCardLock,
  mdiDotsHorizontal,
  mdiDotsVertical,
  mdiFaceRecognition,
  mdiFingerprint,
  mdiGestureTap,
  mdiGiftOutline,
  mdiHandWave,
  mdiInformation,
  mdiInformationOutline,
  mdiLightningBolt,
  mdiLightningBoltCircle,
  mdiLock,
  mdiLockOutline,
  mdiMenuDown,
  mdiMessageTextOutline,
  mdiPartyPopper,
  mdiPlusCircle,
  mdiRocketLaunch,
  mdiSack,
  mdiShieldCheck,
  mdiShimmer,
  mdiSwapHorizontal,
  mdiTarget,
} from '@mdi/js';

// The app's palette values (gray30, white, greenDark, blue, red).
const GRAY = '#4D4D4D';
const WHITE = '#FFFFFF';
const GREEN = '#00AD74';
const BLUE = '#1B89FF';
const AMBER = '#FFCC4D';
const RED = '#FD6658';

export interface IconPicture {
  /** Path data on a 24-unit square. */
  path: string;
  color: string;
}

const icon = (path: string, color = GRAY): IconPicture => ({ path, color });

/** Resource name (either platform's) to its pictogram. */
export const ICON_PICTURES: Readonly<Record<string, IconPicture>> = {
  // header and dismiss controls
  'back-arrow': icon(mdiArrowLeft),
  'back-arrow-full-white': icon(mdiArrowLeft, WHITE),
  back_arrow_full_white: icon(mdiArrowLeft, WHITE),
  backArrowGrey: icon(mdiArrowLeft),
  back_arrow_grey: icon(mdiArrowLeft),
  close_x_thin: icon(mdiClose),
  close_x_icon_gray: icon(mdiClose),
  close_on_dark_: icon(mdiClose, WHITE),
  dark_close_: icon(mdiClose),
  x_icon_red: icon(mdiClose, RED),
  red_x_circle: icon(mdiCloseCircle, RED),
  more_info_icon: icon(mdiInformationOutline),
  settingsIcon: icon(mdiCog),
  settings_icon: icon(mdiCog),
  settings_gear: icon(mdiCog),
  settings_gear_grey: icon(mdiCog),
  message_icon_home_screen_v2: icon(mdiMessageTextOutline),
  gift_navigation_icon: icon(mdiGiftOutline),
  profile_navigation_icon: icon(mdiAccountCircleOutline),
  // check marks, ticks and boxes
  checkmark_: icon(mdiCheck),
  checkmark_white: icon(mdiCheck, WHITE),
  icon_check_light_: icon(mdiCheck, WHITE),
  checkmark_success_: icon(mdiCheckCircle, GREEN),
  checkmark_selected_: icon(mdiCheckCircle, BLUE),
  checkmark_green: icon(mdiCheckCircle, GREEN),
  checkmark_circle: icon(mdiCheckCircleOutline, GREEN),
  checkmark_white_border: icon(mdiCheckCircleOutline, WHITE),
  checkmark_pending: icon(mdiClockOutline),
  icon_processing: icon(mdiClockOutline),
  complete_icon: icon(mdiCheckCircle, GREEN),
  success_large: icon(mdiCheckCircle, GREEN),
  cc_check: icon(mdiCreditCardCheck, GREEN),
  checkbox_selected: icon(mdiCheckboxMarked, BLUE),
  checkbox_unselected: icon(mdiCheckboxBlankOutline),
  checkbox_selected_v2: icon(mdiCheckboxMarked, BLUE),
  checkbox_unselected_v2: icon(mdiCheckboxBlankOutline),
  // arrows and chevrons
  ic_arrow_right: icon(mdiChevronRight),
  right_arrow_white: icon(mdiChevronRight, WHITE),
  right_arrow_blue: icon(mdiChevronRight, BLUE),
  up_arrow: icon(mdiArrowUp),
  down_arrow: icon(mdiArrowDown),
  arrow_dropdown: icon(mdiMenuDown),
  p2_dropdown_caret: icon(mdiChevronDown),
  scroll_arrow: icon(mdiChevronDown),
  transfer_arrow: icon(mdiSwapHorizontal),
  transfer_arrow_blue: icon(mdiSwapHorizontal, BLUE),
  // marks and notices
  exclamation_circle: icon(mdiAlertCircle, WHITE),
  'information-red': icon(mdiInformation, RED),
  large_information_red: icon(mdiInformation, RED),
  notification_bar_icon_info: icon(mdiInformationOutline),
  p2_info: icon(mdiInformationOutline),
  alert_large: icon(mdiAlert, RED),
  // drawn on the red close-account banner: a white sign whose mark shows the red through
  alert_stop_sign: icon(mdiAlertOctagon, WHITE),
  dots_horizontal: icon(mdiDotsHorizontal),
  dots_vertical: icon(mdiDotsVertical),
  lock: icon(mdiLock),
  lock_v2: icon(mdiLockOutline),
  lock_dark: icon(mdiLock),
  blue_plus: icon(mdiPlusCircle, BLUE),
  bluePlusLarge: icon(mdiPlusCircle, BLUE),
  blue_plus_large: icon(mdiPlusCircle, BLUE),
  p2_copy_icon: icon(mdiContentCopy),
  tap_to_copy_white: icon(mdiGestureTap, WHITE),
  // login, money and goals
  fingerprint: icon(mdiFingerprint),
  face_id: icon(mdiFaceRecognition),
  bolt_small: icon(mdiLightningBolt, BLUE),
  bolt_medium: icon(mdiLightningBolt, BLUE),
  bolt_large: icon(mdiLightningBolt, BLUE),
  bolt_small_circle: icon(mdiLightningBoltCircle, BLUE),
  boost_icon: icon(mdiRocketLaunch, BLUE),
  target: icon(mdiTarget),
  money_bag: icon(mdiSack, GREEN),
  bank_: icon(mdiBank),
  lock_card_circle: icon(mdiCreditCardLock),
  shield: icon(mdiShieldCheck, GREEN),
  // small emoji pictures of the classic screens
  wave_emoji: icon(mdiHandWave, AMBER),
  calEmoji: icon(mdiCalendarMonth),
  cal_emoji: icon(mdiCalendarMonth),
  cal_emoji_red: icon(mdiCalendarMonth, RED),
  emoji_sparkle: icon(mdiShimmer, AMBER),
  emoji_green_checkmark: icon(mdiCheckCircle, GREEN),
  tada_icon: icon(mdiPartyPopper, AMBER),
  bank_disabled: icon(mdiBankOff),
};

/** The pictogram of a resource name as an SVG data address, or nothing when the name is not a pictogram. */
export function iconPictureUri(name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(ICON_PICTURES, name)) {
    return undefined;
  }
  const { path, color } = ICON_PICTURES[name];
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    `<path fill="${color}" d="${path}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
