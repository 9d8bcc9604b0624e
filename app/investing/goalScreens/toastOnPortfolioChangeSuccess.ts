import type { AppDispatch } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { clearPortfolioChangeRequested } from 'app/domain/brokerage/brokerageRequests';

export const PORTFOLIO_CHANGE_IN_PROGRESS = 'Your portfolio change is in progress.';

interface PortfolioChangeToastProps {
  requestedPortfolioChange: boolean;
  /** The change request and the goal list after it have both loaded and are not loading. */
  doneRequesting: boolean;
  /** The change request's failure text, when it failed. */
  portfolioChangeError?: string;
  dispatch: AppDispatch;
}

/**
 * Once a requested portfolio change has settled: the in-progress toast when it was accepted, its failure
 * text when it was refused; then the request mark is cleared, so each request is told once.
 */
export function toastOnPortfolioChangeSuccess({
  requestedPortfolioChange,
  doneRequesting,
  portfolioChangeError,
  dispatch,
}: PortfolioChangeToastProps): void {
  if (!requestedPortfolioChange || !doneRequesting) {
    return;
  }
  if (portfolioChangeError) {
    Toast.failure(portfolioChangeError);
  } else {
    Toast.success(PORTFOLIO_CHANGE_IN_PROGRESS);
  }
  dispatch(clearPortfolioChangeRequested());
}
