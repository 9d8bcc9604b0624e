import type { ReactElement } from 'react';
import { TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';
import { IMAGES } from 'app/core/images/IMAGES';
import { AccountIcon, DEFAULT_SIZE } from './AccountIcon';

/** The fields of a transfer party or a goal that its icon reads. */
export type IconParty = {
  type?: string;
  bankLogo?: string;
  backgroundColor?: string;
  icon?: ReactElement;
  refEmoji?: string;
  /** A fraction from 0 to 1, as a number or numeric text. */
  progressPercent?: number | string;
};

/** A goal's own icon, else its emoji in a progress ring. */
export function getGoalIcon(goal: IconParty, size?: number): ReactElement {
  if (goal.icon) {
    return goal.icon;
  }
  const progress = 100 * Number(goal.progressPercent);
  return (
    <AccountIcon
      emoji={goal.refEmoji}
      imageSize={size}
      progressPercent={Number.isNaN(progress) ? undefined : progress}
    />
  );
}

/** The round icon of a transfer party. */
export function getAccountIcon(party: IconParty, size: number = DEFAULT_SIZE): ReactElement {
  const { SPENDING, EXPENSES, ACCOUNT, GOAL } = TRANSFER_SUBTYPES;
  switch (party.type) {
    case GOAL:
      return getGoalIcon(party, size);
    case SPENDING:
      return <AccountIcon imageUri={IMAGES.uri.p2SpendingWallet} imageSize={2 * size} />;
    case EXPENSES:
      return <AccountIcon imageUri={IMAGES.uri.p2BillsIcon} imageSize={2 * size} />;
    case ACCOUNT:
      return party.bankLogo ? (
        <AccountIcon base64Str={party.bankLogo} imageSize={size} backgroundColor={party.backgroundColor} />
      ) : (
        <AccountIcon emoji="🏦" imageSize={size} />
      );
    default:
      return <AccountIcon emoji="💲" imageSize={size} />;
  }
}
