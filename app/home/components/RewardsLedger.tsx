/*
 * Maps the home's reward entries to the rows of a ledger frame. An entry's type selects the
 * component that draws it and the screen that a press opens, while its texts are passed on
 * unchanged. The row components wrap the same list item, two of them with an icon; the referral
 * row also tells the store when it mounts.
 */
import React, { useEffect } from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { ListItem, type Base2Props, type ListRow } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToSavingsBonusScreen } from 'app/navigation/transitions/catalogue/goalTransitions';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { referralLedgerRowDidShow } from 'app/domain/home/homeRequests';
import { IconRow, LedgerFrame } from './LedgerFrame';
import { RewardIconBonus, RewardIconReferral } from './ledgerIcons';

/**
 * Each row carries its ledger entry next to the list item's own props. The row components take
 * `row` out before they spread the rest, so the list item does not receive it.
 */
type RewardRow = ListRow<Base2Props & { row: HomeLedgerRow }>;

function BonusRow({ row: _row, ...props }: RewardRow) {
  return (
    <IconRow icon={<RewardIconBonus />} frame="rounded" testID="BonusSummary">
      <ListItem.Base2 {...props} />
    </IconRow>
  );
}

function ReferralRow({ row, ...props }: RewardRow) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(referralLedgerRowDidShow(row));
    // Once per mount: the home decides on its referral notice when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a redraw of the same row is no new showing
  }, []);
  return (
    <IconRow icon={<RewardIconReferral />} frame="rounded" testID="ReferralSummary">
      <ListItem.Base2 {...props} />
    </IconRow>
  );
}

function PlainRow({ row: _row, ...props }: RewardRow) {
  return <ListItem.Base2 {...props} />;
}

/** The savings bonus and referral rows of the home. */
export function RewardsLedger({
  rewards = [],
  navigation,
}: {
  rewards?: readonly HomeLedgerRow[];
  navigation: NavigationHandle;
}) {
  const rows = rewards.map((row): RewardRow => {
    // `as const` keeps the literal type 'menu'; without it the property would widen to string.
    const base = { row, text: row.primaryText, subText: row.subText, control: 'menu' as const };
    switch (row.type) {
      case 'BonusSummary':
        return {
          ...base,
          ListItemComponent: BonusRow,
          onPress: () => transitionToSavingsBonusScreen(navigation),
        };
      case 'ReferralSummary':
        return {
          ...base,
          ListItemComponent: ReferralRow,
          onPress: () => transitionToReferralDetails(navigation),
        };
      // An entry of another type still shows its texts, but gets no icon and no press action here.
      default:
        return { ...base, ListItemComponent: PlainRow };
    }
  });
  // An empty list has no early return here; it goes to the frame as it is.
  return <LedgerFrame title="Rewards" testID="RewardsLedger" rows={rows} />;
}
