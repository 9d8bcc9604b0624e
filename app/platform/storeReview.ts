import { NativeModules } from 'react-native';

/** The host's store-review service: told of significant events; it may be missing. */
export interface StoreReview {
  userDidSignificantEvent(): void;
}

interface HostStoreReviewModule {
  userDidSignificantEvent?: () => unknown;
}

const hostStoreReview: StoreReview = {
  userDidSignificantEvent() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostStoreReviewModule | undefined>).StoreReviewModule;
    host?.userDidSignificantEvent?.();
  },
};

let current: StoreReview = hostStoreReview;

export function getStoreReview(): StoreReview {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setStoreReviewForTesting(service: StoreReview | null): void {
  current = service ?? hostStoreReview;
}
