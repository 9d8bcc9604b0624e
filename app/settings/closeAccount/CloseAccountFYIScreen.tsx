/*
 * Shows a list of information cards with two buttons, and works out where the closing of the
 * account continues. The connected component reads a goal preset from the store, finds the
 * matching goal's ID, and passes plain callbacks to a view that knows nothing of navigation or the
 * store. An investment or retirement preset leads to that goal's own close screen, and anything
 * else leads to the survey. The exported screen adds the focus wrapper and the header, whose close
 * button goes home as the primary button does.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { useAppSelector } from 'app/core/store/hooks';
import { SafeAreaView } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { transitionToCloseSurvey } from 'app/navigation/transitions/catalogue/accountTransitions';
import {
  transitionToCloseInvestmentScreen,
  transitionToCloseRetirementScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { selectP1PresetGoal } from 'app/goals/goalStateSelectors';

import { selectLtsGoalPreset } from './closeAccountSelectors';
import { CLOSE_ACCOUNT_FYI_CARDS } from './closeAccountFyiCards';
import { InfoCard, type InfoCardProps } from './InfoCard';

/**
 * Spread into the parameters of both goal close screens, it tells them that they were opened while
 * closing the whole account.
 */
const CLOSE_ACCOUNT = { context: 'closeAccount' };

export interface CloseAccountFYIViewProps {
  /**
   * Titles serve as React keys in the view, so no two cards may share one.
   */
  information: ReadonlyArray<Pick<InfoCardProps, 'emoji' | 'title' | 'body'>>;
  goHome: () => void;
  continueToCloseSurvey: () => void;
}

/**
 * Takes everything through props, so it can be rendered without a store or a navigator.
 */
export function CloseAccountFYIView({
  information,
  goHome,
  continueToCloseSurvey,
}: CloseAccountFYIViewProps) {
  // Card test IDs count from zero in the order of the list, so the first card is "info_card_0";
  // reordering the cards moves the IDs with the positions, not with the content.
  return (
    <ScrollView testID="closeAccountFYIView" contentContainerStyle={styles.content}>
      <Text testID="fyiTitle" style={[PlomaFont.componentLib.titleThree, styles.centred]}>
        No hard feelings!
      </Text>
      <Text testID="fyiSubtitle" style={[PlomaFont.componentLib.titleOne, styles.subtitle]}>
        Before you go, here’s a little more about Ploma:
      </Text>
      {information.map((card, index) => (
        <InfoCard key={card.title} {...card} testID={`info_card_${index}`} />
      ))}
      <View style={styles.buttons}>
        <Button type="success" text="Continue Saving with Ploma" testID="primaryCta" onPress={goHome} />
        <Button
          type="neutral"
          text="Continue with Closing Account"
          testID="secondaryCta"
          onPress={continueToCloseSurvey}
        />
      </View>
    </ScrollView>
  );
}

/** Three reasons to stay, then home or on with the closing. */
function CloseAccountFYI({
  navigation,
}: ScreenProps<typeof ROUTES.CLOSE_ACCOUNT_FYI_SCREEN> & ScreenFocusProps) {
  // The lookup takes two steps: the preset first, then the goal that has it. Without a preset the
  // second selector is skipped and the ID is undefined. It returns the ID rather than the goal, so
  // other changes to that goal do not render the screen again.
  const ltsGoalPreset = useAppSelector(selectLtsGoalPreset);
  // The close screens are opened for the goal they close.
  const ltsGoalId = useAppSelector(state =>
    ltsGoalPreset ? selectP1PresetGoal(state, ltsGoalPreset)?.id : undefined,
  );
  // Only these two presets have a close screen of their own. With a retirement goal "r" as the
  // selected one, the retirement screen opens with the close-account context and goal ID "r"; a
  // user with just an emergency goal goes to the survey.
  const continueToCloseSurvey = () => {
    if (ltsGoalPreset === 'investment') {
      transitionToCloseInvestmentScreen(navigation, false, { ...CLOSE_ACCOUNT, goalId: ltsGoalId });
    } else if (ltsGoalPreset === 'retirement') {
      transitionToCloseRetirementScreen(navigation, false, { ...CLOSE_ACCOUNT, goalId: ltsGoalId });
    } else {
      transitionToCloseSurvey(navigation);
    }
  };
  return (
    <SafeAreaView testID={ROUTES.CLOSE_ACCOUNT_FYI_SCREEN} style={styles.screen}>
      <CloseAccountFYIView
        information={CLOSE_ACCOUNT_FYI_CARDS}
        goHome={() => transitionToHome(navigation)}
        continueToCloseSurvey={continueToCloseSurvey}
      />
    </SafeAreaView>
  );
}

/**
 * The options are attached to the wrapped component, since that is the one handed to the
 * navigator; set on the inner function they would not be on the exported screen.
 */
export const CloseAccountFYIScreen = Object.assign(withScreenFocus(CloseAccountFYI), {
  navigationOptions: ({ navigation }: { navigation: DismissibleNavigation }) => ({
    headerTransparent: false,
    headerStyle: HEADER_STYLES,
    headerTitleStyle: HEADER_TITLE_STYLES,
    headerTitleAlign: 'center',
    title: 'Close Account',
    // The explicit handler sends the close button home, past whatever screen lies beneath this
    // one.
    headerLeft: () => <CloseButton navigation={navigation} onPress={() => transitionToHome(navigation)} />,
  }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { alignItems: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', width: '85%', marginTop: 8, marginBottom: 32 },
  buttons: { width: '100%', gap: 8 },
});
