import React from 'react';

import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { Icon } from 'app/design-kit';

interface BillIconProps {
  category?: string;
  /** A linked account (a credit card's bill): its bank's logo wins over the category. */
  account?: { bankLogoBase64?: string | null; internalType?: string | null } | null;
}

/** A bill's icon: the linked account's bank, else the category's icon (Other for an unknown one). */
export function BillIcon({ category = BILL_CATEGORY.OTHER, account = null }: BillIconProps) {
  return account ? <Icon.BankAccount account={account} /> : <Icon.Account name={category} />;
}
