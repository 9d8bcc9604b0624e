/*
 * Checks which flow useGuidePostCardState reports as just completed and which as next to promote,
 * for given completion flags and card states. The table only reads from a freshly rendered hook;
 * the last test changes a card and reads it back through functions taken before the change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CARD_STATE, type CompletionFlags } from './guidePostCards';
import { DEFAULT_CARD_STATES, useGuidePostCardState } from './useGuidePostCardState';

const NONE: CompletionFlags = { savings: false, spending: false, investing: false, retirement: false };

describe('useGuidePostCardState', () => {
  // The third row separates the two sources: spending is still compact on screen, but its
  // completion flag alone rules it out, so investing comes next. No card there is
  // preparing-dismiss, so nothing counts as recent.
  it.each([
    {
      case: 'nothing done',
      completion: NONE,
      states: DEFAULT_CARD_STATES,
      recent: undefined,
      next: 'savings',
    },
    {
      case: 'savings about to be dismissed',
      completion: { ...NONE, savings: true },
      states: { ...DEFAULT_CARD_STATES, savings: CARD_STATE.PREPARING_DISMISS },
      recent: 'savings',
      next: 'spending',
    },
    {
      case: 'savings dismissed, spending done but not yet shown so',
      completion: { ...NONE, savings: true, spending: true },
      states: { ...DEFAULT_CARD_STATES, savings: CARD_STATE.DISMISSED },
      recent: undefined,
      next: 'investing',
    },
    {
      case: 'everything done',
      completion: { savings: true, spending: true, investing: true, retirement: true },
      states: {
        savings: CARD_STATE.DISMISSED,
        spending: CARD_STATE.DISMISSED,
        investing: CARD_STATE.DISMISSED,
        retirement: CARD_STATE.PREPARING_DISMISS,
      },
      recent: 'retirement',
      next: undefined,
    },
  ])('$case: recently completed $recent, next $next', ({ completion, states, recent, next }) => {
    const { result } = renderHook(() => useGuidePostCardState(completion, states));
    expect(result.current.getRecentlyCompletedFlow()).toBe(recent);
    expect(result.current.getNextPromotableFlow()).toBe(next);
  });

  it('answers from the latest states even through a getter taken before the change', () => {
    const { result } = renderHook(() => useGuidePostCardState(NONE));
    // These functions belong to the first render. They still see the change because setCardState
    // replaces the ref they read before it asks for a redraw.
    const { getCardState, getRecentlyCompletedFlow } = result.current;
    act(() => result.current.setCardState('spending', CARD_STATE.PREPARING_DISMISS));
    expect(getCardState('spending')).toBe(CARD_STATE.PREPARING_DISMISS);
    expect(getRecentlyCompletedFlow()).toBe('spending');
    // `states` is a render's own value, so it has to be read from result.current again after act.
    expect(result.current.states.spending).toBe(CARD_STATE.PREPARING_DISMISS);
  });
});
