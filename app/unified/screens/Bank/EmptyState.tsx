/*
 * Stacks a carousel of five artwork components, a line about the trial and a button. The
 * subscription details in the store decide whether the trial is offered. The press goes straight
 * to the caller's handler, so this component knows nothing of where "Get started" leads.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Bank } from 'app/artwork/unified/bank/Bank';
import { Confident } from 'app/artwork/unified/bank/Confident';
import { Quick } from 'app/artwork/unified/bank/Quick';
import { Secure } from 'app/artwork/unified/bank/Secure';
import { Spend } from 'app/artwork/unified/bank/Spend';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, spacing, Text } from 'app/design-kit';
import { getSubscriptionDetails } from 'app/domain/user/getSubscriptionDetails';
import { formatAmountCentsShort } from 'app/core/format/formatAmountCents';

import { Carousel } from 'app/components/carousel/Carousel';
import { overviewTabStyles } from './overviewTabStyles';

/**
 * The array's order is the order of the carousel's children. It never changes at run time, which
 * makes the index a stable key.
 */
const CARDS = [Bank, Spend, Confident, Quick, Secure];

/** A user without the accounts: the product's pictures, the trial offer and "Get started". */
export function EmptyState({ handleGetStartedOnPress }: { handleGetStartedOnPress: () => void }) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // A window 400 points wide gives cards of 320, and the hook renders again with a new width when
  // the window changes size.
  const cardWidth = width * 0.8;
  // Compared member by member, so a new object with equal members causes no render.
  const { trialStartAt, trialPeriodMonths, amountCents } = useAppSelector(
    getSubscriptionDetails,
    shallowEqual,
  );
  // The loose comparison treats null and undefined alike as "not started", and then the offer is
  // made: 3 months begins "Try free for 3 months."
  const trialLine =
    trialStartAt != null
      ? ''
      : intl.formatMessage(
          { id: 'bank.empty.trial', defaultMessage: 'Try free for {months} months. It’s {price}/mo after.' },
          { months: trialPeriodMonths, price: formatAmountCentsShort(intl, amountCents) },
        );
  return (
    <View testID="bankingEmptyState" style={overviewTabStyles.emptyState}>
      <Carousel cardWidth={cardWidth}>
        {CARDS.map((Card, index) => (
          <Card key={index} />
        ))}
      </Carousel>
      <Text.Micro style={overviewTabStyles.subscriptionText} testID="bankTrialLine">
        {trialLine}
      </Text.Micro>
      <Button.Primary
        style={styles.button}
        testID="bankGetStartedButton"
        title={intl.formatMessage({ id: 'bank.empty.getStarted', defaultMessage: 'Get started' })}
        onPress={handleGetStartedOnPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing(5) },
});
