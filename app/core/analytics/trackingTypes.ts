// The event names, apart from the other tables: the start-up chain sends events, and takes these alone.

const ELEMENT_EVENT_TYPES = {
  VIEWED_ELEMENT: 'Viewed Element',
  CLICKED_ELEMENT: 'Clicked Element',
  DISMISSED_ELEMENT: 'Dismissed Element',
  COMPLETED_EVENT: 'Completed Event',
} as const;

const NAMED_EVENT_TYPES = {
  CLICKED_MANAGE_ACCOUNT: 'Clicked Manage Account',
  CLICKED_HELP_CENTER: 'Clicked Help Center',
  CLICKED_CHANGE_CHECKING_ACCOUNT: 'Clicked Change Checking Account',
  CLICKED_REFERRAL_HOOK: 'Clicked Referral Hook',
  CLICKED_MANAGE_ACCOUNT_ITEM: 'Clicked Manage Account Item',
  MOBILE_OTA_UPDATE: 'Mobile OTA Update',
  OPENED_FROM_DEEP_LINK: 'Opened From Deep Link',
  IMPRESSED_REFERRAL_HOOK: 'Impressed Referral Hook',
  FAILED_PRE_OPT_IN_ASSIGNMENT: 'Failed Pre Opt In Experiment Assignment',
  VIEWED_P2_PROMO_CARD: 'Viewed P2 Entrypoint Promo Card',
} as const;

const SIGNUP_CONVERSION_TYPES = {
  VIEWED_SIGNUP_COMPLETED: 'Viewed Signup Completed',
  VIEWED_P1_SIGNUP: 'Viewed P1 Signup',
  VIEWED_NEW_P2_SIGNUP: 'Viewed New P2 Signup',
  VIEWED_P1_TO_P2_SIGNUP: 'Viewed P1 to P2 Signup',
  VIEWED_P2_SIGNUP: 'Viewed P2 Signup',
} as const;

/** Event names: element events, named events, then the sign-up conversions. */
export const TRACKING_TYPES = {
  ...ELEMENT_EVENT_TYPES,
  ...NAMED_EVENT_TYPES,
  ...SIGNUP_CONVERSION_TYPES,
} as const;
