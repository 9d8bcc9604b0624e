import { BUCKET_TYPE } from 'app/core/enums/sharedEnumerations';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** The card and account details of the bills account; nothing without a navigation object. */
export function navigateToBillCardDetails(navigation: NavigationHandle | null | undefined): void {
  if (navigation) {
    navigateTo(navigation, BANKING_ROUTES.CARD_DETAILS_SCREEN, { bucketType: BUCKET_TYPE.EXPENSES });
  }
}
