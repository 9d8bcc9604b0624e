import React from 'react';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { List, ListItem } from 'app/design-kit';

import { SEPARATOR_INSET } from './BillSuggestionsList';

/** The chosen bills: one account row per bill, its name beside its category's icon. */
export function BillSelectedList({ bills }: { bills: readonly ModelRecord[] }) {
  const rows = bills.map(bill => ({
    text: typeof bill.name === 'string' ? bill.name : '',
    name: typeof bill.category === 'string' ? bill.category : 'Other',
  }));
  return (
    <List
      data={rows}
      ListItemComponent={ListItem.Account}
      separatorOffset={SEPARATOR_INSET}
      testID="billSelectedList"
    />
  );
}
