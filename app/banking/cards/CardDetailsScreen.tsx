/*
 * Shows one bank card, chosen by a route parameter, and ties together its wallet enrolment, its
 * promotions and a card page in a web view. Gaining focus triggers the refreshes; promotions come
 * back through the store, wallet state through local state. Messages from the web page arrive in
 * one handler, where a lock request becomes a store dispatch whose outcome goes back to the page
 * as injected script and to the user as a toast. Refs hold the current bucket and page handle, so
 * callbacks keep their identity and still read fresh values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { viewedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { IMAGES } from 'app/core/images/IMAGES';
import { stringAt } from 'app/core/json/answerReaders';
import { getBucketOfType } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { PromoLedgerRowContent } from 'app/banking/home/PromoLedgerRowContent';
import { PROMO_LOCATION, type Promo } from 'app/domain/home/promoActionTypes';
import { hasActivateCardPromo, promoCardOnPress } from 'app/banking/home/promoCardActions';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { selectPromosAt } from 'app/domain/home/promoSelectors';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { updateCardStatus } from 'app/domain/banking/bucketRequests';
import { CardDetailsV2WebView } from 'app/banking/cardUi/CardDetailsV2WebView';
import type { CardPageHandle } from 'app/banking/cardUi/CardDetailsWebView';
import {
  isCardLockStatus,
  postMessageScript,
  WEBVIEW_OUTGOING_MESSAGES,
  type CardUiMessage,
} from 'app/banking/cardUi/cardUiPage';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { loadDigitalWalletState, type DigitalWalletState } from 'app/banking/wallet/digitalWalletState';
import { getUserName } from 'app/domain/user/userSelectors';

import { cardLockFailureText, cardLockSuccessText } from './cardLockTexts';
import { CardWalletArea } from './CardWalletArea';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export interface CardDetailsParams {
  bucketType?: string;
}

type CardDetailsRoute = typeof ROUTES.CARD_DETAILS_SCREEN | typeof BANKING_ROUTES.CARD_DETAILS_SCREEN;

type CardDetailsScreenProps = ScreenFocusProps & ScreenProps<CardDetailsRoute>;

/**
 * Keyed by bucket type. A type missing here has no location, which switches off both the promo
 * request and the promo rows.
 */
const PROMO_LOCATIONS: Record<string, string> = {
  SPENDING: PROMO_LOCATION.P2_SPENDING_CARD_DETAILS,
  EXPENSES: PROMO_LOCATION.P2_EXPENSES_CARD_DETAILS,
};

const CARD_PICTURES: Partial<Record<string, 'p2SpendingCard' | 'p2BillsCard'>> = {
  SPENDING: 'p2SpendingCard',
  EXPENSES: 'p2BillsCard',
};

/**
 * One shared array, so the selector returns the same reference each time for a bucket without a
 * location. A new [] per call would look like a changed value to the store hook and cause needless
 * renders.
 */
const NO_PROMOS: readonly Promo[] = [];
const TRACKING_PARAMS = {
  type: 'clicked element',
  source: 'Card Details',
  elementType: 'card',
  content: 'Debit Card Activation',
};

