/*
 * Turns store data into a list of up to two rows, each with its own destination. If the home data
 * is missing when the card first renders, the card asks for it and shows a notice should that
 * fail. The rows are worked out afresh on each render from the selectors and the load's failure,
 * so they follow the store without any copy kept here.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Card, List, Pill, spacing, Text, type ListRow } from 'app/design-kit';
import { getHomeData } from 'app/domain/home/homeRequests';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToLowBalanceProtection,
  transitionToLowBalanceProtectionEnabled,
  transitionToSavingsBonusScreen,
} from 'app/navigation/transitions/catalogue/goalTransitions';

import { CustomListItem, type CustomListItemProps } from './CustomListItem';
import { LowBalanceProtectionIcon } from './LowBalanceProtectionIcon';
import { RewardBonusIcon } from './RewardBonusIcon';
import {
  selectBonusRow,
  selectHasRainyDayGoal,
  selectHomeDataLoaded,
  selectLowBalanceProtectionOn,
} from './saveOverviewSelectors';
import { saveCardStyles } from './saveCardStyles';

/** The savings bonus and, for a Rainy Day saver, low balance protection. */
export function RewardsAndProtectionCard({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Only its value at the first render matters, as the starting state of `asked` below.
  const loaded = useAppSelector(selectHomeDataLoaded);
  const bonusRow = useAppSelector(selectBonusRow);
  const protectionOn = useAppSelector(selectLowBalanceProtectionOn);
  const hasRainyDayGoal = useAppSelector(selectHasRainyDayGoal);

  // Asked once, when the card first shows without home data; a later change of the flag asks nothing.
  const [asked] = useState(!loaded);
  // `useCallback` keeps the load function the same from render to render, so passing it to the
  // hook does not look like a new load each time.
  const homeData = useRetriedLoad(
    useCallback(() => dispatch(getHomeData()), [dispatch]),
    undefined,
    { enabled: asked },
  );
  // Without the home data the protection's state is not known: no "Off" for a failed load.
  const failed = homeData.failure !== undefined;

  // The order of the pushes is the order on screen: bonus first, then protection. With neither,
  // the list is empty and the title still shows.
  const rows: ListRow<CustomListItemProps>[] = [];
  if (bonusRow) {
    rows.push({
      text: bonusRow.primaryText,
      subText: bonusRow.subText,
      Icon: RewardBonusIcon,
      customTestID: 'bonus-summary-item',
      onPress: () => transitionToSavingsBonusScreen(navigation),
    });
  }
  // A failed load removes this row only; the bonus row stays as long as the store has one.
  if (hasRainyDayGoal && !failed) {
    rows.push({
      text: intl.formatMessage({ id: 'save.rewards.protection', defaultMessage: 'Low balance protection' }),
      Icon: LowBalanceProtectionIcon,
      value: protectionOn ? (
        <Pill.Success label={intl.formatMessage({ id: 'save.rewards.on', defaultMessage: 'On' })} />
      ) : (
        <Pill.Base label={intl.formatMessage({ id: 'save.rewards.off', defaultMessage: 'Off' })} />
      ),
      customTestID: `low-balance-protection-item-${protectionOn ? 'enabled' : 'disabled'}`,
      // Uses the same flag as the pill and the test id, so a row marked "On" opens the enabled
      // screen and one marked "Off" the other.
      onPress: () =>
        protectionOn
          ? transitionToLowBalanceProtectionEnabled(navigation)
          : transitionToLowBalanceProtection(navigation),
    });
  }
  return (
    <Card style={[saveCardStyles.card, styles.card]} testID="rewards-and-protection-card">
      <Text.Title4 testID="rewards-and-protection-title">
        {intl.formatMessage({ id: 'save.rewards.title', defaultMessage: 'Rewards & Protection' })}
      </Text.Title4>
      <LoadFailureNotice load={homeData} testID="rewards-and-protection-card.failure" />
      <List data={rows} ListItemComponent={CustomListItem} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: spacing(5) },
});
