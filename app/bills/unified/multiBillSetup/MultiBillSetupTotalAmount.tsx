import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readDueDate } from 'app/bills/details/formatDueDate';
import { BillIcon } from 'app/components/ledger/BillIcon';
import { selectOrderedSelection } from 'app/bills/setup/billSetupSelectors';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppSelector } from 'app/core/store/hooks';
import { UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import type { RootState } from 'app/core/store/types';
import { Button, Card, COLORS, Screen, spacing, Text, Twemoji } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { getNextRoute, handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { BillSuggestionsList } from 'app/bills/setup/BillSuggestionsList';
import { multiBillSetupResult, type MultiBillSetupOutcome } from './multiBillSetupResult';
import { primaryTracking, secondaryTracking } from './multiBillSetupTracking';
import { getP2List } from 'app/core/p2/p2Selectors';

/** @public */
export const completeSuccessCopy =
  'Ploma will gradually set aside money in your Bills account so you can pay these on time.';
/** @public */
export const partialSuccessCopy =
  'A portion of your bills were unable to be created, but don’t worry, you can add them again later.';
/** @public */
export const completeFailureCopy = 'You can try creating your bills again, or try again later.';
/** @public */
export const successButtonText = 'Continue';
/** @public */
export const completeFailureButtonText = 'Resubmit bills';
const LATER_TEXT = 'Create bills later';

export interface EditBillRecord {
  billIndex: number;
  billSuggestionId: ModelRecord['id'];
  isBatchEdit: false;
}

interface MultiBillSetupTotalAmountProps {
  returnRoute?: ReturnRoute;
  onEditBillPressHandler: (record: EditBillRecord) => void;
  navigation: NavigationHandle;
}

const storedContracts = (state: RootState) => getP2List(state, 'bill-contracts');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// an amount not held is unknown, never $0.00
const money = (value: unknown) => centsToCurrencyWithCents(numberAt(value)) ?? NO_AMOUNT_TEXT;

function titleFor(outcome: MultiBillSetupOutcome, total: string): string {
  if (outcome === 'all') return `Sounds great. We’ll budget ${total} for bills each month.`;
  if (outcome === 'some') return `We’ll budget ${total} for bills each month.`;
  return 'Uh oh, looks like something went wrong.';
}

const BODIES: Record<MultiBillSetupOutcome, string> = {
  all: completeSuccessCopy,
  some: partialSuccessCopy,
  none: completeFailureCopy,
};

/** What came of the batch: the monthly total and the created bills, or the way to try again. */
export function MultiBillSetupTotalAmount({
  returnRoute,
  onEditBillPressHandler,
  navigation,
}: MultiBillSetupTotalAmountProps) {
  const chosen = useAppSelector(selectOrderedSelection);
  const contracts = useAppSelector(storedContracts);
  const { created, failed, totalCents, outcome } = multiBillSetupResult(chosen, contracts);
  const failedAll = outcome === 'none';
  // A creation whose answer was lost and that no read could tell: the next pass reads before it creates.
  const unread = chosen.some(bill => bill.creationUnread === true);
  const buttonCopy = failedAll ? completeFailureButtonText : successButtonText;
  const entry = failedAll ? 'error' : 'success';

  const rows = created.map(bill => ({
    text: text(bill.name),
    subText: `${readDueDate(bill.nextOccuranceAt)?.format('Do') ?? ''} of the month`,
    value: money(bill.amountCents),
    icon: <BillIcon category={text(bill.category) || undefined} />,
    onPress:
      outcome === 'all'
        ? () =>
            onEditBillPressHandler({
              billIndex: chosen.indexOf(bill),
              billSuggestionId: bill.id,
              isBatchEdit: false,
            })
        : undefined,
  }));

  return (
    <Screen testID="multiBillSetupTotalAmount">
      <View style={styles.content}>
        {failedAll ? (
          <Twemoji emoji="😯" imageStyle={styles.emoji} testID="multiBillSetupTotalAmount.emoji" />
        ) : null}
        {failedAll ? (
          <Text.Display2 style={styles.title}>{titleFor(outcome, '')}</Text.Display2>
        ) : (
          <Text.Title2 style={styles.title}>{titleFor(outcome, money(totalCents))}</Text.Title2>
        )}
        <Text.Body1 style={styles.body}>{BODIES[outcome]}</Text.Body1>
        {unread ? (
          <Text.Body1 style={styles.body} testID="multiBillSetupTotalAmount.unknown">
            {UNKNOWN_OUTCOME_TEXT}
          </Text.Body1>
        ) : null}
        {failedAll ? null : (
          <Card style={styles.card} testID="multiBillSetupTotalAmount.bills">
            <BillSuggestionsList bills={rows} />
          </Card>
        )}
        {failedAll ? (
          <Button.Link
            testID="multiBillSetupTotalAmount.later"
            title={LATER_TEXT}
            tracking={secondaryTracking({ buttonCopy: LATER_TEXT })}
            onPress={() => handleReturnRoute(returnRoute, 'exit', navigation)}
          />
        ) : null}
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="multiBillSetupTotalAmount.primary"
          title={buttonCopy}
          tracking={primaryTracking({
            buttonCopy,
            nextScreen: getNextRoute(returnRoute, entry),
            successfulBills: created,
            unsuccessfulBills: failed,
          })}
          onPress={() => handleReturnRoute(returnRoute, entry, navigation)}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  emoji: { width: 58, height: 58 },
  title: { marginTop: spacing(4) },
  body: { marginTop: spacing(2), color: COLORS.gray30 },
  card: { marginTop: spacing(5) },
});
