import React from 'react';

import { Card, List, ListItem, type ListRow } from 'app/design-kit';
import { ALLOCATION_ROWS, allocationColumn } from 'app/identity/kyc/forms/Allocation';

/** The unified fund mix of a retirement account for an age: each fund's name with its code, and its share. */
export function Allocation({ age = 20 }: { age?: number }) {
  const column = allocationColumn(age);
  const rows: ListRow[] = ALLOCATION_ROWS.map(row => ({
    text: `${row.text} ${row.ticker}`,
    value: `${row.shares[column]}%`,
    customTestID: `allocation.${row.ticker}`,
  }));
  return (
    <Card testID="allocation">
      <List data={rows} ListItemComponent={ListItem.Base1} />
    </Card>
  );
}
