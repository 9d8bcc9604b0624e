/*
 * Shows the three choices of the Move money menu and sends each to its own destination. On mount
 * it asks for the menu's promotions through the store. Nothing waits for that answer: the ATM
 * choice looks at whatever the store holds at the moment of the press. The transfer and check
 * choices open the same transfer screen and differ in the transferType they pass, and the check
 * choice also reports a click.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PlomaIcons, Screen } from 'app/design-kit/static';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToAtmFinderScreen,
  transitionToP2TransferScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';

import { TransferButton } from './TransferButton';
import { storedPromosAt } from 'app/domain/home/promoSelectors';

export type MoveMoneyScreenProps = ScreenProps<typeof ROUTES.MOVE_MONEY_SCREEN>;

/** The menu's ATM promotion: the first promotion stored for the menu whose type is the ATM finder's. */
export function hasAtmPromo(state: RootState): boolean {
  // With nothing stored for this location the list falls back to empty, so the answer is false and
  // the caller opens the plain finder.
  const promos = storedPromosAt(state, PROMO_LOCATION.MOVE_MONEY_SCREEN) ?? [];
  // Entries are checked for shape before promoType is read, because `in` throws on null and on
  // primitives. An entry of another shape counts as no match.
  return promos.some(
    promo =>
      typeof promo === 'object' &&
      promo !== null &&
      'promoType' in promo &&
      promo.promoType === PROMO_TYPES.ATM_FINDER,
  );
}

/** The banking Move money menu: a transfer, a check, or the ATM finder. */
export function MoveMoneyScreen({ navigation }: MoveMoneyScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    // The catch keeps a failed request from becoming an unhandled rejection. The store is then the
    // sole source for findAtms, which treats a missing promotion and a failed request alike.
    dispatch(getPromoInfo(PROMO_LOCATION.MOVE_MONEY_SCREEN)).catch(() => undefined); // no promotion: straight to the finder
  }, [dispatch]);

  const sendCheck = () => {
    void clickedElement({
      eventType: 'button',
      elementContent: 'Send Check',
      eventSource: 'Transfer Money Bottom Sheet',
      eventTarget: 'Send Check',
    });
    transitionToP2TransferScreen(navigation, { transferType: TRANSFER_FORM_TYPES.CHECK_TRANSFER });
  };

  const findAtms = () => {
    // Reads the store at press time instead of subscribing, so an arriving promotion causes no
    // render here. A press made before the answer lands opens the plain finder.
    if (hasAtmPromo(store.getState())) {
      navigateTo(navigation, ROUTES.P2_ATM_FINDER_PROP_VALUE_SCREEN);
    } else {
      transitionToAtmFinderScreen(navigation);
    }
  };

  return (
    <Screen testID="Move_Money_Screen">
      <Screen.Title>Move money</Screen.Title>
      <TransferButton
        label="Make a transfer"
        icon={PlomaIcons.Transfer}
        testID="move-money-tab"
        style={styles.button}
        onPress={() =>
          transitionToP2TransferScreen(navigation, { transferType: TRANSFER_FORM_TYPES.EFT_TRANSFER })
        }
      />
      <TransferButton
        label="Send a check"
        icon={PlomaIcons.SendCheck}
        testID="send-check-tab"
        style={styles.button}
        onPress={sendCheck}
      />
      <TransferButton
        label="Find ATMs"
        icon={PlomaIcons.ATM}
        testID="find-atms-tab"
        style={styles.button}
        onPress={findAtms}
      />
    </Screen>
  );
}

MoveMoneyScreen.navigationOptions = ({ navigation, route }: MoveMoneyScreenProps) => ({
  title: '',
  ...FLAT_HEADER,
  // The close button needs an explicit true. A missing params object, a missing flag or another
  // truthy value leaves the left of the header empty.
  headerLeft: () => (route.params?.showCloseButton === true ? <CloseButton navigation={navigation} /> : null),
});

const styles = StyleSheet.create({ button: { marginBottom: 12 } });
