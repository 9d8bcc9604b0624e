/*
 * Chooses at most one call to action to draw under a bill's rows. The account's status is tested
 * first, so a connection that needs repair hides the link prompt even when the caller asked for
 * it. Both actions only navigate, and they take their ids from the bill contract, not from the
 * account.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinkPromptCard } from 'app/components/cards/LinkCard';
import { PATCHABLE_STATES } from 'app/core/enums/linkedAccountConstants';
import { IMAGES } from 'app/core/images/IMAGES';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToLinkCreditCardScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';

import { CTA_TEXT } from './billDetailRows';

interface AdditionalContentProps {
  account?: ModelRecord | null;
  billContract: ModelRecord;
  /**
   * Optional: without it the button and the prompt are still drawn, but pressing them does
   * nothing.
   */
  navigation?: NavigationHandle;
  showCCLink?: boolean;
}

/** Under a bill's table: the repair of a broken card connection, else the prompt to link a card when asked. */
export function AdditionalContent({
  account,
  billContract,
  navigation,
  showCCLink = false,
}: AdditionalContentProps) {
  // String() turns a missing status into the text "undefined", so the lookup gets a string
  // whatever the record holds.
  if (account && PATCHABLE_STATES.includes(String(account.status))) {
    return (
      <PlomaButtonRounded
        testID="plaidFixConnection"
        text="Fix connection"
        onPress={() =>
          navigation && transitionToPlaidLinkUpdateFlow(navigation, { accountId: billContract.accountId })
        }
      />
    );
  }
  // Reached with no account as well as with one in good order, so the flag alone decides here.
  if (showCCLink) {
    return (
      <LinkPromptCard
        uri={IMAGES.uri.glyphCC3}
        imgStyle={styles.glyph}
        description={CTA_TEXT.LINK_CC}
        subtext={CTA_TEXT.LINK_CC_SUBTEXT}
        style={styles.prompt}
        onPress={() =>
          navigation &&
          transitionToLinkCreditCardScreen(navigation, {
            dismissToHome: false,
            billContractId: billContract.id,
          })
        }
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  glyph: { width: 46, height: 51 },
  prompt: { borderRadius: 20 },
});
