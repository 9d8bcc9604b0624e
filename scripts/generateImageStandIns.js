// Writes the pictures of the image registry for builds without the host's artwork (the browser build): a PNG per
// native resource name under app/core/images/assets at its shown size, 2× and 3×, drawn from the twemoji set
// (@iconify-json/twemoji, CC-BY 4.0) and Material Design Icons (@mdi/js, Apache License 2.0) on a soft ground, and
// the three inline pictures, at their real pixel sizes, as PNG data addresses in app/core/images/inlineImages.ts.
// Run: node scripts/generateImageStandIns.js
const fs = require('fs');
/**
 * The paths below are joined from the script's own folder, so the run does not depend on the
 * directory it is started in.
 */
const path = require('path');
const { Buffer } = require('buffer');
const { PNG } = require('pngjs');
const prettier = require('prettier');
/**
 * The WebAssembly build of resvg has to be initialised before a Resvg can be constructed, which is
 * why main awaits initWasm before anything calls pngOf.
 */
const { initWasm, Resvg } = require('@resvg/resvg-wasm');
/**
 * An Iconify set as JSON: `icons` maps a name to its SVG body and `aliases` maps further names to
 * a parent icon. emojiBody looks in both.
 */
const TWEMOJI = require('@iconify-json/twemoji/icons.json');
/**
 * The module's exports are read by name, so a key such as `mdiHome` gives that icon's path data as
 * a string on a 24-unit grid.
 */
const MDI = require('@mdi/js');

const IMAGES_DIR = path.resolve(__dirname, '..', 'app', 'core', 'images');
/**
 * main deletes this folder with all its contents and fills it again on each run, so a file put
 * here by hand does not survive.
 */
const ASSETS_DIR = path.join(IMAGES_DIR, 'assets');
const ICON_SIZE = 48;
/**
 * Applies to drawings marked `picture` that have no entry in SHOWN_SIZES; shownSize makes the
 * choice.
 */
const PICTURE_SIZE = { width: 240, height: 240 };
// A picture is made at the size its screen shows it, so that no view scales it up, and at 2× and 3× for
// denser screens ("name@2x.png"). Pictograms not listed are shown at 48 by 48 or smaller.
const SHOWN_SIZES = {
  // the classic welcome mat: the screen's width less its padding on a 390-wide phone, 440 high
  ploma_welcome: { width: 342, height: 440 },
  // the logo in the centre of the classic home's header
  ploma_logo_home_screen: { width: 55, height: 32 },
  bottom_sheet_handle: { width: 40, height: 6 },
  separator_dots: { width: 48, height: 12 },
  home_background_v2: { width: 390, height: 300 },
  dots_pattern_background: { width: 390, height: 300 },
  wavy_lines: { width: 390, height: 120 },
  blue_wave: { width: 390, height: 120 },
  spend_footer: { width: 375, height: 223 },
  p2_spending_card: { width: 300, height: 190 },
  p2_spending_card_tilted: { width: 300, height: 190 },
  vertical_spending_card: { width: 190, height: 300 },
  veranta_credit_card_details: { width: 300, height: 190 },
  card_black_and_white: { width: 300, height: 190 },
  p2_bills_card: { width: 300, height: 190 },
};
/**
 * Factors on the shown size. ploma_welcome, shown at 342 by 440, is drawn at 342 by 440, 684 by
 * 880 and 1026 by 1320 pixels.
 */
const SCALES = [1, 2, 3];

// Soft grounds of the app's palette.
const GROUND = {
  blue: '#E3F0FF',
  green: '#DDF5EA',
  amber: '#FFF1CC',
  coral: '#FFE1DC',
  lilac: '#ECE6FF',
  grey: '#F0F0F0',
};

/**
 * What each resource name shows: twemoji names (the first the main figure, up to two beside it) and a ground,
 * or a Material Design icon (`mdi`) in a colour. `picture` marks an illustration (drawn at 240 by 240 unless its
 * shown size is listed above); anything else is a pictogram.
 */
const e = (emoji, ground, picture = false) => ({ emoji, ground, picture });
/**
 * Sets the `picture` flag, which changes two things: svgOf lays the figures out as an
 * illustration, and shownSize falls back to 240 by 240 instead of 48 by 48.
 */
const pic = (emoji, ground) => e(emoji, ground, true);
const m = (mdi, color, ground) => ({ mdi, color, ground });

/**
 * Keyed by native resource name. An entry takes one of three forms, which svgOf tells apart by the
 * field it finds: `shape` for markup built in shapeOf, `mdi` for a single icon, or `emoji` for
 * twemoji figures. The loops further down add more entries, and main refuses to draw if a name of
 * the registry is neither here nor in the pictogram table.
 */
