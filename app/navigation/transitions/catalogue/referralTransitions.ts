import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppDispatch } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { getContactsService, type ContactsPermission } from 'app/platform/contacts';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { clickSMS, dismissHomeModal } from './neighbourActions';

type Params = Record<string, unknown>;
type Outcome = () => unknown;

/** @public */
export const transitionToAddressBookReferralsScreen = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.REFERRAL_ADDRESS_BOOK);

export const transitionToReferralDetails = (
  navigation: NavigationHandle,
  fromPush = false,
  params: Params = {},
) => navigateTo(navigation, fromPush ? ROUTES.REFERRAL_PUSH : ROUTES.REFERRAL_MODAL, params);

export const transitionToInviteChallengeScreen = (navigation: NavigationHandle) =>
  navigateTo(navigation, ROUTES.INVITE_CHALLENGE);

// A failed request (or query) is reported and counts as not granted.
async function contactsPermission(ask: 'checkPermission' | 'requestPermission'): Promise<ContactsPermission> {
  try {
    return await getContactsService()[ask]();
  } catch (error) {
    bugsnag.notify(error);
    return 'denied';
  }
}

/**
 * On iOS (and in the browser build, whose host gives a stand-in address book): the contacts permission
 * decides between granted and denied, asking the user first when it is not yet determined. On Android:
 * `onOther` at once. The label names the caller's view.
 */
export async function checkContactPermissions(
  _label: string,
  onGranted: Outcome,
  onDenied: Outcome,
  onOther: Outcome,
): Promise<void> {
  if (Platform.OS === 'android') {
    await onOther();
    return;
  }
  let permission = await contactsPermission('checkPermission');
  if (permission === 'undefined') {
    permission = await contactsPermission('requestPermission');
  }
  await (permission === 'authorized' ? onGranted() : onDenied());
}

/** Invite friends: from the address book when contacts may be read, else by an SMS share. */
export const directReferralSMS =
  (
    navigation: NavigationHandle,
    variantId: unknown,
    trackingSource?: string,
    extraShareProps?: Record<string, unknown>,
    message?: string,
  ) =>
  (dispatch: AppDispatch) => {
    const sendSms = () => dispatch(clickSMS(variantId, trackingSource, extraShareProps, message));
    return checkContactPermissions(
      'Referral View',
      () => transitionToAddressBookReferralsScreen(navigation),
      sendSms,
      sendSms,
    );
  };

export const checkPermissionsForInterstitial =
  (navigation: NavigationHandle) => async (dispatch: AppDispatch) => {
    const permission = await contactsPermission('requestPermission');
    dispatch(dismissHomeModal());
    if (permission === 'authorized') {
      navigateTo(navigation, ROUTES.REFERRAL_ADDRESS_BOOK);
    } else {
      transitionToReferralDetails(navigation);
    }
  };

export const checkPermissionsForInviteChallenge =
  (navigation: NavigationHandle) => (dispatch: AppDispatch) => {
    const dismiss = () => dispatch(dismissHomeModal());
    return checkContactPermissions(
      'Invite Challenge Modal Interstitial View',
      () => {
        dismiss();
        navigateTo(navigation, ROUTES.INVITE_CHALLENGE);
      },
      dismiss,
      dismiss,
    );
  };
