/*
 * Draws a pressable line with the card's logo, the last four digits of its number and an arrow. A
 * press opens the credit card screen and passes on the same account and bill contract that were
 * given as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RightArrow } from 'app/components/legacy/RightArrow';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, Text } from 'app/design-kit';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { BankCardLogo } from 'app/components/cards/BankCardLogo';

import { CardCircleGroup } from './CardCircleGroup';

/**
 * Without a navigation the line still draws and can be pressed, but the press leads nowhere.
 */
interface AccountCardHeaderProps {
  account: ModelRecord;
  billContract: ModelRecord;
  navigation?: NavigationHandle;
}

/** The card's line above a card bill's rows; it opens the card's screen. */
export function AccountCardHeader({ account, billContract, navigation }: AccountCardHeaderProps) {
  // Record fields are not typed as text, so anything but a string becomes an empty one and slice
  // can't fail. "4111222233334444" shows as "4444"; a number shorter than four characters shows
  // whole.
  const number = typeof account.number === 'string' ? account.number : '';
  return (
    <TrackedTouchable
      testID="bill-details-cc-header"
      onPress={() =>
        navigation && navigateTo(navigation, ROUTES.BILL_CREDIT_CARD_SCREEN, { account, billContract })
      }>
      <View style={styles.line}>
        <View style={styles.card}>
          <BankCardLogo account={account} showShadow />
          <View style={styles.number}>
            <CardCircleGroup color={COLORS.black} />
            <Text.Body1 style={styles.digits}>{number.slice(-4)}</Text.Body1>
          </View>
        </View>
        <RightArrow />
      </View>
    </TrackedTouchable>
  );
}

/**
 * In the line style, space-between keeps the card group at the left edge and the arrow at the
 * right.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray90,
  },
  card: { flexDirection: 'row', alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  digits: { marginLeft: 8, color: COLORS.black },
});
