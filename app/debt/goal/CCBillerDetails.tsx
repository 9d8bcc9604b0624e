/*
 * Turns a goal's account and biller records into the props of one CreditCardTile and decides what
 * can be pressed. With both records the tile opens the ledger; with only a biller the tile is
 * inert and a button under it opens the same ledger; with no biller neither is offered.
 */
import type { ModelId } from 'app/core/models/jsonApiRecords';
import React from 'react';
import { Pressable, View } from 'react-native';

import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToCreditAccountLedger } from 'app/navigation/transitions/catalogue/bankingTransitions';
import type { JsonRecord } from 'app/platform/isRecord';

import { CreditCardTile } from './CreditCardTile';

/**
 * Stands in for a record left undefined, so that counting its keys gives 0 and the readers have an
 * object to read from.
 */
const EMPTY: JsonRecord = {};

/** The card a goal pays: its tile, pressable once both the biller and the account exist. */
export function CCBillerDetails({
  creditAccount = EMPTY,
  creditBiller = EMPTY,
  goalId,
  navigation,
}: {
  creditAccount?: JsonRecord;
  creditBiller?: JsonRecord;
  /** The goal that pays the card. */
  goalId: ModelId | undefined;
  navigation: NavigationHandle;
}) {
  const hasBiller = Object.keys(creditBiller).length > 0;
  const hasAccount = Object.keys(creditAccount).length > 0;
  // Built once and placed in either branch below, so the pressable and the plain card look the
  // same. The biller's card type wins over the account's.
  const tile = (
    <CreditCardTile
      hasBiller={hasBiller}
      cardType={stringAt(creditBiller, 'cardType') ?? stringAt(creditAccount, 'cardType')}
      lastFour={stringAt(creditAccount, 'number') ?? stringAt(creditBiller, 'lastFour')}
      description={stringAt(creditAccount, 'description')}
      availableBalanceCents={numberAt(creditAccount, 'availableBalanceCents')}
      lastBalanceDownloadedAt={stringAt(creditAccount, 'lastBalanceDownloadedAt')}
    />
  );
  // Both the tile and the button lead here, and goalId may still be undefined.
  const openLedger = () => transitionToCreditAccountLedger(navigation, goalId);
  return (
    <View testID="ccBillerDetails">
      {hasBiller && hasAccount ? (
        <Pressable testID="creditCard" onPress={openLedger} accessibilityRole="button">
          {tile}
        </Pressable>
      ) : (
        <View testID="creditCard">{tile}</View>
      )}
      {hasBiller && !hasAccount ? (
        <PlomaButton
          type="DROPDOWN"
          text="Turn on live balance"
          testID="liveBalanceCta"
          onPress={openLedger}
        />
      ) : null}
    </View>
  );
}