const DRAWINGS = {
  'connect-checking-account': pic(['bank', 'link', 'mobile-phone'], 'blue'),
  bank_signin_secure: pic(['bank', 'locked'], 'blue'),
  american_express_logo: m('mdiCreditCard', '#2E77BB'),
  bottom_sheet_handle: { shape: 'handle' },
  home_ploma_face: e(['smiling-face'], 'amber'),
  card_added_: pic(['credit-card', 'check-mark-button'], 'green'),
  card_connect: pic(['credit-card', 'link'], 'blue'),
  card_disconnect_sm: e(['credit-card'], 'coral'),
  cards_refer_: e(['credit-card', 'wrapped-gift'], 'lilac'),
  checking_account_icon: e(['bank'], 'blue'),
  data: e(['bar-chart'], 'blue'),
  ploma_logo_home_screen: m('mdiPiggyBank', '#1B89FF'),
  ploma_face: e(['smiling-face-with-smiling-eyes'], 'amber'),
  ploma_piggy_bank: pic(['pig-face', 'coin'], 'coral'),
  ploma_piggy_bank_with_card: pic(['pig-face', 'credit-card'], 'coral'),
  ploma_mark: m('mdiPiggyBank', '#1B89FF'),
  ploma_sad_: e(['pensive-face'], 'blue'),
  discover_logo: m('mdiCreditCard', '#F58220'),
  fast: e(['high-voltage'], 'amber'),
  home_background_v2: { shape: 'hills', ground: 'blue' },
  issuer_infographic: pic(['credit-card', 'bank', 'check-mark-button'], 'blue'),
  progress_card_butterfly: pic(['butterfly'], 'lilac'),
  progress_card_flowers_left: pic(['tulip', 'sunflower'], 'green'),
  progress_card_flowers_right: pic(['hibiscus', 'tulip'], 'green'),
  add_goal_icon: m('mdiPlusCircle', '#1B89FF'),
  blue_wave: { shape: 'wave', color: '#1B89FF' },
  mastercard_logo: m('mdiCreditCard', '#EB001B'),
  phone_camera_sunny: pic(['mobile-phone', 'camera', 'sun'], 'amber'),
  photo_capture: pic(['camera-with-flash'], 'grey'),
  photos_square: e(['framed-picture'], 'grey'),
  prompt_large: pic(['speech-balloon'], 'blue'),
  sparkles: e(['sparkles'], 'amber'),
  transaction_note_icon: e(['memo'], 'grey'),
  visa_logo: m('mdiCreditCard', '#1A1F71'),
  bank_connect: pic(['bank', 'link'], 'blue'),
  '100-batch-sun': pic(['sun', 'dollar-banknote'], 'amber'),
  invite_challenge_empty_card: pic(['envelope'], 'grey'),
  invite_challenge_exploding_rewards: pic(['party-popper', 'money-bag', 'sparkles'], 'amber'),
  referrals_share: pic(['wrapped-gift', 'busts-in-silhouette'], 'lilac'),
  piggy_smalls_coins_: pic(['pig-face', 'coin', 'coin'], 'coral'),
  credit_card_checkmark_: e(['credit-card', 'check-mark-button'], 'green'),
  ploma_sparkle_: e(['sparkles'], 'amber'),
  overdraft_graphic: pic(['shield', 'dollar-banknote'], 'green'),
  sldr_added: pic(['bank', 'check-mark-button'], 'green'),
  card_black_and_white: { shape: 'card', color: '#1A1A1A' },
  connect_sldr_account: pic(['bank', 'link'], 'blue'),
  kyc_locked: pic(['locked'], 'grey'),
  kyc_pending: pic(['hourglass-not-done'], 'amber'),
  kyc_failed: pic(['no-entry'], 'coral'),
  kyc_start: pic(['identification-card', 'check-mark-button'], 'blue'),
  manual_idv: pic(['identification-card', 'camera'], 'blue'),
  add_goal_v2: m('mdiPlusCircle', '#1B89FF'),
  gift_todo_icon: e(['wrapped-gift'], 'lilac'),
  savings: pic(['money-bag', 'chart-increasing'], 'green'),
  savings_vs_lts: pic(['money-bag', 'chart-increasing', 'palm-tree'], 'green'),
  onboarding_invest_small: pic(['chart-increasing', 'seedling'], 'green'),
  home_sl_icon: e(['shield'], 'green'),
  retirement_island: pic(['desert-island', 'sun'], 'blue'),
  retirement_island_blue: pic(['desert-island', 'water-wave'], 'blue'),
  retirement_palm_sun: pic(['palm-tree', 'sun'], 'amber'),
  'wm-illustration-1': pic(['money-bag', 'chart-increasing', 'sparkles'], 'amber'),
  push_notification: pic(['bell', 'mobile-phone'], 'blue'),
  p2_push_notification: pic(['bell', 'mobile-phone'], 'blue'),
  ios_notification: pic(['mobile-phone', 'bell'], 'grey'),
  ios_toggle: m('mdiToggleSwitch', '#00AD74'),
  android_toggle: m('mdiToggleSwitch', '#00AD74'),
  finger_tap: e(['backhand-index-pointing-up'], 'amber'),
  p2_auto_transfer: pic(['repeat-button', 'dollar-banknote'], 'blue'),
  p2_beta_logo: m('mdiAlphaBBox', '#1B89FF'),
  p2_bills_card: { shape: 'card', color: '#00AD74' },
  p2_spending_card: { shape: 'card', color: '#1B89FF' },
  p2_spending_card_tilted: { shape: 'card', color: '#1B89FF' },
  p2_activate_card_tap_icon: e(['credit-card', 'backhand-index-pointing-up'], 'blue'),
  p2_bill_contract: e(['receipt'], 'grey'),
  p2_savings_icon: e(['money-bag'], 'green'),
  p2_home: m('mdiHomeOutline', '#4D4D4D'),
  p2_home_active: m('mdiHome', '#1B89FF'),
  p2_transfer: m('mdiSwapHorizontal', '#4D4D4D'),
  p2_profile: m('mdiAccountCircleOutline', '#4D4D4D'),
  p2_profile_active: m('mdiAccountCircle', '#1B89FF'),
  ploma_plus_phone: pic(['mobile-phone', 'sparkles'], 'blue'),
  spending_wallet: e(['purse'], 'blue'),
  bills_icon: e(['receipt'], 'blue'),
  p2_congrats: pic(['party-popper', 'confetti-ball'], 'amber'),
  p2_onboarding_success: pic(['check-mark-button', 'party-popper'], 'green'),
  blue_pie_chart: m('mdiChartPie', '#1B89FF'),
  green_pie_chart: m('mdiChartPie', '#00AD74'),
  positive_growth: m('mdiTrendingUp', '#00AD74'),
  negative_growth: m('mdiTrendingDown', '#FD6658'),
  ledger_icon_investment: e(['chart-increasing'], 'green'),
  retirement_breakdown: pic(['bar-chart', 'palm-tree'], 'blue'),
  p2_cc_link: e(['credit-card', 'link'], 'blue'),
  wavy_lines: { shape: 'waves', color: '#BFD9FF' },
  quarter_circle: { shape: 'quarter', color: '#BFD9FF' },
  glyph_cc3: m('mdiCreditCardOutline', '#4D4D4D'),
  ploma_welcome: pic(['woman-raising-hand', 'money-bag', 'chart-increasing'], 'amber'),
  spend_footer: pic(['shopping-bags', 'credit-card', 'wrapped-gift'], 'blue'),
  security_additional_info: pic(['shield', 'locked'], 'blue'),
  verizon_logo: m('mdiCellphone', '#CD040B'),
  tmobile_logo: m('mdiCellphone', '#E20074'),
  att_logo: m('mdiCellphone', '#00A8E0'),
  sprint_logo: m('mdiCellphone', '#FFCE00'),
  metro_logo: m('mdiCellphone', '#6C2C91'),
  cricket_home: pic(['mobile-phone', 'check-mark-button'], 'green'),
  verizon_home: pic(['mobile-phone', 'check-mark-button'], 'coral'),
  tmobile_home: pic(['mobile-phone', 'check-mark-button'], 'lilac'),
  att_home: pic(['mobile-phone', 'check-mark-button'], 'blue'),
  sprint_home: pic(['mobile-phone', 'check-mark-button'], 'amber'),
  metro_home: pic(['mobile-phone', 'check-mark-button'], 'lilac'),
  todo_refer: e(['wrapped-gift'], 'lilac'),
  todo_newgoal: e(['direct-hit'], 'green'),
  todo_overdrafts: e(['shield'], 'green'),
  todo_cc: e(['credit-card'], 'blue'),
  todo_see: e(['eyes'], 'amber'),
  todo_howplomaworks: e(['light-bulb'], 'amber'),
  todo_control: e(['control-knobs'], 'blue'),
  todo_inspired: e(['star-struck'], 'amber'),
  sprout: e(['seedling'], 'green'),
  investment_clear: e(['chart-increasing'], 'grey'),
  signup_card_credit_card: pic(['credit-card'], 'blue'),
  signup_card_student_loan: pic(['graduation-cap'], 'lilac'),
  signup_card_bills: pic(['receipt'], 'amber'),
  signup_card_retirement: pic(['palm-tree'], 'green'),
  signup_card_investment: pic(['chart-increasing'], 'green'),
  rh_gift_illustration: pic(['wrapped-gift', 'sparkles', 'party-popper'], 'lilac'),
  rh_gift_illustration_single: pic(['wrapped-gift'], 'lilac'),
  rh_share_icon: m('mdiShareVariant', '#1B89FF'),
  rh_info_icon: m('mdiInformationOutline', '#4D4D4D'),
  rh_email_no_bg: m('mdiEmailOutline', '#4D4D4D'),
  fb_solid_round: m('mdiFacebook', '#1877F2'),
  fb_round_no_bg: m('mdiFacebook', '#1877F2'),
  fb_app: m('mdiFacebook', '#1877F2'),
  instagram_solid: m('mdiInstagram', '#C13584'),
  instagram_no_bg: m('mdiInstagram', '#C13584'),
  instagram_app: m('mdiInstagram', '#C13584'),
  twitter_solid: m('mdiTwitter', '#1DA1F2'),
  twitter_no_bg: m('mdiTwitter', '#1DA1F2'),
  twitter_app: m('mdiTwitter', '#1DA1F2'),
  ci_create_goal: pic(['direct-hit', 'sparkles'], 'green'),
  ci_referral: pic(['wrapped-gift', 'busts-in-silhouette'], 'lilac'),
  goal_25_sticker: e(['seedling'], 'green'),
  goal_50_sticker: e(['herb'], 'green'),
  goal_75_sticker: e(['potted-plant'], 'green'),
  goal_complete_sticker: e(['trophy'], 'amber'),
  moneystack_sticker: e(['dollar-banknote'], 'green'),
  new_goal_sticker: e(['direct-hit'], 'coral'),
  referral_achieved_sticker: e(['party-popper'], 'lilac'),
  referral_hub_bingo_sticker: e(['glowing-star'], 'amber'),
  p1_splash: pic(['money-bag', 'pig-face', 'sparkles'], 'green'),
  ploma_math: pic(['abacus', 'heavy-dollar-sign'], 'blue'),
  right_amount: pic(['balance-scale', 'coin'], 'amber'),
  saves_money: pic(['pig-face', 'coin'], 'green'),
  dots_pattern_background: { shape: 'dots', color: '#DCE9FA' },
  hand_with_veranta_card: pic(['palm-up-hand', 'credit-card'], 'blue'),
  veranta_credit_card_details: { shape: 'card', color: '#0F3D6E' },
  veranta_man_with_card: pic(['man-raising-hand', 'credit-card'], 'blue'),
  send_check_icon: e(['envelope-with-arrow'], 'blue'),
  p2_transfer_icon: pic(['dollar-banknote', 'right-arrow', 'bank'], 'blue'),
  p2_tour_bills: pic(['receipt', 'calendar'], 'amber'),
  p2_tour_card: pic(['credit-card', 'sparkles'], 'blue'),
  p2_tour_direct_deposit: pic(['dollar-banknote', 'bank'], 'green'),
  p2_tour_money: pic(['money-with-wings'], 'green'),
  p2_splash_splash_hero: pic(['credit-card', 'money-bag', 'chart-increasing'], 'blue'),
  p2_splash_budget_icon: e(['bar-chart'], 'blue'),
  p2_splash_card_icon: e(['credit-card'], 'blue'),
  p2_splash_invest_icon: e(['chart-increasing'], 'green'),
  p2_splash_safe_spend_icon: e(['shield'], 'green'),
  p2_splash_savings_goal_icon: e(['direct-hit'], 'coral'),
  piggy_smalls_round: e(['pig-face'], 'coral'),
  text_bubble_round: e(['speech-balloon'], 'blue'),
  money_wings_round: e(['money-with-wings'], 'green'),
  profile_icon_round: e(['bust-in-silhouette'], 'grey'),
  card_icon_round: e(['credit-card'], 'blue'),
  provider_icon_round: e(['office-building'], 'grey'),
  separator_dots: { shape: 'separator', color: '#A9B3B8' },
  card_network_mastercard_dark: m('mdiCreditCard', '#FFFFFF'),
  card_network_mastercard_light: m('mdiCreditCard', '#1A1A1A'),
  card_network_visa_dark: m('mdiCreditCard', '#FFFFFF'),
  card_network_visa_light: m('mdiCreditCard', '#1A1F71'),
  aggressive_portfolio: pic(['rocket', 'chart-increasing'], 'coral'),
  moderate_portfolio: pic(['chart-increasing', 'balance-scale'], 'amber'),
  conservative_portfolio: pic(['shield', 'chart-increasing'], 'green'),
  bill_category_child_care: e(['baby-bottle'], 'lilac'),
  bill_category_credit_card: e(['credit-card'], 'blue'),
  bill_category_ploma_membership: e(['pig-face'], 'coral'),
  bill_category_education: e(['graduation-cap'], 'lilac'),
  bill_category_gym: e(['person-lifting-weights'], 'green'),
  bill_category_housing: e(['house'], 'amber'),
  bill_category_insurance: e(['umbrella'], 'blue'),
  bill_category_internet: e(['globe-with-meridians'], 'blue'),
  bill_category_loan: e(['bank'], 'grey'),
  bill_category_medical_bills: e(['hospital'], 'coral'),
  bill_category_other: e(['receipt'], 'grey'),
  bill_category_phone: e(['mobile-phone'], 'blue'),
  bill_category_subscription: e(['television'], 'lilac'),
  bill_category_transportation: e(['automobile'], 'blue'),
  bill_category_utilities: e(['light-bulb'], 'amber'),
  vertical_spending_card: { shape: 'card', color: '#1B89FF' },
  spend_bank: pic(['bank', 'credit-card'], 'blue'),
  spend_confidence: pic(['thumbs-up', 'credit-card'], 'green'),
  spend_access: pic(['mobile-phone', 'dollar-banknote'], 'amber'),
  spend_dedicated: pic(['handshake'], 'lilac'),
  spend_fdic: pic(['shield', 'bank'], 'green'),
};

