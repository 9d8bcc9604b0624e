/*
 * Maps the steps of a portfolio change to analytics records and sends them by name. Two builders
 * pair a record with the function that sends it, a table keyed by event name holds the pairs, and
 * `track` looks the name up and sends a copy. The two records exported beside the table are not
 * reachable through `track`.
 */
import {
  clickedElement,
  EVENT_TYPE,
  viewedElement,
  type ElementEvent,
} from 'app/core/analytics/elementEvents';

export const INVESTMENT_PORTFOLIO_EVENTS = {
  VIEW_RISK_SELECTION_SCREEN: 'VIEW_RISK_SELECTION_SCREEN',
  VIEW_RESTRICTIONS_SCREEN: 'VIEW_RESTRICTIONS_SCREEN',
  VIEW_TAX_IMPLICATIONS_SCREEN: 'VIEW_TAX_IMPLICATIONS_SCREEN',
  CLICK_RISK_SELECTION_CONTINUE: 'CLICK_RISK_SELECTION_CONTINUE',
  CLICK_RESTRICTIONS_CONTINUE: 'CLICK_RESTRICTIONS_CONTINUE',
  CLICK_TAX_IMPLICATIONS_CONTINUE: 'CLICK_TAX_IMPLICATIONS_CONTINUE',
} as const;

type InvestmentPortfolioEvent =
  (typeof INVESTMENT_PORTFOLIO_EVENTS)[keyof typeof INVESTMENT_PORTFOLIO_EVENTS];

const DETAIL = 'Investing_Portfolio_Detail';
const CHANGE_DETAIL = 'Investing_Portfolio_Change_Detail';
const RESTRICTIONS_SOURCE = 'Investing_Portfolio_Change_Restrictions';
const TAXES_SOURCE = 'Investing_Portfolio_Tax_Implications';

/**
 * A view's source is the screen the user came from and its content the screen now shown; it has no
 * target.
 */
const viewed = (eventSource: string, elementContent: string) => ({
  send: viewedElement,
  event: { eventType: EVENT_TYPE.SCREEN, eventSource, elementContent },
});
/**
 * A click's source is the step it happens on and its target the step it leads to.
 */
const clicked = (eventSource: string, eventTarget: string, copy: string) => ({
  send: clickedElement,
  event: {
    eventType: EVENT_TYPE.BUTTON,
    eventSource,
    elementContent: 'Primary',
    eventTarget,
    eventAttributes: { button_copy: copy },
  },
});

/**
 * Keyed by the whole event union, so a name added to the list without a record here does not
 * compile.
 */
const EVENTS: Record<InvestmentPortfolioEvent, { send: typeof clickedElement; event: ElementEvent }> = {
  VIEW_RISK_SELECTION_SCREEN: viewed(DETAIL, CHANGE_DETAIL),
  VIEW_RESTRICTIONS_SCREEN: viewed(CHANGE_DETAIL, 'Investment_Portfolio_Change_Restrictions'),
  VIEW_TAX_IMPLICATIONS_SCREEN: viewed(RESTRICTIONS_SOURCE, 'Investment_Portfolio_Tax_Implications'),
  CLICK_RISK_SELECTION_CONTINUE: clicked(CHANGE_DETAIL, RESTRICTIONS_SOURCE, 'Continue'),
  CLICK_RESTRICTIONS_CONTINUE: clicked(RESTRICTIONS_SOURCE, TAXES_SOURCE, 'Continue'),
  CLICK_TAX_IMPLICATIONS_CONTINUE: clicked(TAXES_SOURCE, 'Investing_Detail', 'Confirm'),
};

/** The classic step 1's own events. */
export const PORTFOLIO_DETAIL_VIEWED: ElementEvent = { eventType: EVENT_TYPE.SCREEN, eventTarget: DETAIL };
/**
 * Takes only the record out of the builder's pair; the sender is dropped.
 */
export const CHANGE_RISK_LEVELS_CLICKED: ElementEvent = clicked(
  DETAIL,
  CHANGE_DETAIL,
  'Change risk levels',
).event;

/** Sends the element event of a portfolio-change step; any other value sends nothing. */
export function track(event: unknown): Promise<void> {
  // Own keys only: an inherited name such as `toString` would otherwise pass and yield no sender.
  if (typeof event !== 'string' || !Object.prototype.hasOwnProperty.call(EVENTS, event)) {
    return Promise.resolve();
  }
  // The check above found the name among the events.
  const { send, event: record } = EVENTS[event as InvestmentPortfolioEvent];
  // The copy keeps a change to the record's own fields out of the table; the nested
  // `eventAttributes` object is still shared.
  return send({ ...record });
}
