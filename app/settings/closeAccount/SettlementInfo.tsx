import React from 'react';
import { ActivityIndicator, StyleSheet, Text as PlainText, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';

import { NO_AMOUNT_TEXT, numberWithCommas } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { Text } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

/**
 * An amount of the settlement answer in green after "$", with thousands separators. It is printed as the
 * service gives it (whole dollars), without division; an amount not held is unknown ("–").
 */
export function Dollars({ amountInCents }: { amountInCents?: number }) {
  if (amountInCents === undefined || !Number.isFinite(amountInCents)) {
    return (
      <PlainText testID="dollars" style={styles.dollars}>
        {NO_AMOUNT_TEXT}
      </PlainText>
    );
  }
  const [whole, fraction] = String(amountInCents).split('.');
  return (
    <PlainText testID="dollars" style={styles.dollars}>
      {`$${numberWithCommas(whole)}${fraction === undefined ? '' : `.${fraction}`}`}
    </PlainText>
  );
}

/** The balance and pending amounts of a settlement record; one not held is unknown, never 0. */
export function settlementAmounts(settlement: unknown): { balance?: number; pending?: number } {
  return {
    balance: numberAt(settlement, 'amounts', 'balance'),
    pending: numberAt(settlement, 'amounts', 'pending'),
  };
}

/** The settlement's load: its failure, and whether an answer has come. */
export type SettlementLoad = RetriedLoad & { loaded: boolean };

/** The two amounts, once the service has given them; its failure with a retry, never amounts it did not give. */
function SettlementAmounts({ settlement, load }: { settlement: unknown; load: SettlementLoad }) {
  if (load.failure !== undefined) {
    return <LoadFailureNotice load={load} testID="settlementInfo.failure" />;
  }
  if (!load.loaded) {
    return (
      <ActivityIndicator
        style={styles.paragraph}
        accessibilityLabel="Loading"
        testID="settlementInfo.loading"
      />
    );
  }
  const { balance, pending } = settlementAmounts(settlement);
  return (
    <>
      <Text.Body1 testID="availableBalanceInfo" style={styles.paragraph}>
        Your available Ploma balance is <Dollars amountInCents={balance} />.
      </Text.Body1>
      <Text.Body1 testID="pendingSavingsInfo" style={styles.paragraph}>
        You have pending savings of <Dollars amountInCents={pending} />.
      </Text.Body1>
    </>
  );
}

/** What happens to the money when the account closes. */
export function SettlementInfo({ settlement, load }: { settlement: unknown; load: SettlementLoad }) {
  return (
    <View testID="settlementInfo">
      <SettlementAmounts settlement={settlement} load={load} />
      <Text.Body1 style={styles.paragraph}>
        Your current savings in Ploma, if any, will be transferred back to your connected checking account
        within 3-5 business days.
      </Text.Body1>
      <Text.Body1 style={styles.paragraph}>
        If you have no connected checking account, an e-check will be sent to your email on file or you will
        be asked for your mailing address to receive a paper check.
      </Text.Body1>
      <Text.Body1 style={styles.paragraph}>
        Ploma will attempt to cancel any pending savings. If any pending savings cannot be cancelled, we will
        transfer them back to your connected checking account within 6-8 business days.
      </Text.Body1>
      <Text.Body1 style={styles.paragraph}>
        Ploma will automatically disconnect any connected accounts after any transfers are complete.
      </Text.Body1>
    </View>
  );
}

/** "Is your checking account closed?" with the link that asks for a check instead. */
export function ClosedAccountHelp({ navigateToCheckSettlement }: { navigateToCheckSettlement: () => void }) {
  return (
    <View testID="etfSettlementInfo" style={styles.help}>
      <Text.Body1 testID="closedAccountHelp" style={styles.centred}>
        {'Is your checking account closed? '}
        <PlainText testID="checkSettlementCTA" style={styles.link} onPress={navigateToCheckSettlement}>
          Get help here.
        </PlainText>
      </Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  dollars: { color: PALETTE.green },
  paragraph: { marginBottom: 12 },
  help: { marginVertical: 12 },
  centred: { textAlign: 'center' },
  link: { color: PALETTE.blue, textDecorationLine: 'underline' },
});
