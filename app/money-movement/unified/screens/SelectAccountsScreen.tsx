/*
 * Runs the opening step of a transfer or a check, where the two sides are shown and chosen. On
 * opening it clears the delivery preference, seeds the form from the route's prefill and starts
 * the loads for accounts, billers, buckets and goals. When those loads end the prefill is resolved
 * once more against the store, because a side may be given as a subtype whose record had not
 * arrived yet. The order of the effects matters: the reset comes first, the loads last. Leaving
 * the step for good destroys the form, so later steps can rely on its values only while this one
 * stays mounted.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { TRANSFER_FORM_TYPES, TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { getAccounts } from 'app/domain/banking/bankingRequests';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { getBillers } from 'app/domain/banking/checkRequests';
import { getGoals } from 'app/domain/goals/goalRequests';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { resetDeliveryPref } from 'app/domain/transfers/deliveryPrefActions';
import { getAccountsOfType } from 'app/domain/transfers/moneyMovementSelectors';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { InputField } from '../components/InputField';
import { destroyMoveMoneyForm, initializeMoveMoneyForm } from '../moveMoneyFormActions';
import { useStepHeader } from '../useStepHeader';

/**
 * Keep this list in step with useTransferAccountLoads: a load started there but absent here would
 * let the fields open, and the prefill settle, before its records are in.
 */
const LOADS = [
  P2_ACTION_TYPES.GET_ACCOUNTS.TYPE,
  P2_ACTION_TYPES.GET_BILLERS.TYPE,
  BUCKET_ACTION_TYPES.GET_BUCKETS.TYPE,
  GOAL_ACTION_TYPES.GET_GOALS.TYPE,
];

/** Whether any of the first step's four loads is pending. */
export const isLoadingTransferAccounts = (state: RootState): boolean =>
  LOADS.some(name => requestPending(state, name));

/**
 * Widened to plain strings so that includes accepts whatever string a prefill carries.
 */
const SUBTYPES: readonly string[] = Object.values(TRANSFER_SUBTYPES);

/** A subtype names the first record of that kind; anything else is the side itself. */
function resolveSide(state: RootState, side: unknown): unknown {
  // A known subtype with no record yet gives undefined, as does an unknown string, so raw text
  // does not reach the form as a side.
  if (typeof side === 'string') {
    return SUBTYPES.includes(side)
      ? getAccountsOfType(state, side as (typeof TRANSFER_SUBTYPES)[keyof typeof TRANSFER_SUBTYPES])[0]
      : undefined;
  }
  // Records pass through untouched, and so do null and undefined.
  return side;
}

/** The first step's four loads, each run when the step opens; their first failure, whose retry runs each that failed. */
function useTransferAccountLoads() {
  const dispatch = useAppDispatch();
  // useCallback keeps the function the same between renders while dispatch is the same, so
  // useRetriedLoad is not handed a new load on each render. The three below do likewise.
  const accounts = useRetriedLoad(useCallback(() => dispatch(getAccounts()), [dispatch]));
  const billers = useRetriedLoad(useCallback(() => dispatch(getBillers()), [dispatch]));
  const buckets = useRetriedLoad(useCallback(() => dispatch(getBuckets()), [dispatch]));
  const goals = useRetriedLoad(useCallback(() => dispatch(getGoals()), [dispatch]));
  return firstFailure([accounts, billers, buckets, goals]);
}

