/*
 * Fills the Save tab with a card carousel, a "Get started" button and two numbered footnotes, and
 * starts goal creation when the button is pressed. It loads nothing and keeps no state of its own;
 * the parent decides when to show it and passes in the navigation handle. Leaving the creation
 * flow returns to the save overview, while finishing it runs a callback that opens the details of
 * the new goal.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FreedomCard } from 'app/artwork/saveCards/FreedomCard';
import { GrowCard } from 'app/artwork/saveCards/GrowCard';
import { ProtectCard } from 'app/artwork/saveCards/ProtectCard';
import { SaveCard } from 'app/artwork/saveCards/SaveCard';
import { isRecord } from 'app/platform/isRecord';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, spacing, Text } from 'app/design-kit';
import { useGoalCreationFlow } from 'app/goals/goalCreationFlow';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { Carousel } from 'app/components/carousel/Carousel';
import { overviewTabStyles } from 'app/unified/screens/Bank/overviewTabStyles';

import { navigateToGoalDetailsScreen } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';

/**
 * Array order is the order handed to the carousel. The list is fixed at module level, so its
 * indexes can serve as React keys; keys by index would stop being stable if cards were filtered or
 * reordered at run time.
 */
const CARDS = [FreedomCard, SaveCard, GrowCard, ProtectCard];

/** A user who neither saves nor banks: what saving and investing offer, and "Get started". */
export function SaveEmptyState({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The hook renders again when the window size changes, so the card width follows a rotation.
  // Each card takes 80% of it: a 400 point window gives 320.
  const { width } = useWindowDimensions();
  const startGoalCreation = useGoalCreationFlow();
  return (
    <View testID="saveEmptyState" style={overviewTabStyles.emptyState}>
      <Carousel cardWidth={width * 0.8}>
        {CARDS.map((Card, index) => (
          <Card key={index} />
        ))}
      </Carousel>
      <Text.Micro style={overviewTabStyles.subscriptionText}>{''}</Text.Micro>
      <Button.Primary
        style={styles.button}
        testID="saveGetStartedButton"
        title={intl.formatMessage({ id: 'save.empty.getStarted', defaultMessage: 'Get started' })}
        onPress={() =>
          startGoalCreation(navigation, {
            returnRoute: {
              exit: SAVE_ROUTES.SAVE_OVERVIEW,
              // The goal form hands over the goal it created.
              success: (_flowNavigation: NavigationHandle, created?: unknown) => {
                // The flow may finish without an argument, and its type is unknown, so only a
                // record is opened; otherwise nothing navigates here. The outer navigation is
                // used, not the handle the flow passes in.
                if (isRecord(created)) {
                  navigateToGoalDetailsScreen(dispatch, navigation, created);
                }
              },
            },
          })
        }
      />
      <Text.Micro style={overviewTabStyles.disclosureText}>
        {intl.formatMessage({
          id: 'save.empty.investingDisclosure',
          defaultMessage:
            '¹ Investment advisory services provided by Ploma Advisors, LLC, SEC-registered investment advisor. Brokerage services provided by DriveWealth LLC, an SEC-registered broker-dealer and member of FINRA/SIPC. Investment accounts are: (i) not insured by FDIC; (ii) not a deposit or other obligation of, or guaranteed by Ploma or another depository institution; (iii) subject to investment risks, including possible loss of the principal amount invested.',
        })}
      </Text.Micro>
      <Text.Micro style={overviewTabStyles.disclosureText}>
        {intl.formatMessage({
          id: 'save.empty.bankDisclosure',
          defaultMessage:
            '² Your Spend and Bills accounts and savings funds are held at Vudavidi, N.A. or other partner banks and funds are FDIC insured, subject to applicable limitations and restrictions.',
        })}
      </Text.Micro>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing(5) },
});
