/*
 * Offers the records that may be picked for one side of a transfer. A selector sorts the stored
 * buckets, accounts and goals into lists by transfer subtype, the transfer rules cut those lists
 * down against the opposite side already in the form, and what is left is grouped under titles for
 * the list input. The route's params decide which side is being picked and which form type's rules
 * apply. The screen itself writes nothing to the form; it passes the field's name and current
 * value on to the input.
 */
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { STATUS } from 'app/core/constants/goalConstants';
import { TRANSFER_FORM_TYPES, TRANSFER_SUBTYPES, TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { isLTSGoal } from 'app/core/models/isLTSGoal';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { getExpensesBucket, getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Screen } from 'app/design-kit';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import {
  filterDestinationAccountsByType,
  filterSourceAccountsByType,
  type EndpointsBySubtype,
  type TransferEndpoint,
} from 'app/money-movement/transferRules';
import { SelectAccountInput, type AccountGroup } from '../components/SelectAccountInput';
import { useStepHeader } from '../useStepHeader';
import { getP2List } from 'app/core/p2/p2Selectors';

/**
 * A goal in another status lands in neither goal list. An active one lands in exactly one, since
 * the two filters differ only in isLTSGoal and its negation.
 */
const isActive = (goal: ModelRecord) => goal.status === STATUS.ACTIVE;

/** The records that may stand on a side, by transfer subtype, before the transfer rules. */
export const selectTransferCandidates = createAppSelector(
  [
    getSpendingBucket,
    getExpensesBucket,
    getCheckingAccounts,
    (state: RootState) => getP2List(state, 'savings-goals'),
  ],
  (spending, bills, checking, goals): EndpointsBySubtype => ({
    // every stored goal, by the two tests below (not only those held in the bank account)
    [TRANSFER_SUBTYPES.ACCOUNT]: [...checking],
    [TRANSFER_SUBTYPES.BILLER]: [],
    [TRANSFER_SUBTYPES.EXPENSES]: bills ? [bills] : [],
    [TRANSFER_SUBTYPES.GOAL]: goals.filter(goal => isActive(goal) && !isLTSGoal(goal)),
    [TRANSFER_SUBTYPES.LTS]: goals.filter(goal => isActive(goal) && isLTSGoal(goal)),
    [TRANSFER_SUBTYPES.SPENDING]: spending ? [spending] : [],
  }),
);

/** The list's groups, in order, without the empty ones. */
export function accountGroupsOf(intl: IntlShape, lists: EndpointsBySubtype): AccountGroup[] {
  // BILLER is left out on purpose of the grouping: a record in that list would get no heading
  // here, and the candidates above keep it empty.
  const { SPENDING, EXPENSES, ACCOUNT, GOAL, LTS } = TRANSFER_SUBTYPES;
  // The array order is the order on screen, and spending comes before expenses in the first group.
  // Both goal groups carry the same GOAL account type, so only the title and the data tell savings
  // from investment goals.
  const groups: AccountGroup[] = [
    {
      title: intl.formatMessage({ id: 'SelectAccount.ploma', defaultMessage: 'Ploma accounts' }),
      data: [...lists[SPENDING], ...lists[EXPENSES]],
      accountType: TRANSFER_TYPES.BUCKET,
    },
    {
      title: intl.formatMessage({ id: 'SelectAccount.connected', defaultMessage: 'Connected accounts' }),
      data: lists[ACCOUNT],
      accountType: TRANSFER_TYPES.ACCOUNT,
    },
    {
      title: intl.formatMessage({ id: 'SelectAccount.savings', defaultMessage: 'Savings goals' }),
      data: lists[GOAL],
      accountType: TRANSFER_TYPES.GOAL,
    },
    {
      title: intl.formatMessage({ id: 'SelectAccount.investment', defaultMessage: 'Investment goals' }),
      data: lists[LTS],
      accountType: TRANSFER_TYPES.GOAL,
    },
  ];
  // A title goes away together with its empty data. With one checking account, one savings goal
  // and no buckets, just "Connected accounts" and "Savings goals" remain; with no records the
  // result is an empty array.
  return groups.filter(group => group.data.length > 0);
}

/** The pick list of one side: the records the transfer rules allow against the other side. */
export function SelectAccountScreen({ navigation, route }: ScreenProps<typeof R.SELECT_TRANSFER_ACCOUNT>) {
  const intl = useIntl();
  // Opened without params, the screen picks the To side of an EFT transfer.
  const field = route.params?.field ?? FIELDS.TO_ACCOUNT;
  const formType = route.params?.formType ?? TRANSFER_FORM_TYPES.EFT_TRANSFER;
  const isFrom = field === FIELDS.FROM_ACCOUNT;
  const { originAccount, destinationAccount } = useAppSelector(getTransferFormValues);
  const candidates = useAppSelector(selectTransferCandidates);

  useStepHeader(navigation, {
    title: isFrom
      ? intl.formatMessage({ id: 'SelectAccount.fromTitle', defaultMessage: 'Transfer from' })
      : intl.formatMessage({ id: 'SelectAccount.toTitle', defaultMessage: 'Transfer to' }),
  });

  // The third argument is the opposite side, not the one being picked: choosing From is limited by
  // the destination, choosing To by the origin. Swapping them would test a side against its own
  // present value.
  const allowed = isFrom
    ? filterSourceAccountsByType<TransferEndpoint>(formType, candidates, destinationAccount)
    : filterDestinationAccountsByType<TransferEndpoint>(formType, candidates, originAccount);

  // The input's name and value have to describe the same side, so both follow from field.
  return (
    <Screen testID={R.SELECT_TRANSFER_ACCOUNT}>
      <SelectAccountInput
        accountGroups={accountGroupsOf(intl, allowed)}
        input={{ name: field, value: isFrom ? originAccount : destinationAccount }}
        navigation={navigation}
      />
    </Screen>
  );
}
