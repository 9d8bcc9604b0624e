import omit from 'lodash/omit';

import { dropSensitiveMembers } from 'app/core/analytics/filterAttributes';

import type { PlaidLinkMessage } from './plaidLinkPage';

// The page's metadata carries the public token and the chosen accounts with their numbers.
const ACCOUNT_MEMBERS = ['accounts', 'account', 'account_number', 'routing_number', 'mask'];

/** The message as analytics may see it: no public token, no account records or numbers. */
export function linkEventForAnalytics(message: PlaidLinkMessage): PlaidLinkMessage {
  const { metadata } = message;
  if (!metadata) {
    return message;
  }
  return { ...message, metadata: dropSensitiveMembers(omit(metadata, ACCOUNT_MEMBERS)) };
}
