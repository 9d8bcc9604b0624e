/*
 * Picks the referral notification due when the referral row is shown, and builds the text, image
 * and height for showing it. The two halves meet only in the type string: dueHomeNotification
 * turns the user's dates, the types already seen and the row's bonus into a type, and
 * getNotificationProps turns such a type into content. A batch offer is tried first, and the
 * cadence reminder follows when that yields nothing. No state is kept between calls; the platform
 * and the window size are read when they are needed.
 */
import { readDate, wholeDaysBetween } from 'app/core/dates/localCalendar';
import { Dimensions, Platform } from 'react-native';

export const REFERRAL_CADENCE_NOTIFICATION_TYPE = 'referralCadenceNotification';

export const BATCH_REFERRAL_TYPES = {
  BATCH_REFERRAL_100_3: 'batchReferralNotification100_3',
  BATCH_REFERRAL_100_5: 'batchReferralNotification100_5',
  BATCH_REFERRAL_250_5: 'batchReferralNotification250_5',
  BATCH_REFERRAL_250_7: 'batchReferralNotification250_7',
  BATCH_REFERRAL_500_5: 'batchReferralNotification500_5',
  BATCH_REFERRAL_500_7: 'batchReferralNotification500_7',
  BATCH_REFERRAL_500_10: 'batchReferralNotification500_10',
  BATCH_REFERRAL_1000_10: 'batchReferralNotification1000_10',
  BATCH_REFERRAL_CONTROL: 'batchReferralNotificationControl',
} as const;

/**
 * The union of the string values above, not of their keys, so a new entry there widens it by
 * itself.
 */
type BatchReferralType = (typeof BATCH_REFERRAL_TYPES)[keyof typeof BATCH_REFERRAL_TYPES];

export const HOME_SCREEN_NOTIFICATION_TYPES = { PUSH_OPT_IN: 'pushOptIn' } as const;

export const GOAL_DETAILS_NOTIFICATION_TYPES = {
  SAVINGS_SURVEY: 'savingsSurveyNotification',
  BOOST: 'boostNotification',
  AUTOWITHDRAW_OFF_PLOMA_PAY_ON: 'autowithdrawOffPlomaPayOnNotification',
} as const;

/** @public */
export const SURVEY_NOTIFICATION_TYPES = {
  FINANCIAL_SITUATION_PULSE_SURVEY_HOMEPAGE: 'financialSituationPulseSurveyHomepageNotification',
  INVESTMENT_SATISFACTION_SURVEY: 'investmentSatisfactionSurvey',
  NOTIFICATIONS_SATISFACTION_SURVEY: 'notificationsSatisfactionSurvey',
  RETIREMENT_DROP_OFF_SURVEY: 'retirementDropoffSurvey',
  SAVINGS_SURVEY_HOMEPAGE: 'savingsSurveyHomepageNotification',
} as const;

/**
 * What the home notification modal shows for one notification type.
 * @public
 */
export interface HomeNotificationProps {
  headerText: string;
  subHeaderText: string;
  imageName: string;
  touchableText: string;
  /** The type reported when the button is pressed. */
  type: string;
  /** The dialog card's height in points. */
  fullScreenNotifDialogHeight: number;
}

/** @public */
export const TWO_WAY_NOTIFICATION_TO_PROPS: Readonly<Record<string, HomeNotificationProps>> = {};

// 275 points on Android; elsewhere 45 % of a window at most 667 points high, 38 % of a higher one.
const dialogHeight = (): number => {
  // The step at 667 makes the height fall: a window of 667 points gives 300.15, one of 668 gives
  // 253.84.
  if (Platform.OS === 'android') {
    return 275;
  }
  const windowHeight = Dimensions.get('window').height;
  return (windowHeight * (windowHeight > 667 ? 38 : 45)) / 100;
};

/**
 * Reads the dialog height on each call, so the content must be built when it is asked for and not
 * once at load.
 */
const entry = (
  headerText: string,
  subHeaderText: string,
  imageName: string,
  type: string,
): HomeNotificationProps => ({
  headerText,
  subHeaderText,
  imageName,
  type,
  touchableText: 'Refer a friend',
  fullScreenNotifDialogHeight: dialogHeight(),
});

const cadenceEntry = (): HomeNotificationProps =>
  entry(
    'Get $5',
    'When you refer a friend.',
    'batchReferralNotificationControl',
    REFERRAL_CADENCE_NOTIFICATION_TYPE,
  );

const batchEntry = (amount: number, count: number, imageName: string, type: string) =>
  entry(`Get $${amount}`, `When you refer ${count} friends in the next week.`, imageName, type);

const FALLBACK_IMAGE = 'referralNotificationIconFallback';

/**
 * The batch offers by type; the control group sees the cadence offer. A Map, so that a type named like an
 * inherited member ("constructor", "__proto__") finds nothing.
 */
const BATCH_REFERRAL_TYPES_TO_PROPS: ReadonlyMap<string, () => HomeNotificationProps> = new Map([
  [BATCH_REFERRAL_TYPES.BATCH_REFERRAL_CONTROL, cadenceEntry],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3,
    () => batchEntry(100, 3, 'batchReferralNotification100For3', BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3),
  ],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_5,
    () => batchEntry(100, 5, FALLBACK_IMAGE, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_5),
  ],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_250_5,
    () => batchEntry(250, 5, FALLBACK_IMAGE, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_250_5),
  ],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_250_7,
    () => batchEntry(250, 7, FALLBACK_IMAGE, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_250_7),
  ],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_5,
    () => batchEntry(500, 5, FALLBACK_IMAGE, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_5),
  ],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_7,
    () => batchEntry(500, 7, FALLBACK_IMAGE, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_7),
  ],
  [
    BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_10,
    () => batchEntry(500, 10, FALLBACK_IMAGE, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_10),
  ],
]);

