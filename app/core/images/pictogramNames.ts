// Written by scripts/generateImageNames.js from scripts/pictograms.js and @mdi/js; run it again after changing them.

/** The pictograms by resource name, a line each: the name, its icon and its colour of the palette. */
export const PICTOGRAM_NAMES = `
back-arrow mdiArrowLeft gray
back-arrow-full-white mdiArrowLeft white
back_arrow_full_white mdiArrowLeft white
backArrowGrey mdiArrowLeft gray
back_arrow_grey mdiArrowLeft gray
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
message_icon_home_screen_v2 mdiMessageTextOutline gray
gift_navigation_icon mdiGiftOutline gray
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

/** The icons of the header and dismiss controls, which every home draws, a line each: the icon and its path. */
export const HEADER_PICTOGRAM_PATHS = `
mdiArrowLeft M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z
mdiClose M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z
mdiCloseCircle M12,2C17.53,2 22,6.47 22,12C22,17.53 17.53,22 12,22C6.47,22 2,17.53 2,12C2,6.47 6.47,2 12,2M15.59,7L12,10.59L8.41,7L7,8.41L10.59,12L7,15.59L8.41,17L12,13.41L15.59,17L17,15.59L13.41,12L17,8.41L15.59,7Z
mdiInformationOutline M11,9H13V7H11M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M11,17H13V11H11V17Z
mdiCog M12,15.5A3.5,3.5 0 0,1 8.5,12A3.5,3.5 0 0,1 12,8.5A3.5,3.5 0 0,1 15.5,12A3.5,3.5 0 0,1 12,15.5M19.43,12.97C19.47,12.65 19.5,12.33 19.5,12C19.5,11.67 19.47,11.34 19.43,11L21.54,9.37C21.73,9.22 21.78,8.95 21.66,8.73L19.66,5.27C19.54,5.05 19.27,4.96 19.05,5.05L16.56,6.05C16.04,5.66 15.5,5.32 14.87,5.07L14.5,2.42C14.46,2.18 14.25,2 14,2H10C9.75,2 9.54,2.18 9.5,2.42L9.13,5.07C8.5,5.32 7.96,5.66 7.44,6.05L4.95,5.05C4.73,4.96 4.46,5.05 4.34,5.27L2.34,8.73C2.21,8.95 2.27,9.22 2.46,9.37L4.57,11C4.53,11.34 4.5,11.67 4.5,12C4.5,12.33 4.53,12.65 4.57,12.97L2.46,14.63C2.27,14.78 2.21,15.05 2.34,15.27L4.34,18.73C4.46,18.95 4.73,19.03 4.95,18.95L7.44,17.94C7.96,18.34 8.5,18.68 9.13,18.93L9.5,21.58C9.54,21.82 9.75,22 10,22H14C14.25,22 14.46,21.82 14.5,21.58L14.87,18.93C15.5,18.67 16.04,18.34 16.56,17.94L19.05,18.95C19.27,19.03 19.54,18.95 19.66,18.73L21.66,15.27C21.78,15.05 21.73,14.78 21.54,14.63L19.43,12.97Z
mdiMessageTextOutline M20,2A2,2 0 0,1 22,4V16A2,2 0 0,1 20,18H6L2,22V4C2,2.89 2.9,2 4,2H20M4,4V17.17L5.17,16H20V4H4M6,7H18V9H6V7M6,11H15V13H6V11Z
mdiGiftOutline M22,12V20A2,2 0 0,1 20,22H4A2,2 0 0,1 2,20V12A1,1 0 0,1 1,11V8A2,2 0 0,1 3,6H6.17C6.06,5.69 6,5.35 6,5A3,3 0 0,1 9,2C10,2 10.88,2.5 11.43,3.24V3.23L12,4L12.57,3.23V3.24C13.12,2.5 14,2 15,2A3,3 0 0,1 18,5C18,5.35 17.94,5.69 17.83,6H21A2,2 0 0,1 23,8V11A1,1 0 0,1 22,12M4,20H11V12H4V20M20,20V12H13V20H20M9,4A1,1 0 0,0 8,5A1,1 0 0,0 9,6A1,1 0 0,0 10,5A1,1 0 0,0 9,4M15,4A1,1 0 0,0 14,5A1,1 0 0,0 15,6A1,1 0 0,0 16,5A1,1 0 0,0 15,4M3,8V10H11V8H3M13,8V10H21V8H13Z
mdiAccountCircleOutline M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M7.07,18.28C7.5,17.38 10.12,16.5 12,16.5C13.88,16.5 16.5,17.38 16.93,18.28C15.57,19.36 13.86,20 12,20C10.14,20 8.43,19.36 7.07,18.28M18.36,16.83C16.93,15.09 13.46,14.5 12,14.5C10.54,14.5 7.07,15.09 5.64,16.83C4.62,15.5 4,13.82 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,13.82 19.38,15.5 18.36,16.83M12,6C10.06,6 8.5,7.56 8.5,9.5C8.5,11.44 10.06,13 12,13C13.94,13 15.5,11.44 15.5,9.5C15.5,7.56 13.94,6 12,6M12,11A1.5,1.5 0 0,1 10.5,9.5A1.5,1.5 0 0,1 12,8A1.5,1.5 0 0,1 13.5,9.5A1.5,1.5 0 0,1 12,11Z
`;