// The iOS names of pictures whose Android names are drawn above.
const IOS_NAMES = {
  cardAdded: 'card_added_',
  plomaSad_: 'ploma_sad_',
  progressCardButterfly: 'progress_card_butterfly',
  progressCardFlowersLeft: 'progress_card_flowers_left',
  progressCardFlowersRight: 'progress_card_flowers_right',
  blueWave: 'blue_wave',
  'piggy-smalls': 'piggy_smalls_coins_',
  'credit-card-checkmark': 'credit_card_checkmark_',
  'ploma-sparkle': 'ploma_sparkle_',
  overdraftGraphic_: 'overdraft_graphic',
};

// The achievement cards of goals and savings: a goal at a share or a sum.
const CI_EMOJI = { 25: 'seedling', 50: 'herb', 75: 'potted-plant', complete: 'trophy' };
// The number keys of CI_EMOJI are strings at run time, so '25' finds the seedling: ci_goal_25
// becomes a seedling with the direct-hit figure beside it.
for (const step of ['25', '50', '75', 'complete']) {
  DRAWINGS[`ci_goal_${step}`] = pic([CI_EMOJI[step], 'direct-hit'], 'green');
}
// The suffix `_dollars` keeps sums apart from the shares above: ci_goal_50 is a goal half reached,
// ci_goal_50_dollars a goal at a sum of 50.
for (const sum of [50, 100, 250, 500, 1000, 2500, 5000]) {
  DRAWINGS[`ci_goal_${sum}_dollars`] = pic(['money-bag', 'direct-hit'], 'green');
  // Lifetime cards start at 100, so a sum of 50 adds only its goal card, while 100 adds both
  // ci_goal_100_dollars and ci_lifetime_100_dollars.
  if (sum >= 100) DRAWINGS[`ci_lifetime_${sum}_dollars`] = pic(['money-bag', 'glowing-star'], 'amber');
}
// Adds one credit card icon per colour name, cc_icon_blue to cc_icon_red. A colour added to this
// list needs a fill below as well, or its icon would get the text "undefined" as its fill.
for (const colour of ['blue', 'green', 'orange', 'pink', 'purple', 'red']) {
  const fill = {
    blue: '#1B89FF',
    green: '#00AD74',
    orange: '#FF9F43',
    pink: '#FF6FB5',
    purple: '#8E6CF0',
    red: '#FD6658',
  };
  DRAWINGS[`cc_icon_${colour}`] = m('mdiCreditCard', fill[colour]);
}

