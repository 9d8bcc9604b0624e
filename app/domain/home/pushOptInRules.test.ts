/*
 * Covers when the push opt-in is offered and which wording a user gets. Each case lays a few user
 * fields over `INIT_USER`, so whatever a row leaves out has its initial value.
 */
import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';

import {
  BANKING_USER_MESSAGE,
  getPushOptInMessage,
  MOVED_TO_BANKING_MESSAGE,
  SAVINGS_USER_MESSAGE,
  shouldShowPushOptIn,
} from './pushOptInRules';

/**
 * The rules read the user slice alone, so no full store state is needed.
 */
const state = (user: Partial<UserState>) => ({ userReducer: { ...INIT_USER, ...user } });
/**
 * The other channels stay fixed, with email and SMS on, to show that `push` alone decides.
 */
const channels = (push: boolean | null) => ({ push, email: true, sms: true, mms: false });

describe('shouldShowPushOptIn', () => {
  it.each([
    {
      name: 'in the group, push off',
      user: { featureFlags: ['pushNotificationVariant'], channelsEnabled: channels(false) },
      offered: true,
    },
    {
      name: 'in the group, push unknown',
      user: { featureFlags: ['pushNotificationVariant'], channelsEnabled: channels(null) },
      offered: true,
    },
    { name: 'in the group, no channels', user: { featureFlags: ['pushNotificationVariant'] }, offered: true },
    {
      name: 'push already on',
      user: { featureFlags: ['pushNotificationVariant'], channelsEnabled: channels(true) },
      offered: false,
    },
    {
      name: 'outside the group',
      user: { featureFlags: ['other'], channelsEnabled: channels(false) },
      offered: false,
    },
    { name: 'no flags at all', user: { featureFlags: undefined }, offered: false },
    {
      name: 'the home notice is up',
      user: { featureFlags: ['pushNotificationVariant'], notifications: ['pushOptIn'] },
      offered: false,
    },
  ])('$name: $offered', ({ user, offered }) => {
    // The rows with push false, null or without channels expect the same offer: only a known
    // `true` counts as already on. The last row meets the other conditions, so the home notice by
    // itself holds the offer back.
    expect(shouldShowPushOptIn(state(user))).toBe(offered);
  });
});

describe('getPushOptInMessage', () => {
  it.each([
    {
      name: 'savings user, whatever the dates',
      user: { isP2User: false, completedSignupAt: '2024-01-01' },
      message: SAVINGS_USER_MESSAGE,
    },
    { name: 'no banking mark', user: { completedSignupAt: '2024-01-01' }, message: SAVINGS_USER_MESSAGE },
    {
      name: 'savings user moved to banking',
      user: { isP2User: true, completedSignupAt: '2024-01-01', p2SignupStartedAt: null },
      message: MOVED_TO_BANKING_MESSAGE,
    },
    {
      name: 'banking sign-up',
      user: { isP2User: true, completedSignupAt: '2024-01-01', p2SignupStartedAt: '2024-02-01' },
      message: BANKING_USER_MESSAGE,
    },
    { name: 'banking user without dates', user: { isP2User: true }, message: BANKING_USER_MESSAGE },
  ])('$name', ({ user, message }) => {
    // Compared by identity, since the savings and banking messages share a headline and a check of
    // that text could not tell them apart.
    expect(getPushOptInMessage(state(user))).toBe(message);
  });

  it('words the moved user’s offer about the new account', () => {
    // The cases above compare the constant with itself, so the wording needs a check of its own.
    expect(MOVED_TO_BANKING_MESSAGE.HEADLINE_TEXT).toBe('Get updates about your new account');
  });
});
