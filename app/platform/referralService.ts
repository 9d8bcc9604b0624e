import { NativeModules } from 'react-native';

/** What the host adds to every share: tracking source, batch variant and the caller's flags. */
export type ReferralShareProperties = Record<string, unknown>;

/** Colours and sticker of an Instagram story share. */
export interface InstagramStoryOptions {
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  stickerAsset?: string;
}

/**
 * The host's referral service. It holds the user's referral link and adds it to every share; the
 * app never waits for it.
 */
export interface ReferralService {
  refreshReferralInfo: () => void;
  handleCopy: (props: ReferralShareProperties) => void;
  handleShare: (kind: 'sms' | 'email', message: string | null, props: ReferralShareProperties) => void;
  handleMultiShare: (
    kind: 'multi-sms',
    message: string | null,
    props: ReferralShareProperties,
    phoneNumbers: string[],
  ) => void;
  handleOtherApps: (props: ReferralShareProperties) => void;
  handleTwitter: (props: ReferralShareProperties) => void;
  handleInstagramStory: (
    options: InstagramStoryOptions,
    props: ReferralShareProperties,
    completion: (error?: unknown) => void,
  ) => void;
  /** The callback gets an empty result when Instagram is installed. */
  isInstagramAvailable: (callback: (result?: unknown) => void) => void;
  /** Closes the host's native referral view. */
  dismissView: () => void;
}

/** Source ("Messages" when none), variant when there is one, then the caller's properties (which win). */
export function referralShareProperties(
  variant?: unknown,
  source?: string,
  additionalProps: Record<string, unknown> = {},
): ReferralShareProperties {
  return {
    source: source ?? 'Messages',
    ...(variant ? { variant } : {}),
    ...additionalProps,
  };
}

type HostMethod = (...args: unknown[]) => unknown;
type HostModule = Record<string, HostMethod | undefined>;

// Native modules are untyped; a missing one reads as undefined.
function hostModule(name: string): HostModule | undefined {
  return (NativeModules as Record<string, HostModule | undefined>)[name];
}

function callHost(moduleName: string, method: string, ...args: unknown[]): void {
  hostModule(moduleName)?.[method]?.(...args);
}

const hostReferralService: ReferralService = {
  refreshReferralInfo: () => callHost('ReferralModule', 'refreshReferralInfo'),
  handleCopy: props => callHost('ReferralService', 'handleCopy', props),
  handleShare: (kind, message, props) => callHost('ReferralService', 'handleShare', kind, message, props),
  handleMultiShare: (kind, message, props, phoneNumbers) =>
    callHost('ReferralService', 'handleMultiShare', kind, message, props, phoneNumbers),
  handleOtherApps: props => callHost('ReferralService', 'handleOtherApps', props),
  handleTwitter: props => callHost('ReferralService', 'handleTwitter', props),
  handleInstagramStory: (options, props, completion) =>
    callHost('ReferralService', 'handleInstagramStory', options, props, completion),
  isInstagramAvailable: callback => {
    const method = hostModule('ReferralService')?.isInstagramAvailable;
    if (method) {
      method(callback);
    } else {
      // Without the host nothing can be shared to Instagram.
      callback('unavailable');
    }
  },
  dismissView: () => callHost('DismissViewManager', 'goBack'),
};

let current: ReferralService = hostReferralService;

export function getReferralService(): ReferralService {
  return current;
}

const noOp = () => undefined;
const silentService: ReferralService = {
  refreshReferralInfo: noOp,
  handleCopy: noOp,
  handleShare: noOp,
  handleMultiShare: noOp,
  handleOtherApps: noOp,
  handleTwitter: noOp,
  handleInstagramStory: noOp,
  isInstagramAvailable: noOp,
  dismissView: noOp,
};

/** Installs a fake (or the browser's), its missing methods doing nothing; null puts the host's back. */
export function setReferralServiceForTesting(service: Partial<ReferralService> | null): void {
  if (!service) {
    current = hostReferralService;
    return;
  }
  const methods = Object.keys(silentService) as (keyof ReferralService)[];
  // Methods of a class instance live on its prototype, so they are picked one by one.
  current = Object.fromEntries(
    methods.map(name => [name, service[name]?.bind(service) ?? silentService[name]]),
  ) as unknown as ReferralService;
}