// Runs after DRAWINGS has its Android entries, because it copies a reference to each. Both names
// then share one drawing object, so a change to the Android entry reaches the iOS picture too.
for (const [ios, android] of Object.entries(IOS_NAMES)) {
  DRAWINGS[ios] = DRAWINGS[android];
  // A listed size has to follow the drawing, since shownSize looks up the exact name: blueWave
  // takes 390 by 120 from blue_wave. Names with no listed size, such as cardAdded, get the same
  // default as their Android twin because the shared drawing carries the `picture` flag.
  if (SHOWN_SIZES[android]) SHOWN_SIZES[ios] = SHOWN_SIZES[android];
}

/**
 * The keys become the property names of INLINE_IMAGES and are written there without quotes, so
 * each must be a valid identifier. The sizes are final pixel counts; SCALES is not applied to
 * them.
 */
const INLINE = {
  batchReferralNotification100For3: { width: 1865, height: 553, drawing: { shape: 'gift', ground: 'lilac' } },
  batchReferralNotificationControl: {
    width: 1821,
    height: 1659,
    drawing: { shape: 'gift', ground: 'lilac' },
  },
  referralNotificationIconFallback: {
    width: 1572,
    height: 1572,
    drawing: { shape: 'gift', ground: 'lilac' },
  },
};

