import React from 'react';

import { onDemandModule } from 'app/core/onDemandModule';
import { useBackgroundOnDemandModule } from 'app/core/useOnDemandModule';
import { useAppSelector } from 'app/core/store/hooks';

import type { CelebratoryInterstitial } from './CelebratoryInterstitial';
import { getHomeInterstitial } from 'app/domain/home/homeSelectors';

// The celebration and what it shares (its texts, its share options): a chunk of their own in the browser,
// fetched once the home's answer holds an interstitial, read at once under jest.
const INTERSTITIAL = onDemandModule(
  () => import(/* webpackChunkName: "interstitial" */ './CelebratoryInterstitial'),
);

/**
 * The milestone celebration over the classic home, drawn once the home's answer has brought one: until then
 * nothing of it is loaded. The sheet rises well after the answer, so it has arrived by then; the home raises it
 * on its own and nothing waits on it, so one whose chunk failed rises once it arrives.
 */
export function OnDemandInterstitial(props: React.ComponentProps<typeof CelebratoryInterstitial>) {
  const wanted = useAppSelector(state => Boolean(getHomeInterstitial(state)));
  const Interstitial = useBackgroundOnDemandModule(INTERSTITIAL, wanted)?.CelebratoryInterstitial;
  return Interstitial ? <Interstitial {...props} /> : null;
}
