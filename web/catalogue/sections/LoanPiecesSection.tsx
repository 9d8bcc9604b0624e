/*
 * Draws the loan screens' shared pieces with fixed sample data, as one catalogue section of four
 * themed specimens. The two interactive pieces sit in small wrapper components that hold their
 * state, so a key press or a choice redraws that wrapper and not the whole section. The other
 * pieces take constant props or none.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Text } from 'app/design-kit';
import { AmountInput } from 'app/loans/amountInput/AmountInput';
import { AlertIcon } from 'app/loans/shared/AlertIcon';
import { LoanAmountItem } from 'app/loans/shared/LoanAmountItem';
import { LoanBankAccount, LoanFromBankAccount } from 'app/loans/shared/LoanBankAccount';
import { LoanPhoneHours } from 'app/loans/shared/LoanPhoneHours';
import { Warning } from 'app/loans/shared/Warning';
import { Section, Specimen } from '../Specimen';

/**
 * Sample accounts kept at module level, so each render passes the same objects.
 */
const CHECKING = { id: 'a1', bankName: 'First Bank', number: '3344', type: 'CHECKING' };
const SAVING = { id: 'a2', bankName: 'Credit Union', number: '9876', type: 'SAVING' };

/**
 * The cap is in cents: 100000 / 100 = $1,000.00. The caption and the specimen's name spell that
 * figure out separately, so change all three together.
 */
function Keypad() {
  // Shows 0 until the input first reports; a report of 1250 reads "reported: 1250 cents".
  const [cents, setCents] = useState(0);
  return (
    <View style={{ width: 350, maxWidth: '100%' }}>
      <AmountInput caption="Up to $1,000.00" capAmount={100000} onAmountCentsUpdated={setCents} />
      <Text.Body2>{`reported: ${cents} cents`}</Text.Body2>
    </View>
  );
}

/**
 * Both rows compare their own key with one state value, so checking one unchecks the other.
 */
function Choices() {
  // The state is a plain string, so the compiler won't catch a mistyped key, which would leave
  // neither row checked.
  const [chosen, setChosen] = useState('due');
  return (
    <View style={{ width: 350, maxWidth: '100%' }}>
      <LoanAmountItem
        title="Payment due"
        value="$217.44"
        checked={chosen === 'due'}
        onChange={() => setChosen('due')}
      />
      <LoanAmountItem
        title="Other amount"
        value="Enter an amount"
        checked={chosen === 'other'}
        onChange={() => setChosen('other')}
        hideBottomBorder
      />
    </View>
  );
}

/** The amount keypad and the small pieces the loan screens share. */
export function LoanPiecesSection() {
  return (
    <Section
      id="loan-pieces"
      title="Loan pieces"
      note="Unified loan screens; the keypad reports integer cents.">
      <Specimen name="AmountInput, cap $1,000" themed>
        <Keypad />
      </Specimen>
      <Specimen name="LoanAmountItem" themed>
        <Choices />
      </Specimen>
      <Specimen name="Warning and AlertIcon" themed>
        <View style={{ width: 350, maxWidth: '100%', gap: 12 }}>
          <Warning warning="Payment is past due 12 days" />
          <AlertIcon size={40} />
        </View>
      </Specimen>
      <Specimen name="LoanBankAccount" themed>
        <View style={{ width: 350, maxWidth: '100%', gap: 12 }}>
          <LoanFromBankAccount account={CHECKING} />
          <LoanBankAccount account={SAVING} header="Primary account" />
          <LoanPhoneHours />
        </View>
      </Specimen>
    </Section>
  );
}
