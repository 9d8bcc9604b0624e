import type { IntlShape } from 'react-intl';

import { TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';

import { getTransferSubtype, type TransferEndpoint } from 'app/money-movement/transferRules';

// What kind of submission the review step makes, and the notices it shows for it.

type Side = TransferEndpoint | null | undefined;

const { SPENDING, EXPENSES, ACCOUNT, GOAL, BILLER } = TRANSFER_SUBTYPES;

/** A mailed check: the destination is a biller, whatever the origin. */
export const isCheckTransfer = (_origin: Side, destination: Side): boolean =>
  getTransferSubtype(destination) === BILLER;

const touches = (origin: Side, destination: Side, subtypes: readonly string[]) =>
  [getTransferSubtype(origin), getTransferSubtype(destination)].some(
    subtype => subtype !== undefined && subtypes.includes(subtype),
  );

/** Either side is the spending or the bills account. */
export const isBucketTransfer = (origin: Side, destination: Side): boolean =>
  touches(origin, destination, [SPENDING, EXPENSES]);

/** Either side is a linked checking account. */
export const isAchTransfer = (origin: Side, destination: Side): boolean =>
  touches(origin, destination, [ACCOUNT]);

/** A withdrawal from a savings goal (not a long-term goal) to a linked checking account. */
export const isGoalTransfer = (origin: Side, destination: Side): boolean =>
  getTransferSubtype(origin) === GOAL && getTransferSubtype(destination) === ACCOUNT;

export const getAchTransferNotices = (intl: IntlShape): string[] => [
  intl.formatMessage({
    id: 'ReviewTransfer.achNotice',
    defaultMessage: 'It can take 3-5 business days for the money to be available in your account.',
  }),
];

export const getCheckNotices = (intl: IntlShape): string[] => [
  intl.formatMessage({
    id: 'ReviewTransfer.checkNotice',
    defaultMessage:
      'It may take up to 10 business days for the check to be delivered to the recipient. You can request to cancel the check up until it is mailed by contacting Customer Support.',
  }),
];
