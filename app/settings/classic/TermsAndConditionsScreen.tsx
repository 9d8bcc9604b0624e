/*
 * Shows two rows that open legal pages in a web view. The user's product decides which terms the
 * first row opens, while the privacy policy is the same for everyone. The header is set apart from
 * the body, in navigationOptions, and takes its choice of button from the route's parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from 'app/components/legacy/ListItem';
import { useAppSelector } from 'app/core/store/hooks';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToP2TermsOfUseWebview,
  transitionToPrivacyPolicyWebview,
  transitionToTermsOfUseWebview,
} from 'app/navigation/transitions/catalogue/webPageTransitions';
import { isP2User } from 'app/domain/user/userSelectors';

/**
 * Supplied by whoever opens the screen and read by the header alone, not by the body.
 */
export interface TermsParams {
  useNavBackArrow?: boolean;
}

type Props = ScreenProps<typeof ROUTES.TERMS_AND_CONDITIONS_SCREEN>;

/** "Terms and Conditions": the terms of use (the P2 ones for P2 users) and the privacy policy. */
export function TermsAndConditionsScreen({ navigation }: Props) {
  // Read through the store hook, so a change of product while the screen is open changes what the
  // next press on "Terms of Use" opens. The p2Switch flag plays no part in this choice.
  const p2User = useAppSelector(isP2User);
  return (
    <View style={styles.screen} testID="termsAndConditionsScreen">
      <ListItem
        type="navigation"
        label="Terms of Use"
        isFirst
        testID="termsListItem"
        style={{ label: styles.label }}
        onCTA={() =>
          p2User ? transitionToP2TermsOfUseWebview(navigation) : transitionToTermsOfUseWebview(navigation)
        }
      />
      <ListItem
        type="navigation"
        label="Privacy Policy"
        testID="privacyListItem"
        style={{ label: styles.label }}
        onCTA={() => transitionToPrivacyPolicyWebview(navigation)}
      />
    </View>
  );
}

TermsAndConditionsScreen.navigationOptions = ({ navigation, route }: Props) => ({
  title: 'Terms and Conditions',
  headerStyle: HEADER_STYLES,
  headerTitleStyle: HEADER_TITLE_STYLES,
  // The back arrow is asked for only by an explicit true. Missing parameters, or parameters
  // without the field, give false, so the screen can be opened with none.
  headerLeft: () => (
    <LeaveButton navigation={navigation} useBackArrow={route.params?.useNavBackArrow === true} />
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.lightGrey },
  label: { fontWeight: 'normal' },
});
