/*
 * Shows the full text of the recurring debit authorization in a modal card. The wording is fixed
 * English kept in the constants below; only the bank, the last four digits, today's date and the
 * support address are filled in. On each render these parts are put into one ordered list of
 * paragraphs, which is drawn in a scroll view above a close button. The parent owns the visibility
 * and is told of each request to close.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { appSettings } from 'app/core/config/appSettings';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, spacing } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';

interface AuthorizationSheetProps {
  isVisible: boolean;
  onClosePress: () => void;
  /** The checking account the authorization is for; nothing draws without one. */
  account?: ModelRecord;
}

/**
 * Record fields have no known type here, so only strings and numbers are printed. Null, undefined
 * or an object gives empty text instead of words like "undefined" in the legal sentence; a numeric
 * 2222 prints as "2222".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The opening paragraph: the account's bank and last four, and today's date. */
function authorizationOpening(account: ModelRecord, today: string): string {
  // With New Bank and 2222 the sentence reads "from my New Bank account ending in 2222 to my
  // Savings account". The date must stay last, followed only by the full stop, because a test
  // matches the end of this paragraph.
  return (
    'I authorize Veranta, Inc., its affiliates, and other third parties that may be providing services to you on behalf of Veranta to make recurring ACH debit transfers described below from my ' +
    `${text(account.bankName)} account ending in ${text(account.lastFour)} to my Savings account at Veranta (Linked bank Account). ` +
    `The date of this authorization for this Linked Bank Account is today, ${today}.`
  );
}

/**
 * Each entry becomes a paragraph of its own, in this order, under the "Auto Saves" heading.
 */
const autoSaves = [
  'Starting on the date of this authorization, we will analyze your Linked Bank Account continuously and move money to your Savings account when it is available, which may happen several times a day. We may also move money back to your Linked Bank Account to correct an error, to refund a fee, or to raise its available balance according to your settings.',
  'The amount of each debit will differ, based on your balances, your goals and your predicted transactions. We will tell you well in advance when the amount of a debit would differ from the most recent debit by more than $5,000.',
];

/**
 * The leading asterisks are part of the text and stand in for bullets; the paragraphs get no list
 * styling.
 */
const ranges = [
  '* Range of Amounts: $0 to $5,000 per Business Day (Monday through Friday, excluding federal banking holidays)',
  '* Frequency: multiple times per Business Day',
];

/**
 * A function because the address comes from the app settings, which are read when the sheet
 * renders and not when the module loads.
 */
const stopping = (helpAddress: string) =>
  `You can pause savings for your goals in the Manage Account section. You can revoke this authorization by closing your Savings account, by unlinking your bank account, or by e-mailing ${helpAddress} with your request. It may take up to 3 Business Days to process your request, and transactions may still run during that time.`;

/**
 * The paragraphs under the subscription heading. The amount is written into the text, so it does
 * not follow a price held elsewhere.
 */
const subscription = [
  'Subscription Fee will be charged to your Linked Bank Account as described in the Savings Monthly Billing Agreement.',
  '* Amount: Subscription Fee (currently $5)',
  '* Frequency of Debits: once a month, on the day after you started your subscription or your free trial expired.',
  'You can revoke this authorization by closing your Savings Account or by unlinking your bank account. It may take up to 3 Business Days to process your request, and transactions may still run during that time.',
  'You can find a copy of this authorization under Profile & Settings in the app.',
];

/** The recurring ACH authorization for the connected checking account, in fixed legal text. */
export function AuthorizationSheet({ isVisible, onClosePress, account }: AuthorizationSheetProps) {
  // Called before the early return, because hooks must run in the same order whether or not there
  // is an account.
  const intl = useIntl();
  // An authorization has to name an account, so with none loaded nothing is drawn, even when
  // isVisible is true.
  if (!account) {
    return null;
  }
  // Computed on each render, so a sheet opened on a later day names that day. The short style
  // follows the user's locale; in US English March 4, 2026 gives 3/4/26.
  const today = intl.formatDate(Date.now(), { dateStyle: 'short' });
  // The order here is the order on screen. Each key is also the end of a test ID, so "opening" is
  // found as authorizationSheet.opening, and renaming it breaks the tests that look it up. Index
  // keys such as autoSaves-0 are stable because the lists are constants. The heading flag only
  // picks the bolder style.
  const paragraphs: { key: string; body: string; heading?: boolean }[] = [
    { key: 'opening', body: authorizationOpening(account, today) },
    { key: 'autoSaves', body: 'Auto Saves', heading: true },
    ...autoSaves.map((body, index) => ({ key: `autoSaves-${index}`, body })),
    ...ranges.map((body, index) => ({ key: `ranges-${index}`, body })),
    { key: 'stopping', body: stopping(appSettings.supportEmail) },
    { key: 'subscription', body: 'Subscription Service Fee', heading: true },
    ...subscription.map((body, index) => ({ key: `subscription-${index}`, body })),
  ];
  // A tap on the backdrop, the Android back button and the "Close" button all end in the same
  // callback; the sheet does not hide itself.
  return (
    <WindowModal isVisible={isVisible} onBackdropPress={onClosePress} onBackButtonPress={onClosePress}>
      <View style={styles.card} testID="authorizationSheet">
        <ScrollView>
          <Text style={styles.title} accessibilityRole="header">
            Your authorization for ACH debits and credits
          </Text>
          {paragraphs.map(({ key, body, heading }) => (
            <Text
              key={key}
              style={heading ? styles.heading : styles.body}
              testID={`authorizationSheet.${key}`}>
              {body}
            </Text>
          ))}
        </ScrollView>
        <PlomaButtonRounded
          text={intl.formatMessage({ id: 'PyDwDF', defaultMessage: 'Close' })}
          testID="authorizationSheet.close"
          onPress={onClosePress}
        />
      </View>
    </WindowModal>
  );
}

/**
 * The card is limited to 90% of the available height, so the long text scrolls inside it while the
 * close button, which sits outside the scroll view, stays in reach.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 16, padding: spacing(6), maxHeight: '90%' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', marginBottom: spacing(4) },
  heading: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: spacing(4) },
  body: { fontSize: 14, lineHeight: 20, color: '#000000', marginBottom: spacing(4) },
});