/** The first step: the From and To sides of a transfer or a check. */
export function SelectAccountsScreen({ navigation, route }: ScreenProps<typeof R.SELECT_TRANSFER_ACCOUNTS>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The default applies only when formType is undefined, and a route opened without params leaves
  // formPrefill and showXButton undefined.
  const { formType = TRANSFER_FORM_TYPES.EFT_TRANSFER, formPrefill, showXButton } = route.params ?? {};
  const loading = useAppSelector(isLoadingTransferAccounts);
  const { originAccount, destinationAccount } = useAppSelector(getTransferFormValues);
  const transitions = useStatefulTransition(navigation);
  const isCheck = formType === TRANSFER_FORM_TYPES.CHECK_TRANSFER;

  useStepHeader(navigation, {
    title: isCheck
      ? intl.formatMessage({ id: 'SelectAccounts.checkTitle', defaultMessage: 'Send a check' })
      : intl.formatMessage({ id: 'SelectAccounts.title', defaultMessage: 'Make a transfer' }),
    left: showXButton === true ? 'close' : 'back',
    right: 'cancel',
  });

  // applyPrefill below is created once and would otherwise hold on to the first render's prefill;
  // the ref, refreshed on each render, lets it read the latest.
  const prefillRef = useRef(formPrefill);
  prefillRef.current = formPrefill;
  // Taking .current of a ref keeps the first function for the life of the screen. The opening
  // effect depends on it, so a new function per render would run that effect's cleanup and destroy
  // the form each time.
  const applyPrefill = useRef(() => {
    const prefill = prefillRef.current;
    // Without a prefill the form is left as it is, also when the loads end.
    if (!prefill) {
      return;
    }
    // Read from the store at the moment of the call, not from a rendered value, so records that
    // have just arrived are found.
    const state = store.getState();
    // Example: a prefill with the spending subtype as From and a goal record as To gives an
    // undefined From on opening, then the bucket once it is loaded; To is the same record both
    // times. The amount is copied as given.
    dispatch(
      initializeMoveMoneyForm({
        [FIELDS.FROM_ACCOUNT]: resolveSide(state, prefill[FIELDS.FROM_ACCOUNT]),
        [FIELDS.TO_ACCOUNT]: resolveSide(state, prefill[FIELDS.TO_ACCOUNT]),
        [FIELDS.AMOUNT]: prefill[FIELDS.AMOUNT],
      }),
    );
  }).current;

  // Every flow starts from an empty form and no delivery preference, and leaves none behind.
  useEffect(() => {
    // The reset runs before the prefill, and the cleanup below repeats it on unmount along with
    // the form.
    dispatch(resetDeliveryPref());
    applyPrefill();
    return () => {
      dispatch(destroyMoveMoneyForm());
      dispatch(resetDeliveryPref());
    };
  }, [dispatch, applyPrefill]);

  // The prefill is applied again whenever the loads end, so that a subtype finds its record.
  const wasLoading = useRef(false);
  // Only the change from pending to finished counts. On opening, false to false does nothing;
  // false to true is merely remembered; true to false applies the prefill. A retry that sets a
  // load pending again goes through the same steps.
  useEffect(() => {
    if (wasLoading.current && !loading) {
      applyPrefill();
    }
    // Written after the test, so that the next run compares with the previous value.
    wasLoading.current = loading;
  }, [loading, applyPrefill]);

  // Declared after the form's reset, so that the loads start once the form is fresh.
  const loads = useTransferAccountLoads();

  // The test looks at the prefill, not at the form, so a side named by the caller stays locked
  // while one the user picked can be changed. The loose comparison treats null and undefined alike
  // as not given.
  const fromFixed = formPrefill?.[FIELDS.FROM_ACCOUNT] != null;
  const toFixed = formPrefill?.[FIELDS.TO_ACCOUNT] != null;

  // For a check only the To side leads elsewhere, to the biller list; From uses the same account
  // list as a transfer. Next depends on the two form values alone, so one side filled and the
  // other empty keeps it off.
  return (
    <Screen testID={R.SELECT_TRANSFER_ACCOUNTS}>
      <LoadFailureNotice load={loads} testID={`${R.SELECT_TRANSFER_ACCOUNTS}.failure`} />
      <InputField
        field={FIELDS.FROM_ACCOUNT}
        label={intl.formatMessage({ id: 'SelectAccounts.from', defaultMessage: 'From' })}
        value={originAccount}
        destinationRoute={R.SELECT_TRANSFER_ACCOUNT}
        formType={formType}
        navigation={navigation}
        disabled={loading || fromFixed}
      />
      <InputField
        field={FIELDS.TO_ACCOUNT}
        label={intl.formatMessage({ id: 'SelectAccounts.to', defaultMessage: 'To' })}
        value={destinationAccount}
        destinationRoute={isCheck ? R.SELECT_CHECK_BILLER : R.SELECT_TRANSFER_ACCOUNT}
        formType={formType}
        navigation={navigation}
        disabled={loading || toFixed}
      />
      <Text.Body2 style={styles.notice}>
        {intl.formatMessage({ id: 'SelectAccounts.limits', defaultMessage: 'Some limits may apply.' })}
      </Text.Body2>
      <Screen.Footer>
        <Button.Primary
          testID={`${R.SELECT_TRANSFER_ACCOUNTS}.footer.next`}
          title={intl.formatMessage({ id: 'SelectAccounts.next', defaultMessage: 'Next' })}
          disabled={!originAccount || !destinationAccount}
          onPress={() => transitions.transitionOnSuccess()}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  notice: { color: COLORS.gray50, marginTop: spacing(4) },
});
