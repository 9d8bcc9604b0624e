import React from 'react';

import { Icon } from 'app/design-kit';

export interface ConnectedAccountIconProps {
  account: { bankLogoBase64?: string | null; internalType?: string | null };
}

/** A linked account's bank logo, or the generic bank icon. */
export function ConnectedAccountIcon({ account }: ConnectedAccountIconProps) {
  return <Icon.BankAccount account={account} />;
}
