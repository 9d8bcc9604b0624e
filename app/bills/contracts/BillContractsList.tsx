/*
 * Turns bill contracts and accounts into sorted rows for RowList. Each contract is matched to its
 * account, which decides the icon, and a press is left to the caller's onPress. While loading, a
 * spinner replaces the list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RightArrow } from 'app/components/legacy/RightArrow';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS } from 'app/design-kit';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';

import { BillContractIcon } from './BillContractIcon';
import { RowList, type RowRecord } from './RowList';

interface BillContractsListProps {
  billContracts?: readonly ModelRecord[];
  isLoading?: boolean;
  onPress: (billContractId: string) => void;
  accounts?: readonly ModelRecord[];
}

/**
 * A missing or non-string name becomes empty text, which sorts before every other name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Names compared by UTF-16 code units, so capitals sort before lower case; equal names keep their order. */
export function sortByName<T extends ModelRecord>(contracts: readonly T[]): T[] {
  // Array sort works in place, so the copy keeps the caller's array in its order.
  return [...contracts].sort((a, b) => {
    const left = text(a.name);
    const right = text(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

function contractRows(contracts: readonly ModelRecord[], accounts: readonly ModelRecord[]): RowRecord[] {
  return sortByName(contracts).map(contract => {
    // An account id that matches nothing gives undefined, and the icon then falls back to the
    // category picture.
    const account = accounts.find(candidate => candidate.id === contract.accountId);
    return {
      rowId: String(contract.id),
      primaryText: text(contract.name),
      icon: <BillContractIcon category={text(contract.category)} account={account} />,
      rightContent: (
        <RightArrow
          svgWidth={7}
          svgHeight={14}
          strokeWidth="3"
          strokeColor={COLORS.gray70}
          style={styles.chevron}
        />
      ),
    };
  });
}

/** The bill contracts by name, or the spinner while they load. */
export function BillContractsList({
  billContracts = [],
  isLoading = false,
  onPress,
  accounts = [],
}: BillContractsListProps) {
  // Loading wins even when contracts are already present.
  if (isLoading) {
    return <PlatformActivityIndicator />;
  }
  return <RowList rows={contractRows(billContracts, accounts)} onPress={onPress} />;
}

const styles = StyleSheet.create({ chevron: { marginRight: 6 } });