function CardDetails({ navigation, route, isFocused }: CardDetailsScreenProps) {
  // Opening the screen without a parameter shows the spending card, which also makes walletAllowed
  // true.
  const bucketType = route.params?.bucketType ?? 'SPENDING';
  const routeName = route.name;
  const dispatch = useAppDispatch();
  const userName = useAppSelector(getUserName);
  const bucket = useAppSelector(state => getBucketOfType(state, bucketType));
  const location = PROMO_LOCATIONS[bucketType];
  const promos = useAppSelector(state => (location ? selectPromosAt(state, location) : NO_PROMOS));
  const walletAllowed = bucketType === 'SPENDING';
  // Empty until a load or an enrolment fills it, so readers must accept a missing
  // cardWalletStatus.
  const [walletState, setWalletState] = useState<Partial<DigitalWalletState>>({});
  const page = useRef<CardPageHandle | null>(null);

  const bucketRef = useRef(bucket);
  // Refreshed on each render so that loadWalletState and changeLock see the latest bucket without
  // depending on it.
  bucketRef.current = bucket;
  const loadWalletState = useCallback(() => {
    // A failed load is reported and leaves the wallet state already held in place.
    loadDigitalWalletState(bucketRef.current)
      .then(setWalletState)
      .catch((failure: unknown) => bugsnag.notify(failure));
  }, []);

  const wasFocused = useRef(false);
  const hasFocusedBefore = useRef(false);
  useEffect(() => {
    // Acts only on the change from unfocused to focused. The effect also reruns when location or
    // walletAllowed changes, and then wasFocused is already true, so nothing is requested.
    if (isFocused && !wasFocused.current) {
      if (location) {
        dispatch(getPromoInfo(location)).catch(() => {
          // The stored promotions stay as they were.
        });
      }
      // The first focus skips this load. For a spending card, focus, blur, focus asks for
      // promotions twice but reloads the wallet state from here once.
      if (walletAllowed && hasFocusedBefore.current) {
        loadWalletState();
      }
      hasFocusedBefore.current = true;
    }
    // Has to follow the check above and run on blur too; otherwise a return to the screen would
    // not count as a new focus.
    wasFocused.current = isFocused;
  }, [isFocused, location, walletAllowed, dispatch, loadWalletState]);

  const showsActivationPromo = hasActivateCardPromo(promos);
  // The dependencies are a boolean and a route name, so a refreshed promo list that still holds
  // the activation promo does not record a second view.
  useEffect(() => {
    if (showsActivationPromo) {
      void viewedElement({
        eventType: EVENT_TYPE.SCREEN,
        elementContent: 'Debit Card Activation',
        eventSource: routeName,
        eventTarget: routeName,
      });
    }
  }, [showsActivationPromo, routeName]);

  const answerPage = useCallback(
    (name: (typeof WEBVIEW_OUTGOING_MESSAGES)[keyof typeof WEBVIEW_OUTGOING_MESSAGES]) => {
      // With no page mounted the reply is simply dropped.
      page.current?.injectJavaScript(postMessageScript(name));
    },
    [],
  );

  const changeLock = useCallback(
    async (status: string) => {
      // Read before the await, so the success toast names the bucket the request was made for even
      // if the ref has moved on by then.
      const displayName = stringAt(bucketRef.current, 'displayName') ?? '';
      try {
        await dispatch(updateCardStatus(bucketRef.current?.id ?? '', status));
      } catch (failure) {
        // The report carries a fixed error message, with the actual failure text as metadata; a
        // rejection that is not an Error is turned into a string.
        bugsnag.notify(new Error('Error updating card status'), report =>
          report.addMetadata('message', {
            message: failure instanceof Error ? failure.message : String(failure),
          }),
        );
        answerPage(WEBVIEW_OUTGOING_MESSAGES.CARD_STATUS_FAIL);
        Toast.failure(cardLockFailureText(status));
        // Stops the success reply and toast from following a failure. The rejection ends here, so
        // the caller can start changeLock without awaiting it.
        return;
      }
      answerPage(WEBVIEW_OUTGOING_MESSAGES.CARD_STATUS_SUCCESS);
      Toast.success(cardLockSuccessText(displayName, status), IMAGES.uri.lockCardCircle);
    },
    [dispatch, answerPage],
  );

  const handleMessage = useCallback(
    (message: CardUiMessage) => {
      if (message.type === 'UPDATE_CARD_STATUS') {
        // Only the lock switch's two values change the card.
        if (isCardLockStatus(message.status)) {
          void changeLock(message.status);
        }
      } else if (message.type === 'FIELD_COPIED') {
        Toast.success(`${message.fieldName} copied`, IMAGES.uri.tapToCopyWhite);
      }
    },
    [changeLock],
  );

  const setRef = useCallback((handle: CardPageHandle | null) => {
    // Also receives null, which clears the handle and makes answerPage do nothing.
    page.current = handle;
  }, []);

  const picture = CARD_PICTURES[bucketType];
  return (
    <ScrollView
      testID="cardDetailsScreen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { minHeight: promos.length > 0 ? 1540 : 1420 }]}>
      {picture ? <Image testID="cardAsset" source={IMAGES.uri[picture]} style={styles.card} /> : null}
      <Text.Body2 style={styles.legal}>PLOMA VISA® VIRTUAL CARD • LIMITED USE</Text.Body2>
      <CardWalletArea
        bucket={bucket}
        user={userName}
        walletAllowed={walletAllowed}
        walletState={walletState}
        setWalletState={setWalletState}
        loadWalletState={loadWalletState}
      />
      {location
        ? promos.map((promo, index) => (
            <PromoLedgerRowContent
              key={`${promo.promoType ?? ''}-${index}`}
              promo={promo}
              isP2Style
              location={location}
              testID={`${promo.promoType ?? ''}_promo`}
              onPress={() =>
                promoCardOnPress(promo, { navigation, location, trackingParams: TRACKING_PARAMS })
              }
            />
          ))
        : null}
      <CardDetailsV2WebView bucketType={bucketType} handleMessage={handleMessage} setRef={setRef} />
    </ScrollView>
  );
}

/** One card: its picture, the wallet control, the card promotions and the card UI page with its lock. */
export const CardDetailsScreen = Object.assign(withScreenFocus(CardDetails), {
  navigationOptions: ({ navigation }: { navigation: ScreenNavigation<CardDetailsRoute> }) => ({
    ...FLAT_HEADER,
    headerLeft: () => <BackButton navigation={navigation} />,
  }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'stretch', paddingTop: 16 },
  card: { width: 277, height: 175, alignSelf: 'center' },
  legal: { textAlign: 'center', marginTop: 12, fontSize: 10 },
});