/** The modal's content for a notification type, or nothing for a type without one. */
export function getNotificationProps(type: string): HomeNotificationProps | undefined {
  // The map holds builders rather than finished content, so the height fits the window as it is at
  // this lookup.
  const batch = BATCH_REFERRAL_TYPES_TO_PROPS.get(type);
  if (batch) {
    return batch();
  }
  return type === REFERRAL_CADENCE_NOTIFICATION_TYPE ? cadenceEntry() : undefined;
}

/**
 * Each row is bonus in cents, friends needed, type. The bonus plus 500 cents for each friend gives
 * the amount in the type's name: 22500 + 5 × 500 = 25000, the $250 of 250_5. Keep that sum when
 * adding a row, since the bonus alone is not the amount shown.
 */
const BATCH_OFFERS: readonly [number, number, BatchReferralType][] = [
  [7500, 5, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_5],
  [8500, 3, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3],
  [21500, 7, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_250_7],
  [22500, 5, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_250_5],
  [46500, 7, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_7],
  [45000, 10, BATCH_REFERRAL_TYPES.BATCH_REFERRAL_500_10],
];

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The batch offer of a referral program, matched on its bonus and referral count. */
export function getBatchReferralType(
  batchBonusAmountCents: unknown,
  numReferralsNeededForBonus: unknown,
): BatchReferralType {
  // The values arrive unchecked from the row. A numeric string such as "22500" is not converted:
  // it ends as the control type, as do null and NaN.
  if (!isFiniteNumber(batchBonusAmountCents) || !isFiniteNumber(numReferralsNeededForBonus)) {
    return BATCH_REFERRAL_TYPES.BATCH_REFERRAL_CONTROL;
  }
  // Both numbers must match exactly: 22500 with 5 finds 250_5, while 22500 with 7 finds no row and
  // falls to the control type.
  const offer = BATCH_OFFERS.find(
    ([cents, count]) => cents === batchBonusAmountCents && count === numReferralsNeededForBonus,
  );
  return offer ? offer[2] : BATCH_REFERRAL_TYPES.BATCH_REFERRAL_CONTROL;
}

/** What the referral ledger row reports when it is shown. */
export interface ReferralRowShownPayload {
  userNotifications?: readonly string[];
  userFeatureFlags?: readonly string[];
  userPlomaSaveOnAt?: string | Date;
  userLastReferralModalShownAt?: string | Date;
  referralRowPayload?: { batchBonusAmountCents?: unknown; numReferralsNeededForBonus?: unknown };
}

export interface HomeNotification {
  type?: string;
}

// NaN for a date that cannot be read, so no rule below holds for it
const daysSince = (date: string | Date, now: Date): number =>
  wholeDaysBetween(readDate(date) ?? new Date(NaN), now);

/**
 * Months count from zero, so this is midnight UTC on 1 July 2018.
 */
const CADENCE_START = Date.UTC(2018, 6, 1);

function batchOffer(shown: ReferralRowShownPayload, now: Date): HomeNotification | undefined {
  const { userPlomaSaveOnAt, referralRowPayload } = shown;
  // Saving must have been on for two whole days: one day gives no batch offer, two are enough.
  if (!userPlomaSaveOnAt || daysSince(userPlomaSaveOnAt, now) < 2) {
    return undefined;
  }
  const cents = referralRowPayload?.batchBonusAmountCents;
  // Without this check a row that has no bonus, or one of 0, would come back as the control type.
  // Leaving here lets the cadence reminder have its turn instead.
  if (!cents) {
    return undefined;
  }
  const type = getBatchReferralType(cents, referralRowPayload.numReferralsNeededForBonus);
  // A type the user has already seen is not offered again. A missing list counts as nothing seen,
  // since the optional call then yields undefined.
  return shown.userNotifications?.includes(type) ? undefined : { type };
}

function cadenceOffer(shown: ReferralRowShownPayload, now: Date): HomeNotification | undefined {
  const { userPlomaSaveOnAt, userLastReferralModalShownAt } = shown;
  if (Platform.OS !== 'ios' || !userPlomaSaveOnAt) {
    return undefined;
  }
  // All three conditions must hold: no reminder yet or the last one at least 30 days ago, saving
  // on for at least 5 days, and a start strictly after CADENCE_START. A date that cannot be read
  // becomes NaN, whose comparisons are false, so an unreadable last-shown date holds the reminder
  // back rather than counting as never shown.
  const due =
    (!userLastReferralModalShownAt || daysSince(userLastReferralModalShownAt, now) >= 30) &&
    daysSince(userPlomaSaveOnAt, now) >= 5 &&
    (readDate(userPlomaSaveOnAt)?.getTime() ?? NaN) > CADENCE_START;
  return due ? { type: REFERRAL_CADENCE_NOTIFICATION_TYPE } : undefined;
}

/** The referral notification due when the referral row shows: a batch offer first, else the cadence reminder. */
export function dueHomeNotification(
  shown: ReferralRowShownPayload,
  now = new Date(),
): HomeNotification | undefined {
  // Both rules get the same moment, so they cannot disagree about the day. An offer already seen
  // yields undefined and so opens the way to the reminder.
  return batchOffer(shown, now) ?? cadenceOffer(shown, now);
}
