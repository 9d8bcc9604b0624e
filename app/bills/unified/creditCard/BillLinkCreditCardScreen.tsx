/*
 * Explains why to link a credit card to a bill and offers to start or skip it. The bill contract's
 * id comes in with the route and is handed on unchanged to the card connection flow, which "Next"
 * starts. "Skip" and the header's X both take one step back, and the screen keeps no state of its
 * own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { IMAGES } from 'app/core/images/IMAGES';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { transitionToPlaidLinkCCFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type LinkNavigation = ScreenNavigation<typeof BANKING_ROUTES.BILL_LINK_CREDIT_CARD>;

export interface BillLinkCreditCardParams {
  /**
   * Optional: without it "Next" still starts the flow, with an undefined contract id.
   */
  billContractId?: ModelId;
  dismissToHome?: boolean;
}

type BillLinkCreditCardScreenProps = ScreenProps<typeof BANKING_ROUTES.BILL_LINK_CREDIT_CARD>;

/**
 * Each text is also the React key of its row, so no two rows may share one.
 */
const ROWS = [
  { image: IMAGES.uri.emojiSparkle, text: 'Automatically save for payments' },
  { image: IMAGES.uri.calEmojiRed, text: 'Be ready to pay your bill on time' },
  { image: IMAGES.uri.emojiGreenCheckmark, text: 'Pay with your Bills account' },
];

/** Why to link a card to the bill; "Next" connects a card, "Skip" goes back. */
export function BillLinkCreditCardScreen({ navigation, route }: BillLinkCreditCardScreenProps) {
  // The route may come without parameters, hence the optional access.
  const billContractId = route.params?.billContractId;
  return (
    <Screen testID="billLinkCreditCardScreen">
      <View style={styles.content}>
        <Image source={IMAGES.uri.p2CCLink} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text.Title2 style={styles.title}>Link your credit card to this bill</Text.Title2>
        <HorizontalRule style={styles.rule} />
        {ROWS.map(row => (
          <View key={row.text} style={styles.row}>
            <Image source={row.image} style={styles.icon} accessibilityIgnoresInvertColors />
            <Text.Body1 style={styles.grey}>{row.text}</Text.Body1>
          </View>
        ))}
      </View>
      <Screen.Footer>
        <PlomaButtonRounded
          testID="linkCardNext"
          text="Next"
          onPress={() => transitionToPlaidLinkCCFlow(navigation, { billContractId })}
        />
        <PlomaButtonRounded
          testID="linkCardSkip"
          type={PLOMA_BUTTON_TYPES.TEXT}
          text="Skip"
          onPress={() => navigation.goBack()}
        />
      </Screen.Footer>
    </Screen>
  );
}

/** A flat header with only the close X, which leaves the card linking. */
BillLinkCreditCardScreen.navigationOptions = ({ navigation }: { navigation: LinkNavigation }) => ({
  title: '',
  ...FLAT_HEADER,
  // An empty renderer fills the left slot, so the X stays the one button in the header. It stands
  // after the FLAT_HEADER spread because later keys win; placed before it, a headerLeft in the
  // spread would replace it.
  headerLeft: () => null,
  // The same single step back as "Skip". It leaves the linking entirely when the prompt is the
  // first screen of its stack.
  headerRight: () => <CloseButton navigation={navigation} onPress={() => navigation.goBack()} />,
});

/**
 * The content column centres its children, so the rule and the rows stretch themselves to the full
 * width. Without that, each row would shrink to its own text and be centred separately, and the
 * icons would not line up. The picture and icons carry fixed sizes because React Native cannot
 * tell the size of an image loaded by URI before it arrives.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  picture: { width: 166, height: 150, marginTop: spacing(5) },
  title: { marginTop: spacing(5), textAlign: 'center' },
  rule: { alignSelf: 'stretch', marginVertical: spacing(5) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: spacing(4) },
  icon: { width: 24, height: 24, marginRight: spacing(3) },
  grey: { color: COLORS.gray30 },
});
