// The names under which the service sends its per-user feature decisions, each with how it is read:
// - "list": on when the name is in the user state's `featureFlags`;
// - "value": on when `flagsToValues` holds a truthy value for it;
// - "data": a value that is not a switch; "experiment": an experiment whose variant is fetched;
// - "none": nothing reads it; "flagService": read from the feature-flag service instead.
// Code tests a flag by its constant, never by a literal.

type ServerFlagReadKind = 'list' | 'value' | 'data' | 'experiment' | 'none' | 'flagService';

export const EMAIL_VERIFICATION = 'emailVerification';
/** @public */
export const INVITE_CHALLENGE = 'inviteChallenge';
/** Not a switch: the pricing-plan name reported with the instant price. */
export const RTP_LAUNCH = 'ga_rtp_pricing_FLAT_099';
export const RTP_CLOSE_GOAL = 'rtpCloseGoal';
/** On only when its value is exactly "Treatment". */
export const GOAL_CREATION_REFRESH = 'goalCreationRefresh';
export const RETIREMENT = 'retirement';
export const RETIREMENT_HIDE_PORTFOLIO = 'hideRetirementPortfolioScreen';
export const RETIREMENT_RETARGET = 'retirementRetarget';
export const INVESTMENT_PORTFOLIO_CHANGE = 'investmentPortfolioChange';
export const SAVE_VS_INVEST_FLOW = 'saveVsInvestFlow';
/** Not a switch: the experiment whose variant the app fetches. */
export const PUSH_OPT_IN_EXPERIMENT = 'pushNotification';
export const PUSH_OPT_IN = 'pushNotificationVariant';
/**
 * The control variant of the push opt-in experiment; nothing tests it.
 * @public
 */
export const PUSH_OPT_IN_CONTROL = 'pushNotificationVariantControl';
export const RETIREMENT_KYC_PROGRESS_BAR = 'retirementKYCProgressBar';
export const RETIREMENT_KYC_SSN_NOTE = 'retirementKYCSSNNote';
export const REFERRAL_IMPRESSION_TRACKING = 'referralImpressionTracking';
export const P2_SWITCH = 'p2Switch';
/** @public */
export const P2_ONBOARDING_ELIGIBLE = 'p2OnboardingEligible';
export const P2_EXPRESS_MAIL = 'p2ExpressMail';
/** The constant ends in V3 while the flag name ends in V2. */
export const P2_REBALANCER_V3 = 'p2RebalancerV2';
export const P2_ALGO_GOAL_LOCKING = 'p2AlgoGoalLocking';
export const P2_CHARGING_SUBSCRIPTION = 'p2ChargingSubscription';
/** @public */
export const PAYOUT_EXPERIMENT_GIVE_5_GET_20 = 'payoutExperimentGive5Get20';
/**
 * Wins over the other payout flag where both are tested.
 * @public
 */
export const PAYOUT_EXPERIMENT_GIVE_10_GET_10 = 'payoutExperimentGive10Get10';
export const CC_AUTOPILOT_V1 = 'ccAutoPilotV1';
/** The card connection starts at the card-service page; off unless the service sends it. */
export const CREDIT_CARD_SERVICE = 'credit-card-service';
export const OAUTH_CONNECTION_UPGRADE = 'oauthConnectionUpgrade';
/** @public */
export const PLAID_LINK_TOKEN = 'plaidLinkToken';
export const BILL_LINKING = 'billLinking';
export const NORTHSTAR_ONBOARDING = 'northstarOnboarding';
export const NORTHSTAR_SKIP_GUIDEPOST = 'northstarSkipGuidepost';
/** @public */
export const UNIFIED_ONBOARDING = 'unifiedOnboarding';
export const USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING = 'use-improved-authorization-agreement-handling';
/** Read as a boolean from the feature-flag service, default false. */
export const SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET = 'show-welcome-to-veranta-bottom-sheet';

/** How each flag name is read; a name is read one way only. */
export const SERVER_FLAG_READ_KINDS = {
  [EMAIL_VERIFICATION]: 'list',
  [INVITE_CHALLENGE]: 'list',
  [RTP_LAUNCH]: 'data',
  [RTP_CLOSE_GOAL]: 'list',
  [GOAL_CREATION_REFRESH]: 'value',
  [RETIREMENT]: 'list',
  [RETIREMENT_HIDE_PORTFOLIO]: 'list',
  [RETIREMENT_RETARGET]: 'list',
  [INVESTMENT_PORTFOLIO_CHANGE]: 'value',
  [SAVE_VS_INVEST_FLOW]: 'value',
  [PUSH_OPT_IN_EXPERIMENT]: 'experiment',
  [PUSH_OPT_IN]: 'list',
  [PUSH_OPT_IN_CONTROL]: 'none',
  [RETIREMENT_KYC_PROGRESS_BAR]: 'list',
  [RETIREMENT_KYC_SSN_NOTE]: 'list',
  [REFERRAL_IMPRESSION_TRACKING]: 'list',
  [P2_SWITCH]: 'list',
  [P2_ONBOARDING_ELIGIBLE]: 'none',
  [P2_EXPRESS_MAIL]: 'list',
  [P2_REBALANCER_V3]: 'list',
  [P2_ALGO_GOAL_LOCKING]: 'list',
  [P2_CHARGING_SUBSCRIPTION]: 'list',
  [PAYOUT_EXPERIMENT_GIVE_5_GET_20]: 'list',
  [PAYOUT_EXPERIMENT_GIVE_10_GET_10]: 'list',
  [CC_AUTOPILOT_V1]: 'list',
  [CREDIT_CARD_SERVICE]: 'list',
  [OAUTH_CONNECTION_UPGRADE]: 'list',
  [PLAID_LINK_TOKEN]: 'none',
  [BILL_LINKING]: 'value',
  [NORTHSTAR_ONBOARDING]: 'value',
  [NORTHSTAR_SKIP_GUIDEPOST]: 'value',
  [UNIFIED_ONBOARDING]: 'none',
  [USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING]: 'value',
  [SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET]: 'flagService',
} as const satisfies Record<string, ServerFlagReadKind>;

type ServerFlagName = keyof typeof SERVER_FLAG_READ_KINDS;
type FlagsOfKind<K extends ServerFlagReadKind> = {
  [Name in ServerFlagName]: (typeof SERVER_FLAG_READ_KINDS)[Name] extends K ? Name : never;
}[ServerFlagName];
type ListFlagName = FlagsOfKind<'list'>;
type ValueFlagName = FlagsOfKind<'value'>;

/** The two collections of the user state that the flag names index. */
interface ServerFlagSource {
  featureFlags?: readonly string[] | null;
  flagsToValues?: Readonly<Record<string, unknown>> | null;
}

/** Whether a list or value flag is on for the user. */
export function isServerFlagOn(user: ServerFlagSource, name: ListFlagName | ValueFlagName): boolean {
  if (SERVER_FLAG_READ_KINDS[name] === 'list') {
    return (user.featureFlags ?? []).includes(name);
  }
  const value = user.flagsToValues?.[name];
  return name === GOAL_CREATION_REFRESH ? value === 'Treatment' : Boolean(value);
}
