/*
 * Shows the ledger rows, notices, progress bars and the full detail ledger in the states a goal or
 * account can reach: loading, pending, paused, deleted, empty and complete. One sample array feeds
 * both the single TransactionRow specimens and two of the three DetailsLedger frames, so a change
 * to it shows in several places. A fixed-width box keeps the parts at phone size on a wide page.
 * The progress bars size themselves from the window instead, so the section works out a correction
 * on each render and passes it to them.
 */
import React, { type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import type { LedgerRow } from 'app/core/ledger/ledgerTypes';
import { DetailsLedger } from 'app/goals/components/details-ledger/DetailsLedger';
import { LedgerEmptyStateView } from 'app/goals/components/details-ledger/LedgerEmptyStateView';
import { BankTransactionRow } from 'app/goals/components/ledger/BankTransactionRow';
import { PaymentTransactionRow } from 'app/goals/components/ledger/PaymentTransactionRow';
import { PostedHeaderDivider } from 'app/goals/components/ledger/PostedHeaderDivider';
import { TransactionRow } from 'app/goals/components/ledger/TransactionRow';
import { DeletedNotice } from 'app/goals/components/notices/DeletedNotice';
import { GoalProgressBar } from 'app/goals/components/notices/GoalProgressBar';
import { NotificationBar } from 'app/goals/components/notices/NotificationBar';
import { Caption, Section, Specimen } from '../Specimen';

// Presses lead nowhere here.
const noop = () => undefined;

/**
 * Holds children to 314 across, or less where the parent is narrower, and clips what sticks out.
 * Height is optional: left undefined, the box grows with its rows, while the DetailsLedger
 * specimens pass 560 so that the ledger has a bounded area to fill.
 */
function PhoneWidth({ children, height }: { children?: ReactNode; height?: number }) {
  return <View style={{ width: 314, maxWidth: '100%', height, overflow: 'hidden' }}>{children}</View>;
}

/**
 * The order matters, because the TransactionRow specimen picks rows by index and its caption
 * describes them in turn: index 0 has the reason note, index 1 the picture and index 2 closes the
 * list. Amounts are finished strings, with the minus sign and its space already in place.
 * isLastItem travels with the data, whereas the TransactionRow specimen adds isLastRow itself on
 * the third row; the two flags are separate props.
 */
const ROWS: LedgerRow[] = [
  {
    id: 'r1',
    primaryText: 'Manual Save',
    subText: 'Big Bank • Estimated Arrival: Wednesday, Jun 10',
    amount: '25.00',
    reason:
      'This transfer is being processed by your bank before the funds will become available in your Ploma account',
  },
  {
    id: 'r2',
    primaryText: 'Auto Save',
    subText: 'Friday, Jun 5',
    amount: '4.20',
    amountImg: { source: IMAGES.uri.boltSmall, style: { width: 17, height: 24 } },
  },
  { id: 'r3', primaryText: 'Withdrawal', subText: 'Arrived at: June 1', amount: '- 40.00', isLastItem: true },
];

/** The goal and account ledgers: rows, the notice and progress bars and the detail ledger frame. */
export function LedgersSection() {
  // The bars take their width from the window; here they fill the phone-wide specimen.
  const extra = useWindowDimensions().width - 306;
  // The 306 behind extra is the 314 of PhoneWidth less the padding of 4 on each side around the
  // bars. In a window of 1000, extra is 694, which leaves 306 for a bar. The hook renders again on
  // a resize, so the figure follows the window. progressPercent is a fraction: 0.4 goes with $40
  // of $100, and 1.3 shows a goal that has been passed. Among the ledgers, the second gets an
  // empty list plus emptyStateView, and the third swaps in BankTransactionRow for the same ROWS.
  return (
    <Section
      id="goal-ledgers"
      title="Goal ledgers: rows, notices and the detail ledger"
      note="Phone width, sample rows; presses lead nowhere here.">
      <Specimen name="TransactionRow">
        <PhoneWidth>
          <TransactionRow {...ROWS[0]} />
          <TransactionRow {...ROWS[1]} />
          <TransactionRow {...ROWS[2]} isLastRow />
          <Caption>With a note, with a picture, the last row with its closing rule</Caption>
          <TransactionRow isLoading />
          <Caption>Loading</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="BankTransactionRow and PostedHeaderDivider">
        <PhoneWidth>
          <PostedHeaderDivider />
          <BankTransactionRow primaryText="Coffee House" subText="June 4" amount="- 3.50" />
          <BankTransactionRow primaryText="Grocer" subText="June 3" amount="- 54.10" isLastRow />
          <BankTransactionRow isLoading isLastRow />
        </PhoneWidth>
      </Specimen>
      <Specimen name="PaymentTransactionRow">
        <PhoneWidth>
          <PaymentTransactionRow
            primaryText="Card payment"
            subText="Posted June 2"
            amount="$120.00"
            associatedImg={{ source: IMAGES.uri.checkmarkGreen, style: { width: 24, height: 24 } }}
          />
          <PaymentTransactionRow primaryText="Card payment" subText="Pending" amount="$80.00" isPending />
          <PaymentTransactionRow isLoading />
        </PhoneWidth>
      </Specimen>
      <Specimen name="NotificationBar and DeletedNotice">
        <PhoneWidth>
          <View style={{ gap: 12 }}>
            <NotificationBar
              type="notice"
              titleText="Saving is paused"
              subText="Tap to resume"
              onPress={noop}
            />
            <NotificationBar type="alert" titleText="Connection lost" onPress={noop} />
            <NotificationBar type="alert" titleText="Disabled alert" disabled />
            <DeletedNotice />
          </View>
        </PhoneWidth>
      </Specimen>
      <Specimen name="GoalProgressBar">
        <PhoneWidth>
          <View style={{ gap: 28, paddingVertical: 16, paddingHorizontal: 4 }}>
            <GoalProgressBar progressPercent={0} extraHorizontalSpace={extra} />
            <GoalProgressBar
              progressPercent={0.4}
              extraHorizontalSpace={extra}
              progressSubtext={{ left: '$40 saved', right: '$100 goal' }}
            />
            <GoalProgressBar
              progressPercent={0.4}
              extraHorizontalSpace={extra}
              progressSubtext={{ right: '' }}
              isLoading
            />
            <GoalProgressBar
              progressPercent={1.3}
              extraHorizontalSpace={extra}
              progressSubtext={{ center: 'Goal reached!' }}
            />
            <GoalProgressBar progressPercent={1} extraHorizontalSpace={extra} height={20} />
          </View>
          <Caption>The fill follows the window width less the extra space.</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="DetailsLedger, fixed, boosted with a minor pill">
        <PhoneWidth height={560}>
          <DetailsLedger
            disableParallax
            itemsToRender={ROWS}
            headerPrimaryText="$120.00"
            headerSubText="Saved for next payment"
            headerMinorText="Friday, Jun 12"
            minorButtonOnPress={noop}
            headerBackgroundImage={IMAGES.uri.boltLarge}
            animationType="BOOST"
            headerBaseHeight={130}
            hideAutoPayText
            hideAutoWithdrawText
          />
        </PhoneWidth>
      </Specimen>
      <Specimen name="DetailsLedger, deleted with progress, and empty">
        <PhoneWidth height={560}>
          <DetailsLedger
            disableParallax
            itemsToRender={[]}
            headerPrimaryText="$0.00"
            headerSubText="Credit Card"
            isDeleted
            progressPercent={0.5}
            headerBaseHeight={130}
            emptyStateView={<LedgerEmptyStateView text="Check back in a day or two for your first savings" />}
          />
        </PhoneWidth>
      </Specimen>
      <Specimen name="DetailsLedger, with progress and a completion pill">
        <PhoneWidth height={560}>
          <DetailsLedger
            disableParallax
            itemsToRender={ROWS}
            rowComponent={BankTransactionRow}
            refEmoji="✈️"
            headerPrimaryText="$1,000.00"
            headerSubText="Travel"
            headerMinorText="Saved of $1,000.00"
            progressPercent={1}
            progressSubtext={{ center: 'Goal reached!' }}
            isComplete
            withdrawOnPress={noop}
          />
        </PhoneWidth>
      </Specimen>
    </Section>
  );
}
