import { getAnalyticsHost, type AnalyticsProperties } from 'app/platform/analyticsHost';

/** "Calculate budget" when the calculator opens, "Canceled calculating budget" when it closes. */
export function trackCalculateBudgetClick(opening: boolean, properties: AnalyticsProperties = {}): void {
  getAnalyticsHost().trackWithProps(opening ? 'Calculate budget' : 'Canceled calculating budget', properties);
}

export function trackViewedBudgetCreate(properties: AnalyticsProperties = {}): void {
  getAnalyticsHost().trackWithProps('Viewed budget creation modal', properties);
}
