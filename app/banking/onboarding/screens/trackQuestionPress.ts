import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { trackedTarget, type SummaryEditParams } from 'app/banking/onboarding/summaryEdit';
import { clickedElement, type ElementEvent } from 'app/core/analytics/elementEvents';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/**
 * Reports the press of a question's button, aimed at the route it opens next, or at the summary
 * when the summary opened the question to change one answer.
 */
export function trackQuestionPress(
  navigation: NavigationHandle,
  params: SummaryEditParams | undefined,
  eventAttributes: Record<string, unknown>,
  next: string,
  overrides: Partial<ElementEvent> = {},
): void {
  void clickedElement({
    ...getOnboardingTrackingProps(navigation, eventAttributes, trackedTarget(params, next)),
    ...overrides,
  });
}
