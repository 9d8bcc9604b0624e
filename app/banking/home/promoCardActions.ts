/*
 * Turns presses and dismissals of promo cards into analytics events, navigation and a service
 * request. A press is reported first and then routed by promo type, with funding promos routed
 * once more by subtype. A dismissal is likewise reported first, and the request follows only for a
 * known type. The remaining helpers answer questions about debit cards from plain data and touch
 * neither navigation nor the store.
 */
import { clickedElement, dismissedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import type { AppDispatch } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { transitionFromP1ToSpending } from 'app/navigation/flows/compositeFlows';
import {
  transitionToAddToDigitalWalletScreen,
  transitionToCardActivationScreen,
  transitionToCardDetailsScreen,
  transitionToManualDirectDepositScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';
import { openServerAddress } from 'app/navigation/webview/openServerAddress';

import { BUCKETS, DEBIT_CARD_STATUS } from 'app/core/constants/bankingConstants';
import { BILLS_CARD_PICTURE, SPENDING_CARD_PICTURE } from 'app/core/images/cardPictures';
import type { ImageSource } from 'app/core/images/IMAGES';

import {
  P2_FUNDING_SOURCE_MANAGEMENT_SUBTYPES as FUNDING,
  PROMO_LOCATION,
  PROMO_TYPES,
  type Promo,
} from 'app/domain/home/promoActionTypes';
import { dismissPromo } from 'app/domain/home/promoRequests';

/**
 * Stands in for the route in a click event when the navigation yields null or undefined, so the
 * event is still sent and can be recognised.
 */
const NO_ROUTE_NAME = 'ERROR: no route name found. Contact engineering.';

interface PromoPressOptions {
  navigation: NavigationHandle;
  /**
   * Besides labelling where the card was shown, this steers navigation: it picks the connected
   * accounts screen and the way back from card activation.
   */
  location: string;
  /** Members that become the click event's attributes. */
  trackingParams?: Record<string, unknown>;
  /**
   * Lets callers hand over extra members without a type error. The code here reads only the three
   * named above, so the extras have no effect on the press.
   */
  [member: string]: unknown;
}

/**
 * Where the card activation returns: the card details it came from, else the banking home.
 * @public
 */
export function navigateBackFromCardActivation(navigation: NavigationHandle, location: string): void {
  // The location is the one held since the promo was pressed, not the screen that is current when
  // activation ends.
  if (location === 'P2_SPENDING_CARD_DETAILS') {
    transitionToCardDetailsScreen(navigation);
  } else {
    transitionToHome(navigation);
  }
}

/**
 * Second routing step for funding promos. A missing or unknown subtype falls to the empty default
 * and opens nothing, although the click has already been reported.
 */
function fundingSourceTarget(promo: Promo, { navigation, location }: PromoPressOptions): void {
  switch (promo.promoSubtype) {
    // The same task has two screens: the settings one when the card sits on the unified home, the
    // banking one from everywhere else.
    case FUNDING.P2_CONNECT_ACCOUNT:
      navigateTo(
        navigation,
        location === PROMO_LOCATION.UNIFIED_APP_HOME_SCREEN
          ? SETTINGS_ROUTES.SETTINGS_CONNECTED_ACCOUNTS
          : P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN,
      );
      return;
    case FUNDING.P2_ENABLE_DIRECT_DEPOSIT:
      transitionToManualDirectDepositScreen(navigation);
      return;
    case FUNDING.P2_FIX_ACCOUNT_CONNECTION:
      // The update flow needs the account it repairs, so without an id the press opens nothing.
      // The comparison is with undefined and not by truthiness, so an id of 0 still counts as
      // present.
      if (promo.data?.accountId !== undefined) {
        transitionToPlaidLinkUpdateFlow(navigation, { accountId: promo.data.accountId });
      }
      return;
    default:
  }
}

function openTarget(promo: Promo, options: PromoPressOptions): void {
  // The whole `options` object is kept as well, because the funding step needs both members.
  const { navigation, location } = options;
  switch (promo.promoType) {
    case PROMO_TYPES.BILL_SETUP_ACTIVATION:
      navigateTo(navigation, P2_ROUTES.MULTI_BILL_SETUP_OVERVIEW);
      return;
    case PROMO_TYPES.P2_ONBOARD:
      transitionFromP1ToSpending(navigation);
      return;
    case PROMO_TYPES.P2_FUNDING_SOURCE_MANAGEMENT:
      fundingSourceTarget(promo, options);
      return;
    case PROMO_TYPES.P2_CARD_ACTIVATION:
      transitionToCardActivationScreen(navigation, {
        // `from` is the navigation handed over on leaving the activation, while `location` is
        // captured now. The return therefore moves the navigator in use at that moment but still
        // goes by where the promo was pressed.
        onExit: (from: NavigationHandle) => navigateBackFromCardActivation(from, location),
        promoSubtype: promo.promoSubtype,
        strings: promo.strings,
      });
      return;
    case PROMO_TYPES.DIRECT_DEPOSIT_ACTIVATION:
      navigateTo(navigation, P2_ROUTES.DIRECT_DEPOSIT_PROMO_SCREEN, { isPromoScreen: true });
      return;
    case PROMO_TYPES.DIGITAL_WALLET_ACTIVATION:
      transitionToAddToDigitalWalletScreen(navigation);
      return;
    case PROMO_TYPES.BILLS_AUTOPAY:
      navigateTo(navigation, P2_ROUTES.BILLS_OVERVIEW_SCREEN);
      return;
    case PROMO_TYPES.IDOLOGY_VERIFICATION_REQUESTED:
      navigateTo(navigation, MANDATORY_SCAN_VERIFY_ROUTES.NAME_SCREEN, {});
      return;
    case PROMO_TYPES.VERANTA_REBRAND:
      // The address comes with the promo's data and may be absent. It is passed on as it is, and
      // the choice between web view, browser and nothing is made in `openServerAddress`.
      openServerAddress(navigation, promo.data?.url);
      return;
    default:
    // The screens that show the other types handle their presses themselves.
  }
}

/** Reports the click on a promo card, then opens the promo's target by its type. */
export function promoCardOnPress(promo: Promo, options: PromoPressOptions): void {
  // The route is read before the target opens; afterwards the current route could already be the
  // new screen, and the event would name the wrong source.
  const route = currentRouteName(options.navigation) ?? NO_ROUTE_NAME;
  const { trackingParams } = options;
  // Not awaited, so a slow event doesn't hold up the navigation. When `trackingParams` is given,
  // even as an empty object, it replaces the standard attributes entirely: `promoType` and
  // `promoSubtype` are then reported only if the caller included them. The 'Promo Card' text also
  // applies only in that branch; otherwise a missing `ctaText` stays undefined.
  void clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    eventSource: route,
    eventTarget: route,
    ...(trackingParams
      ? { elementContent: promo.ctaText ?? 'Promo Card', eventAttributes: { ...trackingParams } }
      : {
          elementContent: promo.ctaText,
          eventAttributes: {
            promoType: promo.promoType,
            promoSubtype: promo.promoSubtype,
            ctaText: promo.ctaText,
          },
        }),
  });
  openTarget(promo, options);
}

