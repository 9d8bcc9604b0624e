/*
 * Stands in for the host's referral service, keeping shares, copies and dismissals in one ordered
 * log. Refreshes are only counted, and the Instagram availability check leaves no record. The
 * completion of a story share is set aside for the test to run, which is how it plays the host's
 * success or failure.
 */
import type {
  InstagramStoryOptions,
  ReferralService,
  ReferralShareProperties,
} from 'app/platform/referralService';

/**
 * `method` tells the variants apart, so narrowing on it gives a test the arguments of that call,
 * such as the phone numbers of 'handleMultiShare'.
 */
type ReferralServiceCall =
  | { method: 'handleCopy'; props: ReferralShareProperties }
  | { method: 'handleShare'; kind: string; message: string | null; props: ReferralShareProperties }
  | {
      method: 'handleMultiShare';
      kind: string;
      message: string | null;
      props: ReferralShareProperties;
      phoneNumbers: string[];
    }
  | { method: 'handleOtherApps'; props: ReferralShareProperties }
  | { method: 'handleTwitter'; props: ReferralShareProperties }
  | { method: 'handleInstagramStory'; options: InstagramStoryOptions; props: ReferralShareProperties }
  | { method: 'dismissView' };

/** Records every call; never answers unless told (the host is never awaited). */
export class FakeReferralService implements ReferralService {
  refreshCount = 0;
  calls: ReferralServiceCall[] = [];
  /** What `isInstagramAvailable` hands its callback; empty means installed. */
  instagramAvailability: unknown = undefined;
  lastInstagramCompletion?: (error?: unknown) => void;

  refreshReferralInfo() {
    // Counted apart from `calls`, so refreshes don't disturb a test that compares the whole log.
    this.refreshCount += 1;
  }

  handleCopy(props: ReferralShareProperties) {
    this.calls.push({ method: 'handleCopy', props });
  }

  handleShare(kind: 'sms' | 'email', message: string | null, props: ReferralShareProperties) {
    this.calls.push({ method: 'handleShare', kind, message, props });
  }

  handleMultiShare(
    kind: 'multi-sms',
    message: string | null,
    props: ReferralShareProperties,
    phoneNumbers: string[],
  ) {
    this.calls.push({ method: 'handleMultiShare', kind, message, props, phoneNumbers });
  }

  handleOtherApps(props: ReferralShareProperties) {
    this.calls.push({ method: 'handleOtherApps', props });
  }

  handleTwitter(props: ReferralShareProperties) {
    this.calls.push({ method: 'handleTwitter', props });
  }

  handleInstagramStory(
    options: InstagramStoryOptions,
    props: ReferralShareProperties,
    completion: (error?: unknown) => void,
  ) {
    this.calls.push({ method: 'handleInstagramStory', options, props });
    // Kept rather than called, so the share stays pending until the test runs it; a second story
    // replaces the first one's completion.
    this.lastInstagramCompletion = completion;
  }

  isInstagramAvailable(callback: (result?: unknown) => void) {
    // Calls back before returning, so the caller gets its answer synchronously.
    callback(this.instagramAvailability);
  }

  dismissView() {
    this.calls.push({ method: 'dismissView' });
  }
}
