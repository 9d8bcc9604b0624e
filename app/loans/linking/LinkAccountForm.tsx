/*
 * Collects the details of a bank account, checks them on the device and links the account at most
 * once per attempt. Typed values and their messages live in local state, while the submission hook
 * holds whether a request is running and how it ended. A press checks the form, remembers which
 * accounts were known, sends, and then either resets to the success screen, shows a failure toast
 * or leaves the outcome to the notice above the button. The same function serves the button and
 * the notice's retry, so a retry passes the same checks.
 */
import React, { useState } from 'react';
import { failureText } from 'app/core/failure/failureText';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { findLinkedBorrowingAccount, linkBankAccountToVeranta } from 'app/core/models/modelActions';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { useKeptRef, useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { getBorrowingAccounts } from '../loanSelectors';
import { Button, Checkbox, COLORS, Pressable, Radio, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { trackLinkBankAccount } from '../shared/loanTracking';
import type { LinkingNavigation } from './linkNavigation';
import { formatErrorMessages, linkLoanBankAccountCopy } from './linkTexts';
import {
  NO_MESSAGES,
  validateFormData,
  type LinkFormMessages,
  type LinkFormValues,
} from './validateFormData';

/**
 * There is no account type here, so neither radio starts out chosen and the user has to pick one.
 */
const START: LinkFormValues = {
  routingNumber: '',
  accountNumber: '',
  accountNumberConfirm: '',
  verifyOwner: false,
};

/**
 * Draws nothing for null and for an empty text, so a field without a fault takes up no room.
 */
function Message({ text }: { text: string | null }) {
  return text ? <Text.Micro style={styles.error}>{text}</Text.Micro> : null;
}

/** The account type, routing and account numbers and the signer's certification; "Add bank account" links it. */
export function LinkAccountForm({
  flow,
  navigation,
  openInfoSheet,
}: {
  /**
   * Not used by the form itself, only passed on to the success screen.
   */
  flow: number | undefined;
  navigation: LinkingNavigation;
  openInfoSheet: () => void;
}) {
  const intl = useIntl();
  const copy = linkLoanBankAccountCopy(intl);
  const dispatch = useAppDispatch();
  const [values, setValues] = useState(START);
  // Changes only when the user presses the button, so a message stays under its field while the
  // user corrects it.
  const [messages, setMessages] = useState<LinkFormMessages>(NO_MESSAGES);
  const link = useNonRepeatableSubmission<ModelRecord | undefined>('loans.accountLink');
  const accounts = useAppSelector(getBorrowingAccounts);
  // The ids from before the first attempt, handed to the read that looks for a link whose answer
  // was lost. With 'ba-1' and 'ba-2' known, a matching 'ba-3' in that read can be told to be new.
  const knownIds = useKeptRef<readonly string[]>('loans.accountLink.knownIds', []);
  // Merges into the current values rather than those of the last render, so two changes made close
  // together both survive.
  const set = (changes: Partial<LinkFormValues>) => setValues(current => ({ ...current, ...changes }));

  const add = () => {
    trackLinkBankAccount();
    // All rules are checked in one go, and a field that passes gets null, which clears its message
    // from an earlier press.
    const checked = validateFormData(values, formatErrorMessages(intl));
    setMessages(checked);
    if (Object.values(checked).some(message => message !== null)) {
      return;
    }
    // Only these three values leave the form. The repeated number and the certification serve the
    // checks above.
    const { accountType, routingNumber, accountNumber } = values;
    const account = { accountType, routingNumber, accountNumber };
    // the accounts known before the first attempt: after a lost answer a read may hold the one it made
    if (link.outcome?.kind !== 'unknown') {
      // When the last outcome is unknown the list is left as it was; refreshing it could count the
      // account made by the lost request as an old one, and the read would then miss it. Ids are
      // turned into strings so that the list holds one type.
      knownIds.current = accounts.map(known => String(known.id));
    }
    void link
      .press({
        // The answer itself is dropped, since the success branch below needs only to know that the
        // link was made.
        send: () => dispatch(linkBankAccountToVeranta(account)).then(() => undefined),
        // Looks for the link instead of sending it again, by the same account details, the ids
        // known before and the time of sending.
        readBack: sentAt => dispatch(findLinkedBorrowingAccount(account, knownIds.current, sentAt)),
      })
      .then(outcome => {
        // A missing outcome and an unknown one match neither branch, so the form stays with its
        // values; the unknown one is explained by the notice in the footer.
        if (outcome?.kind === 'done') {
          // Resetting leaves the success screen alone in this stack, so going back cannot return
          // to the filled form and link the account again.
          navigation.reset({
            index: 0,
            routes: [{ name: LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS, params: { flow } }],
          });
        } else if (outcome?.kind === 'failed') {
          Toast.failure(failureText(outcome.failure, copy.failure));
        }
      });
  };

  // The chosen type is both the radio's value and what is sent, so these spellings are part of the
  // request.
  const typeRow = (type: 'CHECKING' | 'SAVINGS', label: string) => (
    <Radio
      key={type}
      testID={`accountType.${type}`}
      label={label}
      value={type}
      checked={values.accountType === type}
      onChange={() => set({ accountType: type })}
    />
  );

  // The notice is left out while a request runs and after a failure, which the toast has already
  // told. The button is disabled only when the outcome is unknown and cannot be checked; after a
  // failure it can be pressed again at once.
  return (
    <>
      <View style={styles.fill}>
        <Text.Title3>{copy.accountType}</Text.Title3>
        <View testID="accountTypeOptions">
          {typeRow('CHECKING', copy.checking)}
          {typeRow('SAVINGS', copy.savings)}
        </View>
        <Message text={messages.accountType} />
        <View style={styles.detailsRow}>
          <Text.Title3>{copy.details}</Text.Title3>
          <Button.Link testID="openInfoSheetButton" title={copy.learnMore} onPress={openInfoSheet} />
        </View>
        <TextInput
          testID="routingInput"
          placeholder={copy.routing}
          value={values.routingNumber}
          onChangeText={routingNumber => set({ routingNumber })}
          error={messages.routingNumber}
          returnKeyType="next"
        />
        <TextInput
          testID="accountNumberInput"
          placeholder={copy.account}
          value={values.accountNumber}
          onChangeText={accountNumber => set({ accountNumber })}
          error={messages.accountNumber}
          returnKeyType="next"
        />
        <TextInput
          testID="accountNumberConfirmInput"
          placeholder={copy.confirm}
          value={values.accountNumberConfirm}
          onChangeText={accountNumberConfirm => set({ accountNumberConfirm })}
          error={messages.accountNumberConfirm}
          returnKeyType="done"
        />
        <Pressable
          testID="verifyOwnerInput"
          accessibilityRole="none"
          style={styles.signer}
          onPress={() => set({ verifyOwner: !values.verifyOwner })}>
          <Checkbox
            testID="verifyOwnerCheckbox"
            accessibilityLabel={copy.signer}
            checked={values.verifyOwner}
            onChange={verifyOwner => set({ verifyOwner })}
          />
          <Text.Body2 style={styles.signerText}>{copy.signer}</Text.Body2>
        </Pressable>
        <Message text={messages.verifyOwner} />
      </View>
      <Screen.Footer>
        {link.busy || link.outcome?.kind === 'failed' ? null : (
          <SubmissionNotice
            testID="addBankAccountOutcome"
            outcome={link.outcome}
            screenText={copy.failure}
            onRetry={add}
          />
        )}
        <Button.Primary
          testID="addBankAccount"
          title={copy.add}
          isLoading={link.busy}
          disabled={link.outcome?.kind === 'unknown' && !link.outcome.canCheck}
          onPress={add}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { color: COLORS.red },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing(6),
    marginBottom: spacing(3),
  },
  signer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(4) },
  signerText: { flex: 1, marginLeft: spacing(3) },
});