function emojiBody(name) {
  // A name missing from `icons` is tried once as an alias, and its parent's body is used. With no
  // alias either, the lookup key is undefined, `icon` stays undefined and the next line throws.
  const icon = TWEMOJI.icons[name] ?? TWEMOJI.icons[TWEMOJI.aliases?.[name]?.parent];
  if (!icon) throw new Error(`no twemoji picture "${name}"`);
  return icon.body;
}

function mdiPath(name) {
  // The test relies on letter case: path data begins with a capital M, the move command, while the
  // icon names begin with a small "mdi".
  if (name.startsWith('M')) return name;
  const pathData = MDI[name];
  if (!pathData) throw new Error(`no Material Design icon "${name}"`);
  return pathData;
}

/** A twemoji figure (a 36-unit square) placed with its top left at x, y and `size` across. */
const figure = (name, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 36})">${emojiBody(name)}</g>`;

/**
 * Returns only the inner markup, in a coordinate space of width by height units; svgOf wraps it in
 * the svg element. Later elements paint over earlier ones, so the order in which the strings are
 * joined matters.
 */
function shapeOf({ shape, color, ground }, width, height) {
  const min = Math.min(width, height);
  switch (shape) {
    case 'handle':
      // A corner radius of half the height rounds the ends fully: at 40 by 6 the radius is 3,
      // which gives a pill.
      return `<rect width="${width}" height="${height}" rx="${height / 2}" fill="#D5D5D5"/>`;
    case 'separator':
      // Three dots spread over the width. At 48 by 12 their centres are at x 9.6, 24 and 38.4, on
      // y 6, with a radius of 4.
      return [0.2, 0.5, 0.8]
        .map(f => `<circle cx="${width * f}" cy="${height / 2}" r="${min / 3}" fill="${color}"/>`)
        .join('');
    case 'hills':
      // Ground first, then the hill, then the sun on top. At 390 by 300 the hill's edge starts at
      // y 210 on the left and ends at y 180 on the right, and the sun is 84 units across.
      return (
        `<rect width="${width}" height="${height}" fill="${GROUND[ground]}"/>` +
        `<path d="M0 ${height * 0.7}Q${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.68}T${width} ${height * 0.6}V${height}H0Z" fill="#CFE4FF"/>` +
        figure('sun', width * 0.72, height * 0.12, min * 0.28)
      );
    case 'wave':
      // The T command mirrors the control point of the Q before it, so the crest in the left half
      // is followed by an equal trough in the right half. At 390 by 120 the controls are at y 24
      // and y 96 around a middle line at y 60. V and H then close the area along the bottom edge,
      // so that it can be filled.
      return `<path d="M0 ${height * 0.5}Q${width * 0.25} ${height * 0.2} ${width * 0.5} ${height * 0.5}T${width} ${height * 0.5}V${height}H0Z" fill="${color}"/>`;
    case 'waves':
      // The same curve as the single wave, but left open and stroked, once at each of three
      // heights. The stroke is a thirtieth of the height, 4 units at 120 high, and never below 2,
      // which takes effect under a height of 60.
      return [0.3, 0.5, 0.7]
        .map(
          f =>
            `<path d="M0 ${height * f}Q${width * 0.25} ${height * (f - 0.15)} ${width * 0.5} ${height * f}T${width} ${height * f}" stroke="${color}" stroke-width="${Math.max(2, height / 30)}" fill="none"/>`,
        )
        .join('');
    case 'quarter':
      // The arc runs from the top right corner to the bottom left one around the origin, so the
      // filled quarter has its square corner at the top left.
      return `<path d="M0 0H${width}A${width} ${height} 0 0 1 0 ${height}Z" fill="${color}"/>`;
    case 'dots': {
      const step = 24;
      const dots = [];
      // Starting half a step in leaves 12 units between the top and left edges and the first
      // centres. At 390 by 300 this gives 16 columns, the last at x 372, and 12 rows, the last at
      // y 276.
      for (let y = step / 2; y < height; y += step) {
        for (let x = step / 2; x < width; x += step)
          dots.push(`<circle cx="${x}" cy="${y}" r="2.5" fill="${color}"/>`);
      }
      return dots.join('');
    }
    case 'card': {
      // Measured on the shorter side, so upright and lying cards get the same chip: 300 by 190 and
      // 190 by 300 both give 34.2. The left margin and the corner radius use that side as well.
      const chip = min * 0.18;
      return (
        `<rect width="${width}" height="${height}" rx="${min * 0.08}" fill="${color}"/>` +
        `<rect x="${min * 0.12}" y="${height * 0.38}" width="${chip * 1.3}" height="${chip}" rx="${chip * 0.15}" fill="#E8C766"/>` +
        `<rect x="${min * 0.12}" y="${height * 0.75}" width="${width * 0.5}" height="${min * 0.05}" rx="${min * 0.025}" fill="#FFFFFF" opacity="0.7"/>`
      );
    }
    case 'gift': {
      // a wrapped gift on a soft ground, in flat fills so that the large inline pictures stay small
      const size = min * 0.5;
      const x = (width - size) / 2;
      // The box is moved down by a tenth of its size because the bow rises above it, to 0.24 of
      // the size over y. For the 1572 square, size is 786 and y is 471.6, so the bow's top lies
      // near 283 and the box ends near 1100.
      const y = (height - size) / 2 + size * 0.1;
      // The width of the upright ribbon, which is centred on the picture. It starts with the lid
      // at 0.05 of the size above y and is 0.85 long, so it ends exactly at the bottom of the box,
      // 0.8 below y.
      const band = size * 0.14;
      // Painted from back to front: ground, box, lid, ribbon, then the two loops of the bow. The
      // ribbon has to come after the lid to be seen across it.
      return (
        `<rect width="${width}" height="${height}" fill="${GROUND[ground]}"/>` +
        `<rect x="${x}" y="${y}" width="${size}" height="${size * 0.8}" fill="#8E6CF0"/>` +
        `<rect x="${x - size * 0.06}" y="${y - size * 0.05}" width="${size * 1.12}" height="${size * 0.24}" fill="#A98BFF"/>` +
        `<rect x="${width / 2 - band / 2}" y="${y - size * 0.05}" width="${band}" height="${size * 0.85}" fill="#FFCC4D"/>` +
        `<rect x="${width / 2 - size * 0.26}" y="${y - size * 0.24}" width="${size * 0.22}" height="${size * 0.19}" fill="#FFCC4D"/>` +
        `<rect x="${width / 2 + size * 0.04}" y="${y - size * 0.24}" width="${size * 0.22}" height="${size * 0.19}" fill="#FFCC4D"/>`
      );
    }
    default:
      // A misspelt shape stops the run here; without the throw, svgOf would write the text
      // "undefined" into the markup.
      throw new Error(`no shape "${shape}"`);
  }
}

