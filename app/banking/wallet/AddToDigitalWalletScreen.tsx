/*
 * Connects the add-to-wallet body to the store, the toasts and navigation. The cardholder's name
 * and the spending card come from selectors and go down with `dispatch`; the result comes back as
 * a text to show. Success shows a toast and then leaves the screen, while an error shows a toast
 * and stays, so the user can try again. The header options read the same route params as the
 * screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { dismissPromo } from 'app/domain/home/promoRequests';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import { getUserName } from 'app/domain/user/userSelectors';

import { AddToDigitalWalletContent } from './AddToDigitalWalletContent';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface AddToDigitalWalletParams {
  showVerificationNotice?: boolean;
  /**
   * Wins over `useBackArrow`: when it is true, `LeaveButton` is not rendered and the arrow setting
   * has no effect.
   */
  hideBackButton?: boolean;
  useBackArrow?: boolean;
}

type AddToDigitalWalletScreenProps = ScreenProps<typeof BANKING_ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN>;

/**
 * Serves as both the toast's duration and the delay before going back, so the screen stays for as
 * long as the success toast is meant to show.
 */
const TOAST_MS = 1000;

/** Offers to add the spending card to the phone's wallet; the wallet splash promo is dismissed on arrival. */
export function AddToDigitalWalletScreen({ navigation, route }: AddToDigitalWalletScreenProps) {
  const dispatch = useAppDispatch();
  const userName = useAppSelector(getUserName);
  const spendingBucket = useAppSelector(getSpendingBucket);
  // Holds the pending return in a ref, so that setting it causes no render and the cleanup can
  // still reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(dismissPromo(PROMO_TYPES.DIGITAL_WALLET_ACTIVATION_SPLASH, PROMO_LOCATION.P2_HOME_SCREEN)).catch(
      () => {
        // The splash stays until the next dismissal; nothing to show.
      },
    );
    // Cancels a pending return when the user leaves within the 1000 ms; otherwise `goBack` would
    // still fire after this screen is gone. With no timer set, clearing `undefined` does nothing.
    return () => clearTimeout(timer.current);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="Add_To_Digital_Wallet_Screen">
      <AddToDigitalWalletContent
        userState={userName}
        spendingBucket={spendingBucket}
        dispatch={dispatch}
        showVerificationNotice={route.params?.showVerificationNotice ?? false}
        onCardAdded={text => {
          Toast.success(text, undefined, { duration: TOAST_MS });
          timer.current = setTimeout(() => navigation.goBack(), TOAST_MS);
        }}
        onError={text => Toast.failure(text, undefined, { duration: TOAST_MS })}
      />
    </View>
  );
}

AddToDigitalWalletScreen.navigationOptions = ({ navigation, route }: AddToDigitalWalletScreenProps) => ({
  headerTransparent: true,
  // Returning null leaves the left side empty; the way out sits on the right.
  headerLeft: () => null,
  headerRight: () =>
    route.params?.hideBackButton ? (
      <BlockedBackButton />
    ) : (
      <LeaveButton navigation={navigation} useBackArrow={route.params?.useBackArrow ?? false} />
    ),
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
