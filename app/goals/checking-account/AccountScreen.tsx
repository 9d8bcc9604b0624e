/*
 * Shows one checking account in a ledger, with an icon, balance, time of the balance and transfers
 * all read from the store. The account's id is fixed at mount; the load asks for that account, or
 * for the user profile when there was no summary to take an id from. Each time the screen gains
 * focus, the profile is requested again, and a signup state that changes to selecting a bank sends
 * the user to the checking connection. The header is built outside the component, so the function
 * that opens the action sheet travels to it through the route params.
 */
import moment from 'moment';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { getUserProfile } from 'app/domain/user/userRequests';
import { Goalmoji } from 'app/components/legacy';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { IMAGES } from 'app/core/images/IMAGES';
import { stringAt } from 'app/core/json/answerReaders';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getAccountData } from 'app/domain/banking/checkingAccountRequests';
import { getCheckingAccountFor } from 'app/domain/banking/checkingAccountSelectors';
import { extractCheckingAccount } from 'app/domain/home/homeSelectors';
import { DetailsLedger } from 'app/goals/components/details-ledger/DetailsLedger';
import { LedgerEmptyStateView } from 'app/goals/components/details-ledger/LedgerEmptyStateView';
import { TopInsetSafeAreaView } from 'app/goals/components/details-ledger/TopInsetSafeAreaView';
import { BankTransactionRow } from 'app/goals/components/ledger/BankTransactionRow';
import { LedgerHeaderIcon } from 'app/goals/components/ledger/LedgerHeaderIcon';
import { PostedHeaderDivider } from 'app/goals/components/ledger/PostedHeaderDivider';
import { TrackedActionSheet, type ActionSheetHandle } from 'app/components/modals/TrackedActionSheet';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { MoreOptions } from 'app/navigation/header/infoButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import { transitionToChangeCheckingAccountWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { getProfileInfo } from 'app/domain/user/userSelectors';

import { selectAccountLedgerItems } from './accountLedgerItems';

/**
 * Set by the screen itself from a layout effect, and read by the header button through
 * navigationOptions.
 */
export interface AccountScreenParams {
  moreOptionsOnPress?: () => void;
}

type Props = ScreenProps<typeof ROUTES.CHECKING_ACCOUNT_SCREEN>;

/**
 * The order matters: the sheet reports a press as an index into this list, and the three constants
 * below must keep matching it.
 */
const SHEET_OPTIONS = ['Go Back', 'Safe Saving Level', 'Change Checking Account'];
const SHEET_GO_BACK = 0;
const SHEET_SAFE_SAVING_LEVEL = 1;
const SHEET_CHANGE_ACCOUNT = 2;

/**
 * A missing profile and a missing signup state both come out as null, so the comparison with the
 * previous value sees one kind of "not known".
 */
const selectSignupState = (state: RootState) => getProfileInfo(state)?.signupState ?? null;

/**
 * A balance of 0 gives no text, just like a balance that is not a number, so the header then has
 * no primary text. 123456 gives "$1,234.56".
 */
function balanceText(cents: unknown): string | undefined {
  return typeof cents === 'number' && cents !== 0 ? centsToCurrencyWithCents(cents) : undefined;
}

/**
 * Only a valid Date gives text; a date still held as a string is left out. Five past three in the
 * afternoon of 27 September reads "as of 3:05 PM Sep 27".
 */
function asOfText(date: unknown): string | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime())
    ? `as of ${moment(date).format('h:mm A MMM D')}`
    : undefined;
}

