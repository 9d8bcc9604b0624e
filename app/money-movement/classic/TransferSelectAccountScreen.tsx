/*
 * Lists the accounts or check recipients that fit one side of a transfer and writes the chosen one
 * into the move-money form. Route parameters say which side and which mode apply, while the value
 * on the other side is read from the store so that the filters can take it into account. When a
 * check recipient is wanted, the recipients may have to load first; if the answer leaves nothing
 * to offer, the user is sent on to add one. The outer screen feeds limits and transfer type into
 * the redux-form wrapper, and the header's plus button follows a route parameter that the form
 * fills in when the caller left it out.
 */
import isEqual from 'lodash/isEqual';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Field, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { IMAGES } from 'app/core/images/IMAGES';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { requestError, requestMark, requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { getBillers } from 'app/domain/banking/checkRequests';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { GetHelpBottomSheet } from 'app/banking/home/GetHelpBottomSheet';
import { RFSelectAccount } from 'app/money-movement/components/account-picker/RFSelectAccount';
import type { AccountRecord } from 'app/money-movement/components/account-picker/accountPickerRules';
import {
  FORM_OPTIONS,
  type ClassicTransferFormProperties,
} from 'app/money-movement/limits/classicMoveMoneyForm';
import { getAccountsByType } from 'app/domain/transfers/moneyMovementSelectors';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import {
  filterDestinationAccounts,
  filterSourceAccounts,
  sortAccountsByTransferPriority,
} from 'app/money-movement/transferRules';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToAddBillerScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { endpointAt, modeOf, type MoveMoneyValues } from './transferP2Rules';
import { selectTransferLimits } from 'app/core/p2/p2Selectors';

export type TransferSelectAccountProps = ScreenProps<typeof ROUTES.TRANSFER_ACCOUNT_SELECT>;

type FormProps = TransferSelectAccountProps & ClassicTransferFormProperties;

const { GET_BILLERS } = P2_ACTION_TYPES;

const formValuesOf = (state: RootState): MoveMoneyValues | undefined => getFormValues(MOVE_MONEY_FORM)(state);

/**
 * Undefined means that no recipients request has left its mark since the last reset. The check at
 * mount compares with undefined, so a mark of false would still count as present.
 */
const billersMarkOf = (state: RootState): boolean | undefined => requestMark(state, GET_BILLERS.TYPE);

function TransferSelectAccountForm({
  navigation,
  route,
}: FormProps & InjectedFormProps<MoveMoneyValues, FormProps>) {
  const dispatch = useAppDispatch();
  // Needed for a single read at mount that must not subscribe the component to later changes.
  const store = useAppStore();
  const params = route.params ?? {};
  // Anything but the destination field's name, a missing parameter included, selects the source
  // side.
  const accountType = params.accountType === FIELDS.TO_ACCOUNT ? FIELDS.TO_ACCOUNT : FIELDS.FROM_ACCOUNT;
  const mode = modeOf(params.formType);
  const isCheck = mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
  // Narrower than isCheck: the paying account of a check is picked here too, and that needs no
  // recipients.
  const sendingCheckToRecipient = params.sendingCheckToRecipient === true;
  const routeName = route.name;
  const [showingHelp, setShowingHelp] = useState(false);

  // Deep comparison keeps the earlier reference while the content is equal, so unrelated store
  // changes neither rerender the picker nor rebuild the memoized list below.
  const byType = useAppSelector(getAccountsByType, isEqual);
  const source = useAppSelector(state => endpointAt(formValuesOf(state), FIELDS.FROM_ACCOUNT), isEqual);
  const destination = useAppSelector(state => endpointAt(formValuesOf(state), FIELDS.TO_ACCOUNT), isEqual);
  const loading = useAppSelector(state => requestPending(state, GET_BILLERS.TYPE));
  const hasChecking = useAppSelector(state => getCheckingAccounts(state).length > 0);

  // Each side is filtered against the other: picking a source looks at the chosen destination, and
  // picking a destination looks at the chosen source.
  const offered = useMemo(() => {
    const filtered =
      accountType === FIELDS.FROM_ACCOUNT
        ? filterSourceAccounts(mode, byType, destination)
        : filterDestinationAccounts(mode, byType, source);
    // Empty entries are dropped before sorting, so neither the sort nor the rows have to cope with
    // them.
    return sortAccountsByTransferPriority(filtered.filter(Boolean)) as AccountRecord[];
  }, [accountType, mode, byType, source, destination]);

  // Decided once, on the first computation, when the caller did not say: the answer it sets ends any rerun.
  useLayoutEffect(() => {
    // With a linked checking account the parameter becomes false, with none it becomes true and
    // the header shows its plus button. A caller's explicit true or false is left alone.
    if (params.showAddAccount === undefined) {
      navigation.setParams({ showAddAccount: !hasChecking });
    }
  }, [navigation, params.showAddAccount, hasChecking]);

  useEffect(() => {
    if (isCheck) {
      void viewedElement({
        eventType: 'screen',
        elementContent: accountType === FIELDS.TO_ACCOUNT ? 'Select Recipient' : 'Select Account',
        eventSource: routeName,
        eventTarget: 'Send Check Screen',
        eventAttributes: { recipientType: 'Existing' },
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one viewed event, when the picker opens
  }, []);

  // The recipients load once per transfer (the transfer's reset clears their mark), and again on "Try again".
  const [loadsRecipients] = useState(
    () => sendingCheckToRecipient && billersMarkOf(store.getState()) === undefined,
  );
  // Counts the loads that were fulfilled. A counter, unlike a flag, lets the effect below tell a
  // new answer from one it has already handled.
  const [recipientAnswers, setRecipientAnswers] = useState(0);
  // The count rises only when the promise is fulfilled, so a failure is left to the notice and its
  // retry. The enabled value is fixed at mount: the load itself leaves the mark, so a live reading
  // could switch the load off while it runs. The memoized callback keeps the load function the
  // same between renders.
  const recipients = useRetriedLoad(
    useCallback(() => dispatch(getBillers()).then(() => setRecipientAnswers(count => count + 1)), [dispatch]),
    undefined,
    { enabled: loadsRecipients },
  );

  // An empty list, once answered, leads to adding a recipient; a failed load is no empty list.
  const openedFor = useRef(0);
  useEffect(() => {
    // The effect also reruns when the offered list changes. The first answer gives 1 > 0 and is
    // handled; after that 1 > 1 is false until a retry is answered.
    if (recipientAnswers > openedFor.current) {
      // Recorded whether or not the list is empty, so an answer that brought recipients is used
      // up, and a list that empties later does not open the add-recipient screen.
      openedFor.current = recipientAnswers;
      if (isCheck && offered.length === 0) {
        transitionToAddBillerScreen(navigation);
      }
    }
  }, [recipientAnswers, isCheck, offered.length, navigation]);

  // A load another screen started: its answer is known when it ends.
  const recipientsFailed = useAppSelector(state => requestError(state, GET_BILLERS.TYPE) !== undefined);
  // Starts from the state at mount, so a picker opened in the middle of a load still notices its
  // end.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // True only for the run in which loading goes from true to false; the next line then stores
    // the new value, so later reruns do not count as another end.
    const loaded = wasLoading.current && !loading;
    wasLoading.current = loading;
    // A load started by this picker is handled by the answer counter above; without the first
    // condition both effects could navigate for the same answer. The error check keeps a failed
    // load from passing as an empty list.
    if (!loadsRecipients && loaded && isCheck && offered.length === 0 && !recipientsFailed) {
      transitionToAddBillerScreen(navigation);
    }
  }, [loading, isCheck, offered.length, navigation, recipientsFailed, loadsRecipients]);

  const reconnect = (account: AccountRecord) => {
    // The event is deliberately not awaited, so navigation does not depend on analytics.
    void clickedElement({
      eventType: 'button',
      elementContent: 'Fix your connection',
      eventSource: routeName,
      eventTarget: 'Fix your connection',
    });
    transitionToPlaidLinkUpdateFlow(navigation, { accountId: account.id });
  };

  // This handler is passed to the picker in every mode, while its label is set only when a check
  // recipient is being picked.
  const addRecipient = () => {
    void clickedElement({
      eventType: 'button',
      elementContent: 'Select Recipient',
      eventSource: routeName,
      eventTarget: 'Select Recipient',
      eventAttributes: { recipientType: 'New' },
    });
    transitionToAddBillerScreen(navigation);
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. It replaces the form field and the failure notice as well, so a retry shows
  // the spinner in place of the old failure.
  if (loading) {
    return (
      <View style={styles.loading} testID="TRANSFER_ACCOUNT_SELECT">
        <PlatformActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="TRANSFER_ACCOUNT_SELECT">
      <LoadFailureNotice load={recipients} testID="TRANSFER_ACCOUNT_SELECT.failure" />
      <Field
        name={accountType}
        component={RFSelectAccount}
        validate={VALIDATION_FNS.REQUIRED}
        props={{
          accounts: offered,
          navigation,
          headerTitle: params.headerTitle ?? 'Select Account',
          formType: mode,
          showHelp: () => setShowingHelp(true),
          reconnectAccount: reconnect,
          addNewAccountLabel: sendingCheckToRecipient ? 'New recipient' : undefined,
          addNewAccountOnPress: addRecipient,
        }}
      />
      <GetHelpBottomSheet
        title="Additional verification needed"
        isVisible={showingHelp}
        dismissModal={() => setShowingHelp(false)}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the form, losing its local state.
 */
const ConnectedForm = reduxForm<MoveMoneyValues, FormProps>(FORM_OPTIONS)(TransferSelectAccountForm);

/** Where the transfer's source, destination or check recipient is picked. */
export function TransferSelectAccountScreen(props: TransferSelectAccountProps) {
  // Read outside the wrapper because redux-form's wrapper takes the limits as a prop, next to the
  // transfer type.
  const transferLimits = useAppSelector(selectTransferLimits);
  return (
    <ConnectedForm
      {...props}
      transferLimits={transferLimits}
      transferType={modeOf(props.route.params?.formType)}
    />
  );
}

TransferSelectAccountScreen.navigationOptions = ({ navigation, route }: TransferSelectAccountProps) => ({
  title: route.params?.headerTitle ?? 'Select account',
  ...FLAT_HEADER,
  headerLeft: () => <BackButton navigation={navigation} />,
  // The strict comparison hides the button while the parameter is still undefined, so it does not
  // flash up before the form has decided.
  headerRight: () =>
    route.params?.showAddAccount === true ? (
      <Pressable
        testID="addAccountBtn"
        accessibilityRole="button"
        accessibilityLabel="Add account"
        style={styles.plus}
        onPress={() => navigateTo(navigation, ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN)}>
        <Image source={IMAGES.uri.bluePlus} style={styles.plusImage} />
      </Pressable>
    ) : null,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  plus: { paddingHorizontal: 16 },
  plusImage: { width: 17, height: 17 },
});
