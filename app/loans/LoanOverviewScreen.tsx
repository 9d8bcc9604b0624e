/*
 * Shows one of four bodies on the Loan tab: a failure notice, the loan, the status of an
 * application, or the empty state with an offer. The requests are dispatched on mount, and what is
 * drawn is read back through store selectors; only the first loan's id is taken straight from an
 * answer, to ask for its transactions. Failures live in local state in two separate places, so a
 * failed transaction history leaves the loan itself on screen. The settings button in the header
 * follows the loan held in the store.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { BORROWING_OFFER_PRODUCT_TYPE, LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { stringAt } from 'app/core/json/answerReaders';
import { dataList } from 'app/core/models/jsonApiRecords';
import { getBorrowingAccounts as fetchBorrowingAccounts } from 'app/core/models/modelActions';
import { failureText } from 'app/core/failure/failureText';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { Screen, spacing, Text } from 'app/design-kit';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { selectBorrowingApplications, selectBorrowingOffers } from './loanSelectors';
import {
  getBorrowingApplications,
  getBorrowingOffers,
  getLoans,
  getLoanTransactions,
} from 'app/domain/loans/loanRequests';
import { LoanApplicationStatusContent } from './overview/LoanApplicationStatusContent';
import { LoanOverviewContent } from './overview/LoanOverviewContent';
import { LoansEmptyStateContent } from './overview/LoansEmptyStateContent';
import { trackLoanSettingsPressed } from './shared/loanTracking';
import { requestMark } from 'app/core/store/appSelectors';

/** The Home loan card names the screen it came from; the overview does not read it. */
export interface LoanOverviewParams {
  previousScreen?: string;
}

const { CONSUMER_INSTALLMENT_LOAN } = BORROWING_OFFER_PRODUCT_TYPE;

// The offers' loading flag counts as loading until the first offers request is sent.
const offersLoading = (state: RootState) => requestMark(state, LOAN_ACTION_TYPES.GET_OFFERS.TYPE) ?? true;

// The linked bank accounts are read further on, where a payment is made.
const ignore = () => undefined;

/**
 * The Loan tab: the loan, else an open application, else the loan offer. Loads once per mount; when a load
 * that decides between them fails and no loan is known, it says so with "Try again" in their place.
 */
export function LoanOverviewScreen({ navigation }: ScreenProps<typeof ROUTES.LOAN_OVERVIEW>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const loan = useAppSelector(getLoan);
  // The list can hold other product types, so the first installment loan application is picked;
  // undefined means there is none and the screen falls through to the offer.
  const application = useAppSelector(selectBorrowingApplications).find(
    candidate => candidate.productType === CONSUMER_INSTALLMENT_LOAN,
  );
  const offer = useAppSelector(selectBorrowingOffers).find(
    candidate => candidate.productType === CONSUMER_INSTALLMENT_LOAN,
  );
  const isLoading = useAppSelector(offersLoading);

  // The error is wrapped in an object so that the presence of a failure does not depend on the
  // error's own value: a rejection with undefined still counts.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [retrying, setRetrying] = useState(false);
  // Keeps the loan id beside the error, so that "Try again" asks for the same loan's transactions
  // without loading the loans again.
  const [historyFailure, setHistoryFailure] = useState<
    { error: unknown; loanId: string | number } | undefined
  >(undefined);
  // Handles its own rejection, so the returned promise does not carry a history failure into load,
  // where it would be taken for a failure of the whole screen.
  const loadHistory = useCallback(
    (loanId: string | number) => {
      setHistoryFailure(undefined);
      return dispatch(getLoanTransactions(loanId)).catch((error: unknown) =>
        setHistoryFailure({ error, loanId }),
      );
    },
    [dispatch],
  );
  // Sends the four requests without waiting for one another; only the transactions wait, as they
  // need a loan id. Both dependencies keep their identity between renders, which is what holds the
  // mount effect to a single run.
  const load = useCallback(() => {
    // Must come before the requests: the handler below keeps a failure that is already set, so an
    // old one would hide the new one.
    setFailure(undefined);
    // The first failure wins. If offers and applications both fail, the one that rejects first
    // stays on screen and the second is dropped.
    const failed = (error: unknown) => setFailure(shown => shown ?? { error });
    // The failure handler is the second argument of then, so it answers for the loans request
    // alone and not for what the success handler does.
    const loans = dispatch(getLoans()).then(({ value }) => {
      const firstLoan = dataList(value)[0];
      const id = firstLoan ? (stringAt(firstLoan, 'id') ?? firstLoan.id) : undefined;
      // With no loan in the answer there is no history to ask for, and the chain ends here.
      return id === undefined ? undefined : loadHistory(id);
    }, failed);
    dispatch(fetchBorrowingAccounts()).catch(ignore);
    // Each promise here already handles its rejection, so the combined one waits for all three,
    // including the transactions chained to the loans.
    return Promise.all([
      loans,
      dispatch(getBorrowingOffers()).catch(failed),
      dispatch(getBorrowingApplications()).catch(failed),
    ]);
  }, [dispatch, loadHistory]);
  useEffect(() => {
    void load();
  }, [load]);
  const retry = () => {
    setRetrying(true);
    void load().finally(() => setRetrying(false));
  };

  // A charged-off loan is still shown below, but without access to its settings.
  const showSettings = loan !== undefined && loan.loanStatus !== LOAN_STATUS.CHARGE_OFF;
  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // frame late. Depending on the boolean rather than the loan avoids resetting the header on every
  // loan update.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showSettings
        ? () => (
            <SettingsButton
              onPress={() => {
                trackLoanSettingsPressed(ROUTES.LOAN_OVERVIEW);
                navigateTo(navigation, LOAN_ROUTES.LOAN_SETTINGS);
              }}
            />
          )
        : () => null,
    });
  }, [navigation, showSettings]);

  const title =
    !loan && application
      ? intl.formatMessage({ id: 'loans.overview.applicationTitle', defaultMessage: 'Application status' })
      : intl.formatMessage({ id: 'loans.overview.title', defaultMessage: 'Loan' });

  // The order of the cases is the rule: a failure takes over only while no loan is known, and a
  // known loan hides any application or offer.
  return (
    <Screen testID={ROUTES.LOAN_OVERVIEW}>
      <Text.Title1 style={styles.title}>{title}</Text.Title1>
      {failure && !loan ? (
        <FailureNotice
          testID={`${ROUTES.LOAN_OVERVIEW}.failure`}
          text={failureText(failure.error, SUPPORT_TEXT)}
          onRetry={retry}
          isRetrying={retrying}
        />
      ) : loan ? (
        <LoanOverviewContent
          loan={loan}
          navigation={navigation}
          historyFailure={
            historyFailure ? (
              <FailureNotice
                testID="LoanTransactionHistory.failure"
                text={failureText(historyFailure.error, SUPPORT_TEXT)}
                onRetry={() => {
                  void loadHistory(historyFailure.loanId);
                }}
              />
            ) : undefined
          }
        />
      ) : application ? (
        <LoanApplicationStatusContent application={application} navigation={navigation} />
      ) : (
        <LoansEmptyStateContent navigation={navigation} isLoading={isLoading} offer={offer} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing(5) },
});
