import { useCallback, useMemo, useRef, useState } from 'react';

import {
  CARD_STATE,
  GUIDE_POST_FLOWS,
  type CardState,
  type CardStates,
  type CompletionFlags,
  type GuidePostFlow,
} from './guidePostCards';

/** Savings suggested first, the others small until it is done. */
export const DEFAULT_CARD_STATES: CardStates = {
  savings: CARD_STATE.PROMOTED,
  spending: CARD_STATE.COMPACT,
  investing: CARD_STATE.COMPACT,
  retirement: CARD_STATE.COMPACT,
};

/** When the savings card is hidden: savings done, spending suggested, the others open. */
export const HIDDEN_SAVINGS_CARD_STATES: CardStates = {
  savings: CARD_STATE.DISMISSED,
  spending: CARD_STATE.PROMOTED,
  investing: CARD_STATE.COMPACT_CTA,
  retirement: CARD_STATE.COMPACT_CTA,
};

const FINISHED: readonly CardState[] = [CARD_STATE.PREPARING_DISMISS, CARD_STATE.DISMISSED];

interface GuidePostCardStore {
  states: CardStates;
  getCardState: (flow: GuidePostFlow) => CardState;
  setCardState: (flow: GuidePostFlow, state: CardState) => void;
  /** The flow completed and not yet dismissed, if any. */
  getRecentlyCompletedFlow: () => GuidePostFlow | undefined;
  /** The first flow, in suggestion order, that is neither completed nor finished on screen. */
  getNextPromotableFlow: () => GuidePostFlow | undefined;
}

/**
 * The guide post's card states. The getters read the latest states, also from a timer set before
 * the last redraw.
 */
export function useGuidePostCardState(
  completion: CompletionFlags,
  initialStates: CardStates = DEFAULT_CARD_STATES,
): GuidePostCardStore {
  const [states, setStates] = useState<CardStates>(initialStates);
  const latest = useRef(states);
  const done = useRef(completion);
  done.current = completion;

  const getCardState = useCallback((flow: GuidePostFlow) => latest.current[flow], []);
  const setCardState = useCallback((flow: GuidePostFlow, state: CardState) => {
    if (latest.current[flow] === state) {
      return;
    }
    latest.current = { ...latest.current, [flow]: state };
    setStates(latest.current);
  }, []);
  const getRecentlyCompletedFlow = useCallback(
    () => GUIDE_POST_FLOWS.find(flow => latest.current[flow] === CARD_STATE.PREPARING_DISMISS),
    [],
  );
  const getNextPromotableFlow = useCallback(
    () => GUIDE_POST_FLOWS.find(flow => !done.current[flow] && !FINISHED.includes(latest.current[flow])),
    [],
  );

  return useMemo(
    () => ({ states, getCardState, setCardState, getRecentlyCompletedFlow, getNextPromotableFlow }),
    [states, getCardState, setCardState, getRecentlyCompletedFlow, getNextPromotableFlow],
  );
}