/**
 * Built once from the values of `PROMO_TYPES`, so a type added there can be dismissed at the
 * service without a change here. The element type is unknown so that any promo type can be looked
 * up without a cast.
 */
const KNOWN_TYPES: ReadonlySet<unknown> = new Set(Object.values(PROMO_TYPES));

/** Reports the dismissal and, for a known type, asks the service to drop the promo at this location. */
export function promoCardOnDismiss(
  promo: Promo,
  { dispatch, location }: { dispatch: AppDispatch; location: string },
) {
  // Sent before the type is checked, so dismissals of types this app doesn't know are still
  // counted.
  void dismissedElement({
    eventType: EVENT_TYPE.MODAL,
    elementContent: promo.promoType,
    eventSource: location,
    eventTarget: location,
    eventAttributes: { promoType: promo.promoType, promoSubtype: promo.promoSubtype },
  });
  // A type outside the set, such as 'SOMETHING_NEW', stops here with no request. The check for
  // undefined also narrows the type for the call below.
  if (promo.promoType !== undefined && KNOWN_TYPES.has(promo.promoType)) {
    // A failed dismissal leaves the promo in place; its error stays in the app state.
    dispatch(dismissPromo(promo.promoType, location, promo.data)).catch(() => undefined);
  }
}

/** Whether one of the promos asks for the debit card's activation. */
export const hasActivateCardPromo = (promos: readonly Promo[]): boolean =>
  promos.some(promo => promo.promoType === PROMO_TYPES.P2_CARD_ACTIVATION);

/** Whether the bucket's card waits for its activation. */
export const shouldActivateCardForBucket = (bucket: { cardStatus?: unknown } = {}): boolean =>
  bucket.cardStatus === DEBIT_CARD_STATUS.READY_TO_ACTIVATE;

/** The card picture of a banking bucket: the spending or the bills card. */
export function getCardImageSourceForBucket(bucketType: unknown): ImageSource | undefined {
  // The value is compared strictly and may be of any kind; whatever isn't one of the two buckets,
  // 'SAVINGS' or undefined for instance, has no picture.
  switch (bucketType) {
    case BUCKETS.SPENDING:
      return SPENDING_CARD_PICTURE;
    case BUCKETS.EXPENSES:
      return BILLS_CARD_PICTURE;
    default:
      return undefined;
  }
}
