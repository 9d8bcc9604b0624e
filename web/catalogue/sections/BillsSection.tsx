/*
 * Shows the bill icons, transaction rows and result screens with fixed sample data. The raw
 * records in `TRANSACTIONS` pass through `formatListTransaction`, the app's own formatter, and the
 * result feeds the kit's `List`, so the rows follow any change to that formatter. The result
 * screens take their texts as props and are drawn inside `PhoneFrame`. Buttons and rows share one
 * handler that does nothing.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { BillIcon } from 'app/components/ledger/BillIcon';
import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import { formatListTransaction, type RowTransaction } from 'app/components/ledger/transactionRows';
import { IMAGES } from 'app/core/images/IMAGES';
import { List, Pill } from 'app/design-kit';
import { Caption, Row, Section, Specimen } from '../Specimen';

const noop = () => undefined;

/**
 * One record for each case in the caption under the list, in the same order, so a record added or
 * moved needs the caption changed too. Amounts are signed cents: money in is positive, money out
 * negative. The balances follow on from each other: 250000 less 45000 leaves 205000, and less 2000
 * leaves 203000. The last two have no `postedAt` and stand for the pending rows; `r5` has only a
 * creation time and `r6` no date at all.
 */
const TRANSACTIONS: RowTransaction[] = [
  {
    id: 'r1',
    description: 'Pay day',
    amountCents: 182500,
    postedAt: '2026-12-01T15:00:00Z',
    availableBalance: 250000,
  },
  {
    id: 'r2',
    description: 'Transfer to Bills',
    amountCents: -45000,
    postedAt: '2026-12-02T15:00:00Z',
    availableBalance: 205000,
  },
  {
    id: 'r3',
    description: 'Set aside from spending',
    amountCents: -2000,
    initiatedBy: 'ploma',
    postedAt: '2026-12-03T15:00:00Z',
    availableBalance: 203000,
  },
  { id: 'r4', type: 'investmentInterest', amountCents: 312, postedAt: '2026-12-04T15:00:00Z' },
  { id: 'r5', description: 'Refund', amountCents: 1250, createdAt: '2026-12-05T15:00:00Z' },
  { id: 'r6', description: 'Rent', amountCents: -120000 },
];

/**
 * The result templates are whole screens, and a screen that fills its parent needs a parent of
 * definite height. What runs past 600 is cut off instead of spilling over the next specimen, and
 * the width shrinks when the grid cell is narrower than 340.
 */
function PhoneFrame({ children }: { children?: ReactNode }) {
  return <View style={{ width: 340, height: 600, maxWidth: '100%', overflow: 'hidden' }}>{children}</View>;
}

/** The bill icons, transaction rows and result screens of the bills and banking screens. */
export function BillsSection() {
  // The first success screen passes no `buttonText` and leaves the label to the template, while
  // the second passes its own; keeping both shows the two cases. The same pair differs in its top
  // part, a pill in one and a picture in the other.
  return (
    <Section
      id="bills"
      title="Bills: icons, transaction rows, result screens"
      note="Sample records; presses lead nowhere here.">
      <Specimen name="BillIcon">
        <Row>
          <BillIcon category="Housing" />
          <BillIcon category="Gym & Fitness" />
          <BillIcon />
          <BillIcon category="Credit Card" account={{ internalType: 'credit' }} />
        </Row>
        <Caption>
          By category; no category is Other; a linked account without a logo shows the generic bank.
        </Caption>
      </Specimen>
      <Specimen name="Transaction rows">
        <List data={TRANSACTIONS.map(transaction => formatListTransaction(transaction, noop, 'catalogue'))} />
        <Caption>Posted, between accounts, automatic, dividend, pending incoming, pending outgoing.</Caption>
      </Specimen>
      <Specimen name="SuccessScreenTemplate">
        <PhoneFrame>
          <SuccessScreenTemplate
            headerText="Your bill is set up"
            bodyText="We'll set aside the right amount before it's due."
            buttonOnPress={noop}
            pill={<Pill.Success label="Ready" />}
          />
        </PhoneFrame>
      </Specimen>
      <Specimen name="SuccessScreenTemplate, picture, left aligned">
        <PhoneFrame>
          <SuccessScreenTemplate
            headerText="Card activated"
            bodyText="Your debit card is ready to use."
            buttonText="Done"
            buttonOnPress={noop}
            imageSource={IMAGES.uri.p2SpendingCard}
            leftAlign
          />
        </PhoneFrame>
      </Specimen>
      <Specimen name="ErrorScreenTemplate">
        <PhoneFrame>
          <ErrorScreenTemplate
            headerText="Something went wrong"
            bodyText="We couldn't create your bill. Please try again."
            buttonText="Try again"
            buttonOnPress={noop}
          />
        </PhoneFrame>
      </Specimen>
    </Section>
  );
}
