import React from 'react';

import { Loading } from 'app/home/components/Loading';

interface HomeLoadingAnimationProps {
  isLoading: boolean;
  /** When the host screen mounted, in milliseconds since the epoch; the minimum display counts from it. */
  componentMountTimeMs: number;
  /** Called once, after the fade-out. */
  animationCompleteCallback: () => void;
}

/**
 * The logo while a home loads: the logo rises after 750 ms, the spinner fades in at 1500 ms, and once
 * loading has ended, no earlier than 2250 ms after the host's mount, everything fades out over 250 ms.
 */
export function HomeLoadingAnimation(props: HomeLoadingAnimationProps) {
  return <Loading {...props} />;
}
