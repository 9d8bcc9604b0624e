/*
 * Draws one pressable row of the account picker from a record and two flags its parent has worked
 * out. The record's type picks the icon, its status or balance picks the line under the name, and
 * the selection flag picks the ring. A pending portfolio change overrides both the line and the
 * ring. The row holds no state and makes no decision about a press: it hands the press to its
 * parent.
 */
import moment from 'moment';
import { Image, StyleSheet, View } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { STATUS } from 'app/core/enums/linkedAccountConstants';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, Text } from 'app/design-kit/static';
import { ADD_NEW_ACCOUNT, type AccountRecord } from './accountPickerRules';
import { EndpointIcon } from './EndpointIcon';
import { InitialsAvatar } from './InitialsAvatar';

type AccountRowProps = {
  record: AccountRecord;
  selected: boolean;
  pendingPortfolioChange: boolean;
  onPress: () => void;
};

/**
 * Recipients show their initials, the add row borrows the same disc for its "+", and anything else
 * gets the icon of its kind.
 */
function LeftIcon({ record }: { record: AccountRecord }) {
  if (record.type === TRANSFER_TYPES.BILLER) {
    return <InitialsAvatar primaryText={record.primaryText} />;
  }
  if (record.type === ADD_NEW_ACCOUNT) {
    return <InitialsAvatar primaryText="+" textStyle={styles.plus} />;
  }
  return <EndpointIcon endpoint={record} />;
}

/**
 * The first state that holds wins, so a pending change hides a status problem, and a status
 * problem hides the balance.
 */
function Subtext({ record, pendingPortfolioChange }: Omit<AccountRowProps, 'selected' | 'onPress'>) {
  if (pendingPortfolioChange) {
    // Printed in the form "Mar 12th".
    const ready = moment(record.portfolioChangesReadyAt).format('MMM Do');
    return (
      <Text.Body2 emphasized style={styles.grey}>
        {`You can transfer from this goal once your portfolio change completes on ${ready}.`}
      </Text.Body2>
    );
  }
  if (record.status === STATUS.KYC_OWNER_MISMATCH) {
    return <Text.Body2 style={styles.red}>Needs verification</Text.Body2>;
  }
  if (record.status === STATUS.INVALID_CREDENTIALS) {
    return <Text.Body2 style={styles.red}>Fix your connection</Text.Body2>;
  }
  const balance = centsToCurrencyWithCents(record.availableBalanceCents);
  // Tested against undefined, not for being falsy, so only a balance that could not be formatted
  // drops the line.
  return balance === undefined ? null : (
    <Text.Body2 emphasized style={styles.grey}>
      {balance}
    </Text.Body2>
  );
}

/**
 * The add row is checked before the selection, so it shows its arrow whatever the selected flag
 * says.
 */
function Indicator({ record, selected, pendingPortfolioChange }: Omit<AccountRowProps, 'onPress'>) {
  if (pendingPortfolioChange) {
    return null;
  }
  if (record.type === ADD_NEW_ACCOUNT) {
    return <Image source={IMAGES.uri.rightArrow} style={styles.arrow} testID="selectAccount.addArrow" />;
  }
  if (selected) {
    return (
      <View style={styles.selectedRing} testID="selectAccount.selected">
        <View style={styles.dot} />
      </View>
    );
  }
  return <View style={styles.ring} testID="selectAccount.unselected" />;
}

/** One party of the account picker: its icon, name, balance or state, and the selection ring. */
export function AccountRow({ record, selected, pendingPortfolioChange, onPress }: AccountRowProps) {
  // The row stays pressable during a portfolio change, so onPress has to refuse it. The test id
  // carries the displayed name, which means two records of the same name share one id. With no
  // ring to leave room for, the pending sentence may take 85 % of the width.
  return (
    <TrackedTouchable testID={`move-money-select-account-${record.primaryText}`} onPress={onPress}>
      <View style={styles.row}>
        <LeftIcon record={record} />
        <View style={[styles.copy, { maxWidth: pendingPortfolioChange ? '85%' : '65%' }]}>
          <Text.Body1 numberOfLines={1} ellipsizeMode="tail">
            {record.primaryText}
          </Text.Body1>
          <Subtext record={record} pendingPortfolioChange={pendingPortfolioChange} />
        </View>
        <View style={styles.right}>
          <Indicator record={record} selected={selected} pendingPortfolioChange={pendingPortfolioChange} />
        </View>
      </View>
    </TrackedTouchable>
  );
}

/**
 * The two rings share the outer size of 28, so selecting a row does not shift its layout. Inside
 * the selected one, a border of 2 and a padding of 2 on each side leave 28 - 8 = 20, the size of
 * the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  plus: { fontSize: 32, fontWeight: '700', marginTop: -3, marginRight: -2 },
  copy: { marginLeft: 12, justifyContent: 'center' },
  grey: { color: COLORS.gray50 },
  red: { color: PALETTE.red },
  right: { marginLeft: 'auto' },
  arrow: { width: 21, height: 42 },
  selectedRing: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: PALETTE.blue,
    padding: 2,
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: PALETTE.blue },
  ring: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: PALETTE.grey },
});
