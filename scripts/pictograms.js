// The pictograms among the host app's picture resources, drawn from an open icon set (Material Design Icons,
// @mdi/js, Apache License 2.0) where a build has no host artwork (the browser build): by resource name (either
// platform's), the icon and the colour of the palette (app/core/images/pictogramUri.ts), gray where none is
// named. scripts/generateImageNames.js writes them for the app (app/core/images/pictogramNames.ts and
// pictogramPaths.ts) and scripts/generateImageStandIns.js draws their stand-in files. A view that tints the
// picture (`tintColor`) replaces its colour.

/** The pictograms the homes draw (the header's back and close, the classic tab bar's): their icons go with the names. */
const HOME_PICTOGRAMS = {
  'back-arrow': ['mdiArrowLeft'],
  'back-arrow-full-white': ['mdiArrowLeft', 'white'],
  back_arrow_full_white: ['mdiArrowLeft', 'white'],
  backArrowGrey: ['mdiArrowLeft'],
  back_arrow_grey: ['mdiArrowLeft'],
  message_icon_home_screen_v2: ['mdiMessageTextOutline'],
  gift_navigation_icon: ['mdiGiftOutline'],
  close_x_thin: ['mdiClose'],
  close_x_icon_gray: ['mdiClose'],
  close_on_dark_: ['mdiClose', 'white'],
  dark_close_: ['mdiClose'],
  x_icon_red: ['mdiClose', 'red'],
};

/** The other pictograms, whose icons are read when one of them is first drawn. */
const OTHER_PICTOGRAMS = {
  // header and dismiss controls
  red_x_circle: ['mdiCloseCircle', 'red'],
  more_info_icon: ['mdiInformationOutline'],
  settingsIcon: ['mdiCog'],
  settings_icon: ['mdiCog'],
  settings_gear: ['mdiCog'],
  settings_gear_grey: ['mdiCog'],
  profile_navigation_icon: ['mdiAccountCircleOutline'],
  // check marks, ticks and boxes
  checkmark_: ['mdiCheck'],
  checkmark_white: ['mdiCheck', 'white'],
  icon_check_light_: ['mdiCheck', 'white'],
  checkmark_success_: ['mdiCheckCircle', 'green'],
  checkmark_selected_: ['mdiCheckCircle', 'blue'],
  checkmark_green: ['mdiCheckCircle', 'green'],
  checkmark_circle: ['mdiCheckCircleOutline', 'green'],
  checkmark_white_border: ['mdiCheckCircleOutline', 'white'],
  checkmark_pending: ['mdiClockOutline'],
  icon_processing: ['mdiClockOutline'],
  complete_icon: ['mdiCheckCircle', 'green'],
  success_large: ['mdiCheckCircle', 'green'],
  cc_check: ['mdiCreditCardCheck', 'green'],
  checkbox_selected: ['mdiCheckboxMarked', 'blue'],
  checkbox_unselected: ['mdiCheckboxBlankOutline'],
  checkbox_selected_v2: ['mdiCheckboxMarked', 'blue'],
  checkbox_unselected_v2: ['mdiCheckboxBlankOutline'],
  // arrows and chevrons
  ic_arrow_right: ['mdiChevronRight'],
  right_arrow_white: ['mdiChevronRight', 'white'],
  right_arrow_blue: ['mdiChevronRight', 'blue'],
  up_arrow: ['mdiArrowUp'],
  down_arrow: ['mdiArrowDown'],
  arrow_dropdown: ['mdiMenuDown'],
  p2_dropdown_caret: ['mdiChevronDown'],
  scroll_arrow: ['mdiChevronDown'],
  transfer_arrow: ['mdiSwapHorizontal'],
  transfer_arrow_blue: ['mdiSwapHorizontal', 'blue'],
  // marks and notices
  exclamation_circle: ['mdiAlertCircle', 'white'],
  'information-red': ['mdiInformation', 'red'],
  large_information_red: ['mdiInformation', 'red'],
  notification_bar_icon_info: ['mdiInformationOutline'],
  p2_info: ['mdiInformationOutline'],
  alert_large: ['mdiAlert', 'red'],
  // drawn on the red close-account banner: a white sign whose mark shows the red through
  alert_stop_sign: ['mdiAlertOctagon', 'white'],
  dots_horizontal: ['mdiDotsHorizontal'],
  dots_vertical: ['mdiDotsVertical'],
  lock: ['mdiLock'],
  lock_v2: ['mdiLockOutline'],
  lock_dark: ['mdiLock'],
  blue_plus: ['mdiPlusCircle', 'blue'],
  bluePlusLarge: ['mdiPlusCircle', 'blue'],
  blue_plus_large: ['mdiPlusCircle', 'blue'],
  p2_copy_icon: ['mdiContentCopy'],
  tap_to_copy_white: ['mdiGestureTap', 'white'],
  // login, money and goals
  fingerprint: ['mdiFingerprint'],
  face_id: ['mdiFaceRecognition'],
  bolt_small: ['mdiLightningBolt', 'blue'],
  bolt_medium: ['mdiLightningBolt', 'blue'],
  bolt_large: ['mdiLightningBolt', 'blue'],
  bolt_small_circle: ['mdiLightningBoltCircle', 'blue'],
  boost_icon: ['mdiRocketLaunch', 'blue'],
  target: ['mdiTarget'],
  money_bag: ['mdiSack', 'green'],
  bank_: ['mdiBank'],
  lock_card_circle: ['mdiCreditCardLock'],
  shield: ['mdiShieldCheck', 'green'],
  // small emoji pictures of the classic screens
  wave_emoji: ['mdiHandWave', 'amber'],
  calEmoji: ['mdiCalendarMonth'],
  cal_emoji: ['mdiCalendarMonth'],
  cal_emoji_red: ['mdiCalendarMonth', 'red'],
  emoji_sparkle: ['mdiShimmer', 'amber'],
  emoji_green_checkmark: ['mdiCheckCircle', 'green'],
  tada_icon: ['mdiPartyPopper', 'amber'],
  bank_disabled: ['mdiBankOff'],
};

module.exports = { HOME_PICTOGRAMS, OTHER_PICTOGRAMS };
