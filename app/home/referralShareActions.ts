/*
 * Turns the user's referral choices into calls on the native referral service and into store
 * actions. A share creator calls the host while the action is being created, then returns a plain
 * action that carries only its type. The two requests work differently: they are thunks that
 * dispatch an action with the API call as payload, and the reducer listens for the fulfilled and
 * rejected forms of it. Callers can await those dispatches, but get nothing to wait for from a
 * share.
 */
import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { AppThunk } from 'app/core/store/types';
import { REFERRAL_TYPES, type ReferralShareProps } from 'app/home/referralTypes';
import {
  getReferralService,
  referralShareProperties,
  type InstagramStoryOptions,
} from 'app/platform/referralService';

type AdditionalProps = Record<string, unknown>;

/** Source ("Messages" when none), variant when there is one, then the caller's properties. */
function referralShareProps(
  variant?: string,
  source?: string,
  additionalProps: AdditionalProps = {},
): ReferralShareProps {
  // The members are those of the share properties: the source, the caller's batch variant, its flags.
  return referralShareProperties(variant, source, additionalProps) as ReferralShareProps;
}

// Every share calls the host and returns at once: nothing waits for the native side.

export function clickCopyToClipboard(variant?: string, source?: string, additionalProps?: AdditionalProps) {
  // The copy happens when the creator is called, not when its action is dispatched. Calling it
  // twice copies twice, while the reducer raises its success flag only once the returned action is
  // dispatched.
  getReferralService().handleCopy(referralShareProps(variant, source, additionalProps));
  return { type: REFERRAL_TYPES.CLICK_COPY_TO_CLIPBOARD };
}

export function clickEmail(
  variant?: string,
  source?: string,
  additionalProps?: AdditionalProps,
  message?: string,
) {
  getReferralService().handleShare(
    'email',
    message ?? null,
    referralShareProps(variant, source, additionalProps),
  );
  return { type: REFERRAL_TYPES.CLICK_EMAIL };
}

export function clickSMS(
  variant?: string,
  source?: string,
  additionalProps?: AdditionalProps,
  message?: string,
) {
  // The same host method as for email; the first argument alone selects the channel.
  getReferralService().handleShare(
    'sms',
    message ?? null,
    referralShareProps(variant, source, additionalProps),
  );
  return { type: REFERRAL_TYPES.CLICK_SMS };
}

export function clickOtherOptions(variant?: string, source?: string, additionalProps?: AdditionalProps) {
  getReferralService().handleOtherApps(referralShareProps(variant, source, additionalProps));
  return { type: REFERRAL_TYPES.CLICK_OTHER_OPTIONS };
}

export function clickTwitter(variant?: string, source?: string, additionalProps?: AdditionalProps) {
  getReferralService().handleTwitter(referralShareProps(variant, source, additionalProps));
  return { type: REFERRAL_TYPES.CLICK_TWITTER };
}

/**
 * The story options come last, so a caller that only wants to style the story passes undefined for
 * the first three.
 */
export function clickInstagram(
  variant?: string,
  source?: string,
  additionalProps?: AdditionalProps,
  storyOptions: InstagramStoryOptions = {},
) {
  getReferralService().handleInstagramStory(
    storyOptions,
    referralShareProps(variant, source, additionalProps),
    // A failed story share leaves the app as it is.
    () => undefined,
  );
  return { type: REFERRAL_TYPES.CLICK_INSTAGRAM };
}

/**
 * Named members in place of the positional arguments of the other creators. All may be left out,
 * but the object itself is required.
 */
interface SmsToContactsArgs {
  phoneNumbers?: string[];
  variantId?: string;
  trackingSource?: string;
  additionalProps?: AdditionalProps;
  message?: string;
}

/**
 * The names differ from the share properties: `variantId` is passed on as the variant and
 * `trackingSource` as the source. With no numbers the host is still called, with an empty list.
 */
export function clickSMSToContacts({
  phoneNumbers = [],
  variantId,
  trackingSource,
  additionalProps = {},
  message,
}: SmsToContactsArgs) {
  getReferralService().handleMultiShare(
    'multi-sms',
    message ?? null,
    referralShareProps(variantId, trackingSource, additionalProps),
    phoneNumbers,
  );
  return { type: REFERRAL_TYPES.CLICK_SMS_TO_CONTACTS };
}

/**
 * Undoes the flag set by the copy action; the host is not involved.
 */
export function resetClickCopyToClipboardText() {
  return { type: REFERRAL_TYPES.RESET_CLICK_COPY_TO_CLIPBOARD_TEXT };
}

export function dismissView() {
  // Unlike the shares, this call passes no share properties.
  getReferralService().dismissView();
  return { type: REFERRAL_TYPES.DISMISS_VIEW };
}

/** @public */
export const clickOtherPrioritizedOptions =
  (variantId: string, trackingSource: string): AppThunk =>
  dispatch => {
    // Nothing is sent to the host or the server here. The reducer keeps both ids in the referral
    // slice.
    dispatch({
      type: REFERRAL_TYPES.VIEW_PRIORITIZED_REFERRAL_OPTIONS,
      payload: { variantId, trackingSource },
    });
  };

/**
 * The dispatch gives back a promise that callers await. On success the reducer picks the copied
 * link out of the answer; a failure leaves the stored link alone, so callers handle the rejection
 * themselves.
 */
export const getReferralInfo = (): AppThunk<Promise<unknown>> => dispatch =>
  dispatch({
    type: REFERRAL_TYPES.GET_REFERRAL_INFO.TYPE,
    payload: getEndpoint(formEndpoint(API_VERSIONS.V1, 'referral-info.json')),
  });

/**
 * Both ids travel in the request body. Success marks the stored program as enrolled, whatever the
 * answer contains, and failure leaves the slice unchanged and is reported by the reducer.
 */
export const enrollInSupplementaryProgram =
  (referralSupplementaryProgramId: string, variantId: string): AppThunk<Promise<unknown>> =>
  dispatch =>
    dispatch({
      type: REFERRAL_TYPES.ENROLL_IN_SUPPLEMENTARY_PROGRAM.TYPE,
      payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'referral-supplementary-programs.json'), {
        referralSupplementaryProgramId,
        variantId,
      }),
    });

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/home/referralShareActions.ts', {
  enrollInSupplementaryProgram: repeatable('enrols the user: enrolling again changes nothing'),
});
