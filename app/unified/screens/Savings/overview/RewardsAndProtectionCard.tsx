import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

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

// A failed load leaves the rows the store holds.
const ignore = () => undefined;

/** The savings bonus and, for a Rainy Day saver, low balance protection. */
export function RewardsAndProtectionCard({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectHomeDataLoaded);
  const bonusRow = useAppSelector(selectBonusRow);
  const protectionOn = useAppSelector(selectLowBalanceProtectionOn);
  const hasRainyDayGoal = useAppSelector(selectHasRainyDayGoal);

  useEffect(() => {
    if (!loaded) {
      dispatch(getHomeData()).catch(ignore);
    }
    // Asked once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later change of the flag asks nothing
  }, [dispatch]);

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
  if (hasRainyDayGoal) {
    rows.push({
      text: intl.formatMessage({ id: 'save.rewards.protection', defaultMessage: 'Low balance protection' }),
      Icon: LowBalanceProtectionIcon,
      value: protectionOn ? (
        <Pill.Success label={intl.formatMessage({ id: 'save.rewards.on', defaultMessage: 'On' })} />
      ) : (
        <Pill.Base label={intl.formatMessage({ id: 'save.rewards.off', defaultMessage: 'Off' })} />
      ),
      customTestID: `low-balance-protection-item-${protectionOn ? 'enabled' : 'disabled'}`,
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
      <List data={rows} ListItemComponent={CustomListItem} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: spacing(5) },
});
