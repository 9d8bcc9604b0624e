/*
 * Explains to the user why identity questions follow, with a picture, a header and one sentence
 * chosen by payment context. The context picks one entry of a fixed table, and the window height
 * then sets picture size and spacing. It keeps no state.
 */
import React from 'react';
import { Dimensions, Image, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { Text } from 'app/design-kit';
import { kycStatusStyles } from 'app/identity/components/KYCStatusTemplate';

const CONTEXT_TEXTS = {
  studentloans: {
    header: 'Almost done!',
    text: 'In order to enable additional payments toward your loan, we’ll need to ask you a few questions to verify your identity.',
    image: IMAGES.uri.sldrAdded,
  },
  phone: {
    header: 'Verify Your Identity',
    text: "In order for Ploma to send payments for you, we'll need to ask a few questions to verify who you are.",
    image: IMAGES.uri.kycStart,
  },
  creditcards: {
    header: 'Enable Payments',
    text: "We'll ask a few questions to verify your identity.",
    image: IMAGES.uri.cardAdded,
  },
};

/** The header, text and picture of a payment context; every other context reads as credit cards. */
function contextTexts(type: string | undefined) {
  // The comparison narrows type to keys of the table, so undefined or an unlisted type such as
  // 'retirement' still yields an entry to destructure.
  return type === 'studentloans' || type === 'phone' ? CONTEXT_TEXTS[type] : CONTEXT_TEXTS.creditcards;
}

/** The first screen of the P1 questionnaire: why identity questions follow. */
export function KYCContextScreen({ type }: { type?: string }) {
  const { header, text, image } = contextTexts(type);
  const height = Dimensions.get('window').height;
  // A window 568 high gets the 219 by 205 picture with a margin of 24, one of 667 the larger
  // picture with 24, and one of 800 the larger picture with 40.
  const size = height <= 568 ? { width: 219, height: 205 } : { width: 273, height: 255 };
  return (
    <View style={kycStatusStyles.viewContainer} testID="kycContextScreen">
      <Image source={image} style={[size, { marginBottom: height <= 667 ? 24 : 40 }]} resizeMode="contain" />
      <Text.Title2 style={kycStatusStyles.headerText} testID="kycContextHeader">
        {header}
      </Text.Title2>
      <Text.Body1 style={kycStatusStyles.mainText}>{text}</Text.Body1>
    </View>
  );
}
