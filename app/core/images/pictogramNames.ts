// Written by scripts/generateImageNames.js from scripts/pictograms.js and @mdi/js; run it again after changing them.

/** The pictograms by resource name, a line each: the name, its icon and its colour of the palette. */
export const PICTOGRAM_NAMES = `
back-arrow mdiArrowLeft gray
back-arrow-full-white mdiArrowLeft white
back_arrow_full_white mdiArrowLeft white
backArrowGrey mdiArrowLeft gray
back_arrow_grey mdiArrowLeft gray
message_icon_home_screen_v2 mdiMessageTextOutline gray
gift_navigation_icon mdiGiftOutline gray
close_x_thin mdiClose gray
close_x_icon_gray mdiClose gray
close_on_dark_ mdiClose white
dark_close_ mdiClose gray
x_icon_red mdiClose red
red_x_circle mdiCloseCircle red
more_info_icon mdiInformationOutline gray
settingsIcon mdiCog gray
settings_icon mdiCog gray
settings_gear mdiCog gray
settings_gear_grey mdiCog gray
profile_navigation_icon mdiAccountCircleOutline gray
checkmark_ mdiCheck gray
checkmark_white mdiCheck white
icon_check_light_ mdiCheck white
checkmark_success_ mdiCheckCircle green
checkmark_selected_ mdiCheckCircle blue
checkmark_green mdiCheckCircle green
checkmark_circle mdiCheckCircleOutline green
checkmark_white_border mdiCheckCircleOutline white
checkmark_pending mdiClockOutline gray
icon_processing mdiClockOutline gray
complete_icon mdiCheckCircle green
success_large mdiCheckCircle green
cc_check mdiCreditCardCheck green
checkbox_selected mdiCheckboxMarked blue
checkbox_unselected mdiCheckboxBlankOutline gray
checkbox_selected_v2 mdiCheckboxMarked blue
checkbox_unselected_v2 mdiCheckboxBlankOutline gray
ic_arrow_right mdiChevronRight gray
right_arrow_white mdiChevronRight white
right_arrow_blue mdiChevronRight blue
up_arrow mdiArrowUp gray
down_arrow mdiArrowDown gray
arrow_dropdown mdiMenuDown gray
p2_dropdown_caret mdiChevronDown gray
scroll_arrow mdiChevronDown gray
transfer_arrow mdiSwapHorizontal gray
transfer_arrow_blue mdiSwapHorizontal blue
exclamation_circle mdiAlertCircle white
information-red mdiInformation red
large_information_red mdiInformation red
notification_bar_icon_info mdiInformationOutline gray
p2_info mdiInformationOutline gray
alert_large mdiAlert red
alert_stop_sign mdiAlertOctagon white
dots_horizontal mdiDotsHorizontal gray
dots_vertical mdiDotsVertical gray
lock mdiLock gray
lock_v2 mdiLockOutline gray
lock_dark mdiLock gray
blue_plus mdiPlusCircle blue
bluePlusLarge mdiPlusCircle blue
blue_plus_large mdiPlusCircle blue
p2_copy_icon mdiContentCopy gray
tap_to_copy_white mdiGestureTap white
fingerprint mdiFingerprint gray
face_id mdiFaceRecognition gray
bolt_small mdiLightningBolt blue
bolt_medium mdiLightningBolt blue
bolt_large mdiLightningBolt blue
bolt_small_circle mdiLightningBoltCircle blue
boost_icon mdiRocketLaunch blue
target mdiTarget gray
money_bag mdiSack green
bank_ mdiBank gray
lock_card_circle mdiCreditCardLock gray
shield mdiShieldCheck green
wave_emoji mdiHandWave amber
calEmoji mdiCalendarMonth gray
cal_emoji mdiCalendarMonth gray
cal_emoji_red mdiCalendarMonth red
emoji_sparkle mdiShimmer amber
emoji_green_checkmark mdiCheckCircle green
tada_icon mdiPartyPopper amber
bank_disabled mdiBankOff gray
`;

/** The icons of the pictograms the homes draw, a line each: the icon and its path. */
export const HOME_PICTOGRAM_PATHS = `
mdiArrowLeft M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z
mdiMessageTextOutline M20,2A2,2 0 0,1 22,4V16A2,2 0 0,1 20,18H6L2,22V4C2,2.89 2.9,2 4,2H20M4,4V17.17L5.17,16H20V4H4M6,7H18V9H6V7M6,11H15V13H6V11Z
mdiGiftOutline M22,12V20A2,2 0 0,1 20,22H4A2,2 0 0,1 2,20V12A1,1 0 0,1 1,11V8A2,2 0 0,1 3,6H6.17C6.06,5.69 6,5.35 6,5A3,3 0 0,1 9,2C10,2 10.88,2.5 11.43,3.24V3.23L12,4L12.57,3.23V3.24C13.12,2.5 14,2 15,2A3,3 0 0,1 18,5C18,5.35 17.94,5.69 17.83,6H21A2,2 0 0,1 23,8V11A1,1 0 0,1 22,12M4,20H11V12H4V20M20,20V12H13V20H20M9,4A1,1 0 0,0 8,5A1,1 0 0,0 9,6A1,1 0 0,0 10,5A1,1 0 0,0 9,4M15,4A1,1 0 0,0 14,5A1,1 0 0,0 15,6A1,1 0 0,0 16,5A1,1 0 0,0 15,4M3,8V10H11V8H3M13,8V10H21V8H13Z
mdiClose M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z
`;
