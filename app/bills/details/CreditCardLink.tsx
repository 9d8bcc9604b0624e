/*
 * Picks one of three views for a credit card bill: a prompt to link a card, nothing, or the linked
 * card with its last digits and balance. The caller's flag is tested first, then the presence of
 * the account, and the account's status finally decides between a plain card and one with a repair
 * button. Each press leads to another screen or flow, so no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PATCHABLE_STATES } from 'app/core/enums/linkedAccountConstants';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Button, Card, COLORS, Icon, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToLinkCreditCardScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';

import { BankCardLogo } from 'app/components/cards/BankCardLogo';
import { LinkCard } from 'app/components/cards/LinkCard';

interface CreditCardLinkProps {
  account?: ModelRecord | null;
  billContract: ModelRecord;
  navigation: NavigationHandle;
  /**
   * Set by the screen from the contract's account id, not from the account record. An account that
   * is linked but not loaded therefore does not bring up the prompt.
   */
  showCCLink: boolean;
}

const LINK_CC = 'Link your credit card';
const LINK_CC_SUBTEXT = 'Ploma helps budget for your monthly payment.';

/** A card bill's credit card: the prompt to link one, the linked card, or the card with its repair. */
export function CreditCardLink({ account, billContract, navigation, showCCLink }: CreditCardLinkProps) {
  if (showCCLink) {
    return (
      <LinkCard
        testID="linkNewCC"
        uri={IMAGES.uri.glyphCC3}
        imgStyle={styles.glyph}
        description={LINK_CC}
        subtext={LINK_CC_SUBTEXT}
        style={styles.card}
        onPress={() =>
          transitionToLinkCreditCardScreen(navigation, {
            dismissToHome: false,
            billContractId: billContract.id,
          })
        }
      />
    );
  }
  // Without the account in the store there is no card to show.
  if (!account) {
    // This is the case of a contract that names an account the store does not hold; asking to link
    // again would be wrong there.
    return null;
  }
  // The record's status is loosely typed, so it is turned into a string before the lookup.
  const needsRepair = PATCHABLE_STATES.includes(String(account.status));
  // slice(-4) below takes the end of the number: 123456 shows 3456, a shorter number shows whole,
  // and a missing one leaves only the bullets.
  const number = typeof account.number === 'string' ? account.number : '';
  // The type check keeps a balance of zero, which is formatted and shown like any other, while a
  // missing or non-numeric balance drops the line entirely.
  const balance =
    typeof account.currentBalanceCents === 'number'
      ? centsToCurrencyWithCents(account.currentBalanceCents)
      : null;
  // Pressing the card opens its details in both states. When repair is needed, the button takes
  // the place of the arrow and starts the update flow with the account id held by the contract.
  return (
    <Card
      testID="linkedCreditCard"
      style={styles.card}
      onPress={() => navigateTo(navigation, ROUTES.BILL_CREDIT_CARD_SCREEN, { account, billContract })}>
      <View style={styles.row}>
        <BankCardLogo account={account} />
        <View style={styles.texts}>
          <View style={styles.row}>
            <Text.Body2 emphasized style={styles.bullets}>
              ••••
            </Text.Body2>
            <Text.Body2 emphasized testID="linkedCreditCard.lastFour">
              {number.slice(-4)}
            </Text.Body2>
          </View>
          {balance ? <Text.Body2 style={styles.grey}>{`Current balance ${balance}`}</Text.Body2> : null}
        </View>
        {needsRepair ? null : <Icon.Go />}
      </View>
      {needsRepair ? (
        <Button.Primary
          medium
          testID="linkedCreditCard.fixConnection"
          title="Fix connection"
          style={styles.fix}
          onPress={() => transitionToPlaidLinkUpdateFlow(navigation, { accountId: billContract.accountId })}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing(4) },
  glyph: { width: 44, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing(3) },
  bullets: { letterSpacing: 1.95, marginRight: spacing(1) },
  grey: { color: COLORS.gray50 },
  fix: { marginTop: spacing(4), alignSelf: 'stretch' },
});