/** The linked checking account: its balance, its transfers and a sheet of account actions. */
export function AccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { isFocused } = useScreenFocus();
  const summary = useAppSelector(extractCheckingAccount);
  // The account asked for at mount: its balance and transfers only, never another account's.
  const summaryId = useRef(summary?.id);
  // Both selectors take the id kept in the ref and not the live summary's, so a summary that
  // changes later cannot switch the balance or transfers to another account.
  const account = useAppSelector(state => getCheckingAccountFor(state, summaryId.current));
  const items = useAppSelector(state => selectAccountLedgerItems(state, summaryId.current));
  const signupState = useAppSelector(selectSignupState);
  // The sheet's handle is kept in state and not in a ref, because its arrival has to cause a
  // render that runs the layout effect below again.
  const [sheet, setSheet] = useState<ActionSheetHandle | null>(null);

  // Publishes the open function for the header. The first run may hold no handle yet, in which
  // case a press does nothing; once setSheet delivers the handle, the effect runs again and the
  // param closes over it.
  useLayoutEffect(() => {
    navigation.setParams({ moreOptionsOnPress: () => sheet?.show() });
  }, [navigation, sheet]);

  const load = useRetriedLoad(
    useCallback(() => {
      // The id is compared with undefined and null explicitly, so an id of 0 would still count as
      // an account. Without an id there is no account to ask for, and the profile is requested in
      // its place.
      const id = summaryId.current;
      return id !== undefined && id !== null ? dispatch(getAccountData(id)) : dispatch(getUserProfile());
    }, [dispatch]),
  );

  useEffect(() => {
    // Losing focus also runs this effect, hence the check. A failure is swallowed here, so the
    // failure notice speaks only for the load above.
    if (isFocused) {
      // A refresh on focus; the screen keeps what it shows
      dispatch(getUserProfile()).catch(() => undefined);
    }
  }, [dispatch, isFocused]);

  // Starts at the state found at mount, so a user who is already selecting a bank stays on this
  // screen; only a change to that state while the screen is mounted moves them on.
  const lastSignupState = useRef(signupState);
  useEffect(() => {
    const before = lastSignupState.current;
    // Stored before the comparison and on every run, so one change leads to one transition:
    // "completed" to "selectingBank" moves on, while a later run with "selectingBank" on both
    // sides does not.
    lastSignupState.current = signupState;
    if (before !== SIGNUP_STATE.SELECTING_BANK && signupState === SIGNUP_STATE.SELECTING_BANK) {
      transitionToCheckingConnection(navigation, { shouldReset: true });
    }
  }, [navigation, signupState]);

  // Go Back, index 0, matches neither branch, so nothing is navigated.
  const onSheetPress = (index: number) => {
    if (index === SHEET_SAFE_SAVING_LEVEL) {
      navigateTo(navigation, ROUTES.CHECKING_MINIMUM_SCREEN);
    } else if (index === SHEET_CHANGE_ACCOUNT) {
      void transitionToChangeCheckingAccountWebview(navigation);
    }
  };

  const logo = stringAt(summary, 'logo') ?? '';
  const logoBackground = stringAt(summary, 'backgroundColor') ?? '';
  // The logo is drawn only when both the image and its background colour are there; with either
  // one missing, the general checking account icon takes its place.
  const icon =
    logo !== '' && logoBackground !== '' ? (
      <Goalmoji base64Str={logo} backgroundColor={logoBackground} />
    ) : (
      <LedgerHeaderIcon source={IMAGES.uri.checkingAccountIcon} />
    );

  // In the empty state slot a failure is tested before an empty list, so a load that failed is not
  // presented as an account without transfers. With items and no failure the slot stays undefined.
  return (
    <TopInsetSafeAreaView style={styles.screen} testID="accountScreen">
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <DetailsLedger
        hideAutoWithdrawText
        iconComponent={icon}
        headerPrimaryText={balanceText(account.availableBalanceCents)}
        headerSubText={summary?.subText}
        headerMinorText={
          asOfText(account.lastBalanceDownloadedAt) ? (
            <Text style={styles.minor} testID="accountScreen.asOf">
              {asOfText(account.lastBalanceDownloadedAt)}
            </Text>
          ) : undefined
        }
        rowComponent={BankTransactionRow}
        itemsToRender={items}
        emptyStateView={
          load.failure !== undefined ? (
            <FailureNotice
              text={load.failure}
              onRetry={load.retry}
              isRetrying={load.isRetrying}
              testID="accountScreen.failure"
            />
          ) : items.length === 0 ? (
            <LedgerEmptyStateView />
          ) : undefined
        }
        dividerView={<PostedHeaderDivider />}
      />
      <TrackedActionSheet
        modalName="AccountScreenActionSheet"
        options={SHEET_OPTIONS}
        cancelButtonIndex={SHEET_GO_BACK}
        onPress={onSheetPress}
        onRef={setSheet}
        testID="accountScreen.sheet"
      />
    </TopInsetSafeAreaView>
  );
}

// Runs with the navigation and route alone, without the component's state, so the sheet can be
// reached only through the params. Until the layout effect has set them, onPress is undefined.
AccountScreen.navigationOptions = ({ navigation, route }: Props) =>
  getNavigationOptions({
    title: '',
    headerTransparent: true,
    headerLeft: () => <CloseButton navigation={navigation} />,
    headerRight: () => <MoreOptions onPress={route.params?.moreOptionsOnPress} />,
  });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  minor: { fontSize: 12, textAlign: 'center', color: '#8E8E93' },
});
