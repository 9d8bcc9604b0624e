import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBucket } from 'app/domain/banking/bucketRequests';
import { SpendingCard } from 'app/banking/home/SpendingCard';
import { trackEvent } from 'app/core/analytics/trackingConstants';
import { numberAt } from 'app/core/json/answerReaders';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type CelebrationProps = ScreenProps<typeof ROUTES.SPENDING_ACCOUNT_CELEBRATION>;

function CelebrationScreen({ navigation, route }: CelebrationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const balance = useAppSelector(state => numberAt(getSpendingBucket(state), 'availableBalanceCents'));

  useEffect(() => {
    const bucket = getSpendingBucket(store.getState());
    trackEvent('Spending Success Screen Balance', {
      spendingBucketId: bucket?.id,
      // a balance not held is sent as not known, never as 0
      availableBalanceCents: numberAt(bucket, 'availableBalanceCents'),
    });
    if (bucket?.id !== undefined) {
      // A background refresh: the balance the store holds stays shown.
      dispatch(getBucket(bucket.id)).catch(() => undefined);
    }
  }, [dispatch, store]);

  return (
    <Screen testID="spendingAccountCelebrationScreen">
      <Screen.Title testID="headerText">Welcome! Now your bank account is smart like you.</Screen.Title>
      <Text.Body1 testID="subheaderText" style={styles.grey}>
        Your Spending account will tell you how much is safe to spend. Money for expenses will be moved to
        your Bills account.
      </Text.Body1>
      <View style={styles.card}>
        <SpendingCard
          navigation={navigation}
          spendingBalance={balance}
          spendingCardSubtext="Available to spend"
          isSpendingCardClickable={false}
        />
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="ctaButton"
          title="Next"
          onPress={() => {
            route.params?.onSuccess?.(navigation);
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

CelebrationScreen.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

/** The new spending balance, then back to the flow that opened the account opening. */
export const SpendingAccountCelebrationScreen = withFlowManager(CelebrationScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  card: { flex: 1, justifyContent: 'center' },
});
