/*
 * Decides whether to offer push notifications and with which words. The two answers are
 * independent: `shouldShowPushOptIn` looks at the home notice, the feature flag and the push
 * channel, while `getPushOptInMessage` looks at the kind of user and does not check whether the
 * offer is due.
 */
import {
  hasNotificationOfType,
  type StateWithUser,
  hasFeatureFlag,
  getChannelsEnabled,
  isP2User,
  getUser,
} from 'app/domain/user/userSelectors';
import type { UserState } from 'app/domain/user/userTypes';
import { PUSH_OPT_IN } from 'app/core/flags/serverFlagNames';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import { HOME_SCREEN_NOTIFICATION_TYPES } from 'app/domain/home/homeNotifications';

export interface PushOptInMessage {
  IMAGE: ImageSource;
  HEADLINE_TEXT: string;
  BODY_TEXT: string;
  PRIMARY_CTA_TEXT: string;
  SECONDARY_CTA_TEXT: string;
}

type UserDates = Pick<UserState, 'completedSignupAt' | 'p2SignupStartedAt'>;

/**
 * Null and undefined both mean that the date is missing.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/** A savings user who finished that sign-up and never went through the banking sign-up. */
export function isP1ToP2User(user: UserDates): boolean {
  // Signed up on 2024-01-01 with a null `p2SignupStartedAt` gives true; with both dates set, or
  // neither, it gives false. The dates say nothing about whether the user is in banking now, so
  // the caller has to check that first.
  return isSet(user.completedSignupAt) && !isSet(user.p2SignupStartedAt);
}

/** The offer is held back while the user has the home's push opt-in notification. */
export function shouldShowPushOptIn(state: StateWithUser): boolean {
  // All three must hold. Push that is false, null or without any channels loaded counts as not on,
  // so the offer is still made when the setting is unknown.
  return (
    !hasNotificationOfType(state, HOME_SCREEN_NOTIFICATION_TYPES.PUSH_OPT_IN) &&
    hasFeatureFlag(state, PUSH_OPT_IN) &&
    !getChannelsEnabled(state)?.push
  );
}

export const SAVINGS_USER_MESSAGE: PushOptInMessage = {
  IMAGE: IMAGES.uri.pushNotificationExample,
  HEADLINE_TEXT: 'Never miss a money update',
  BODY_TEXT:
    'You will get updates for important events, like your bank balance, deposits, and when you reach savings goals.',
  PRIMARY_CTA_TEXT: 'Turn on',
  SECONDARY_CTA_TEXT: 'No thanks',
};

export const MOVED_TO_BANKING_MESSAGE: PushOptInMessage = {
  IMAGE: IMAGES.uri.p2PushNotificationExample,
  HEADLINE_TEXT: 'Get updates about your new account',
  BODY_TEXT:
    'Turn on notifications to stay in the know. We’ll send updates and reminders about your balance, bills, goals, and more.',
  PRIMARY_CTA_TEXT: 'Turn on notifications',
  SECONDARY_CTA_TEXT: 'Maybe later',
};

export const BANKING_USER_MESSAGE: PushOptInMessage = {
  IMAGE: IMAGES.uri.p2PushNotificationExample,
  HEADLINE_TEXT: 'Never miss a money update',
  BODY_TEXT:
    'Allow notifications so you get important updates about transactions, transfers, and important account activity.',
  PRIMARY_CTA_TEXT: 'Continue',
  SECONDARY_CTA_TEXT: 'Maybe later',
};

export function getPushOptInMessage(state: StateWithUser): PushOptInMessage {
  // This has to come first: a savings user with a finished sign-up also passes `isP1ToP2User` and
  // would be told about a new account.
  if (!isP2User(state)) {
    return SAVINGS_USER_MESSAGE;
  }
  // A banking user with no dates at all does not count as moved and gets the general banking
  // message.
  return isP1ToP2User(getUser(state)) ? MOVED_TO_BANKING_MESSAGE : BANKING_USER_MESSAGE;
}
