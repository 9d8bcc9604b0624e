/** The products of the guide post, in the order they are suggested. */
export const GUIDE_POST_FLOWS = ['savings', 'spending', 'investing', 'retirement'] as const;
/**
 * Derived from the array, so a flow added there widens this union, and the tables keyed by it stop
 * type checking until they name it.
 */
export type GuidePostFlow = (typeof GUIDE_POST_FLOWS)[number];

/**
 * `as const` keeps the values literal, which makes CardState a union of these strings and not
 * plain string.
 */
export const CARD_STATE = {
  PROMOTED: 'promoted',
  PROMOTED_HIGHLIGHT: 'promoted-highlight',
  COMPACT: 'compact',
  COMPACT_CTA: 'compact-cta',
  PREPARING_DISMISS: 'preparing-dismiss',
  DISMISSED: 'dismissed',
} as const;
export type CardState = (typeof CARD_STATE)[keyof typeof CARD_STATE];

export type CardStates = Readonly<Record<GuidePostFlow, CardState>>;
export type CompletionFlags = Readonly<Record<GuidePostFlow, boolean>>;

export const PILL_TEXT = '3 mins';

export const CARD_TEXTS: Readonly<Record<GuidePostFlow, { testID: string; title: string; text: string }>> = {
  savings: {
    testID: 'savingsCard',
    title: 'Add your savings goals',
    text: 'Start with just one or add a bunch. We’ll help you reach ‘em all.',
  },
  spending: {
    testID: 'spendingCard',
    title: 'Add a spending account',
    text: 'Get paid up to 2 days early¹ and let us help budget for monthly bills.',
  },
  investing: {
    testID: 'investingCard',
    title: 'Start investing with Ploma',
    text: 'Invest in the way that makes sense for your lifestyle and all your goals².',
  },
  retirement: {
    testID: 'retirementCard',
    title: 'Plan for retirement',
    text: 'Small amounts add up over time. It’s never too late to plan for the future.',
  },
};

/** The card body a state draws; states of one body change without a fade. */
type CardBody = 'promoted' | 'compact' | 'dismissed';

/**
 * useCardTransition compares the result for the old and the new state. Promoted to
 * promoted-highlight gives 'promoted' twice and shows at once; compact to promoted gives two
 * bodies and fades.
 */
export function cardBodyOf(state: string): CardBody {
  switch (state) {
    case CARD_STATE.PROMOTED:
    case CARD_STATE.PROMOTED_HIGHLIGHT:
      return 'promoted';
    case CARD_STATE.COMPACT:
    case CARD_STATE.COMPACT_CTA:
      return 'compact';
    // Takes in preparing-dismiss as well as dismissed, so the step between those two swaps without
    // a fade. A string that is no card state ends here too.
    default:
      return 'dismissed';
  }
}