/** The drawing of a picture as SVG markup at its size. */
function svgOf(drawing, width, height) {
  // Figures are sized by the shorter side, so they stay square and fit in pictures that are not.
  const min = Math.min(width, height);
  let body;
  // `shape` and `mdi` are tested before `picture` because such drawings have no `emoji` list to
  // take apart in the last two branches.
  if (drawing.shape) {
    body = shapeOf(drawing, width, height);
  } else if (drawing.mdi) {
    // The icon fills the shorter side and is centred along the longer one. ploma_logo_home_screen
    // at 55 by 32 gets a size of 32, a shift of 11.5 to the right and a scale of 32/24.
    const size = min;
    body =
      `<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / 24})">` +
      `<path fill="${drawing.color}" d="${mdiPath(drawing.mdi)}"/></g>`;
  } else if (!drawing.picture) {
    // a pictogram: the figure on a round ground
    const [figureName, beside] = drawing.emoji;
    // Only the first two names of `emoji` are used in this branch. At 48 by 48 the main figure is
    // 29.76 across and starts at 9.12; the second is 15.36 across and starts at 29.76 both ways,
    // so it overlaps the main figure's lower right and ends at 45.12, inside the picture.
    const size = min * 0.62;
    body =
      `<circle cx="${width / 2}" cy="${height / 2}" r="${min / 2}" fill="${GROUND[drawing.ground]}"/>` +
      figure(figureName, (width - size) / 2, (height - size) / 2, size) +
      (beside ? figure(beside, width / 2 + min * 0.12, height / 2 + min * 0.12, min * 0.32) : '');
  } else {
    // an illustration: a rounded ground, the main figure in the middle, the others at its sides
    const [centre, ...others] = drawing.emoji;
    const size = min * 0.56;
    const small = min * 0.3;
    // Top left corners for the side figures: upper left first, then lower right. At 240 by 240
    // they are (2.4, 38.4) and (165.6, 129.6) with figures 72 across, so the second ends at x
    // 237.6. There are two spots, so an illustration can hold three names at most; a fourth would
    // find no spot and throw.
    const spots = [
      [width / 2 - size / 2 - small * 0.7, height / 2 - size / 2 - small * 0.2],
      [width / 2 + size / 2 - small * 0.3, height / 2 + size / 2 - small * 0.8],
    ];
    // The side figures come last and so overlap the main one. With the present shares the spots
    // stay inside the top and left edges by themselves; Math.max holds them there if the sizes are
    // raised.
    body =
      `<rect width="${width}" height="${height}" rx="${min * 0.08}" fill="${GROUND[drawing.ground]}"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${min * 0.4}" fill="#FFFFFF" opacity="0.7"/>` +
      figure(centre, (width - size) / 2, (height - size) / 2, size) +
      others
        .map((name, i) => figure(name, Math.max(0, spots[i][0]), Math.max(0, spots[i][1]), small))
        .join('');
  }
  // The viewBox equals the width and height, so one unit is one pixel and the drawing is not
  // stretched when it is rendered.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The drawing rendered as an RGBA PNG of exactly width by height pixels. */
function pngOf(drawing, width, height) {
  // The fit mode `original` keeps the size stated in the svg element, so the pixel count matches
  // the width and height given to the PNG below.
  const rendered = new Resvg(svgOf(drawing, width, height), {
    fitTo: { mode: 'original' },
    // the large inline pictures stay small without smoothed edges
    shapeRendering: drawing.shape === 'gift' ? 0 : 2,
  }).render();
  // Colour type 6 is RGBA with 8 bits a channel, the layout in which resvg returns its pixels.
  const png = new PNG({ width, height, colorType: 6, inputHasAlpha: true });
  // The rendered bytes replace the buffer PNG has allocated. They must number width times height
  // times 4, for example 9216 for a picture of 48 by 48.
  png.data = Buffer.from(rendered.pixels);
  // Returns a Buffer, which main either writes to a file or turns into base64. The highest deflate
  // level trades time for smaller files.
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

function shownSize(name, drawing) {
  // A listed size wins over the default of either kind. Shapes and Material Design icons have no
  // `picture` flag, so unless listed they come out at 48 by 48, as quarter_circle does.
  return SHOWN_SIZES[name] ?? (drawing.picture ? PICTURE_SIZE : { width: ICON_SIZE, height: ICON_SIZE });
}

/**
 * Walks the table depth first and gathers the native names. A string is one name, an entry with
 * `ios` and `android` gives two, an inline entry gives none as it has no file, and anything else
 * is a group to descend into. Repeated names are kept.
 */
function resourceNames(tree, names = []) {
  for (const entry of Object.values(tree)) {
    if (typeof entry === 'string') {
      names.push(entry);
    } else if (entry.ios !== undefined) {
      names.push(entry.ios, entry.android);
    } else if (!entry.inline) {
      // The recursion pushes into the same array, so its return value is not needed.
      resourceNames(entry, names);
    }
  }
  return names;
}

/**
 * Loads the renderer and both tables, refills the assets folder, then writes the inline pictures
 * as a TypeScript module. Each step awaits or finishes before the next, as drawing needs the
 * renderer and the size and drawing lookups need the tables.
 */
async function main() {
  // require.resolve finds the binary wherever the package is installed. The call is awaited
  // because the Resvg constructor fails until the module is ready.
  await initWasm(fs.readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  // The pictogram table and the registry are read before the folder is removed, so an error in
  // loading either leaves the existing pictures in place.
  const { ICON_PICTURES } = await loadIconPictures();
  const { uri } = JSON.parse(fs.readFileSync(path.join(IMAGES_DIR, 'imageResources.json'), 'utf8'));
  // Removing the folder clears out pictures whose names have left the registry. With `force` a
  // folder that does not exist yet is no error.
  fs.rmSync(ASSETS_DIR, { recursive: true, force: true });
  fs.mkdirSync(ASSETS_DIR, { recursive: true });
  const names = resourceNames(uri);
  // Collects all names without a drawing, so that one error lists them together. A name found in
  // both tables passes as well and is drawn from DRAWINGS, which the loop below consults first.
  const undrawn = names.filter(name => !DRAWINGS[name] && !ICON_PICTURES[name]);
  if (undrawn.length) throw new Error(`no drawing for ${undrawn.join(', ')}`);
  for (const name of names) {
    // pictograms of the icon table are drawn from it here too, for hosts that read the files
    const drawing = DRAWINGS[name] ?? {
      mdi: ICON_PICTURES[name].path,
      color: ICON_PICTURES[name].color,
      raw: true,
    };
    // The size at scale 1. The drawing is built and rendered anew for each scale instead of being
    // enlarged, so edges stay sharp at 2× and 3×.
    const { width, height } = shownSize(name, drawing);
    for (const scale of SCALES) {
      fs.writeFileSync(
        path.join(ASSETS_DIR, `${name}${scale === 1 ? '' : `@${scale}x`}.png`),
        pngOf(drawing, width * scale, height * scale),
      );
    }
  }

  const entries = Object.entries(INLINE).map(([key, { width, height, drawing }]) => {
    // The bytes go into the source text as base64, which is about a third longer than the PNG
    // itself, so the size of these pictures counts directly in the module.
    const data = pngOf(drawing, width, height).toString('base64');
    return `  ${key}: 'data:image/png;base64,${data}',`;
  });
  const source = [
    '// Generated by scripts/generateImageStandIns.js: the pictures that travel inside the app.',
    'export const INLINE_IMAGES = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
  const target = path.join(IMAGES_DIR, 'inlineImages.ts');
  // resolveConfig gives null when no configuration applies to the target, and Prettier's defaults
  // are then used.
  const options = (await prettier.resolveConfig(target)) ?? {};
  // The file path tells Prettier which parser to use, here TypeScript from the .ts ending.
  fs.writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
  console.log(
    `${names.length} pictures in ${path.relative(process.cwd(), ASSETS_DIR)}, inline pictures in ${path.relative(process.cwd(), target)}`,
  );
}

/** The pictogram table (scripts/pictograms.js), each with its icon's path and its colour of the app's palette. */
async function loadIconPictures() {
  // Hooks into require so that .ts files are compiled as they load. It has to run before the next
  // line, which requires a TypeScript module that plain require could not parse with its types.
  require('@babel/register')({ extensions: ['.ts'], presets: ['module:@react-native/babel-preset'] });
  const { PICTOGRAM_COLORS } = require(path.join(IMAGES_DIR, 'pictogramUri.ts'));
  const { HOME_PICTOGRAMS, OTHER_PICTOGRAMS } = require('./pictograms');
  // The groups are merged, and a name present in both takes its entry from OTHER_PICTOGRAMS, as
  // the later spread wins. An entry without a colour gets `gray`, the same default that
  // generateImageNames.js writes, so both outputs agree.
  const entries = Object.entries({ ...HOME_PICTOGRAMS, ...OTHER_PICTOGRAMS }).map(
    ([name, [icon, colour]]) => [name, { path: MDI[icon], color: PICTOGRAM_COLORS[colour ?? 'gray'] }],
  );
  // Turned back into an object keyed by resource name, since main looks drawings up by name.
  return { ICON_PICTURES: Object.fromEntries(entries) };
}

// Setting exitCode instead of calling exit lets pending output be written before the process ends,
// while the caller still sees a failed run.
main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
