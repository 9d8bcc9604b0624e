import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';

/** The unified close flow's Continue presses. */
export enum LTS_TRACKING_EVENT {
  CLICK_CONTINUE_INVESTMENT_CLOSE = 0,
  CLICK_CONTINUE_RETIREMENT_CLOSE = 1,
  CLICK_CONTINUE_INVESTMENT_BALANCE_CLOSE = 2,
  CLICK_CONTINUE_RETIREMENT_CONFIRMATION_CLOSE = 3,
}

// Sources as the analytics plan has them.
const ROUTES_OF: Record<LTS_TRACKING_EVENT, { eventSource: string; eventTarget: string }> = {
  [LTS_TRACKING_EVENT.CLICK_CONTINUE_INVESTMENT_CLOSE]: {
    eventSource: 'Close_investment_Screen',
    eventTarget: 'Close_Investment_Balances_Screen',
  },
  [LTS_TRACKING_EVENT.CLICK_CONTINUE_RETIREMENT_CLOSE]: {
    eventSource: 'Close_Retirement_Screen',
    eventTarget: 'Close_Retirement_Confirmation_Screen',
  },
  [LTS_TRACKING_EVENT.CLICK_CONTINUE_INVESTMENT_BALANCE_CLOSE]: {
    eventSource: 'Close_Investment_Balances_Screen',
    eventTarget: 'Close_Investment_Survey_Screen',
  },
  [LTS_TRACKING_EVENT.CLICK_CONTINUE_RETIREMENT_CONFIRMATION_CLOSE]: {
    eventSource: 'Close_Investment_Retriement_Screen',
    eventTarget: 'Close_Retirement_Survey_Screen',
  },
};

/** Sends the press of a close step's Continue; resolves once it is handed over. Any other value sends nothing. */
export function track(event: unknown): Promise<void> {
  const routes = typeof event === 'number' ? ROUTES_OF[event as LTS_TRACKING_EVENT] : undefined;
  if (!routes) {
    return Promise.resolve();
  }
  return clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'Primary',
    ...routes,
    eventAttributes: { buttonCopy: 'Continue' },
  });
}
