/*
 * Draws the static opening panel of the identity questions, with its picture size and spacing
 * taken from the window height.
 */
import React from 'react';
import { Dimensions, Image, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { Text } from 'app/design-kit';
import { kycStatusStyles } from 'app/identity/components/KYCStatusTemplate';

/** The long form's intro to the identity questions; the flow's bar carries Next and Cancel. */
export function KYCIdentityIntro() {
  // Read during render without a subscription, so a changed window size takes effect at the next
  // render.
  const height = Dimensions.get('window').height;
  // The breakpoints are independent: 568 picks the picture size, 667 the margins. A height of 600
  // gives the 224 by 209 picture with margins 60 and 24; a height of 812 gives the same picture
  // with 100 and 40.
  const size = height <= 568 ? { width: 219, height: 205 } : { width: 224, height: 209 };
  return (
    <View
      style={[kycStatusStyles.viewContainer, { marginTop: height > 667 ? 100 : 60 }]}
      testID="kycIdentityIntro">
      <Image
        source={IMAGES.uri.kycLocked}
        style={[size, { marginBottom: height <= 667 ? 24 : 40 }]}
        resizeMode="contain"
      />
      <Text.Title2 style={kycStatusStyles.headerText} testID="kycContextHeader">
        {'Verify your identity to finish \n setting up.'}
      </Text.Title2>
      <Text.Body1 style={kycStatusStyles.mainText}>
        We’re legally required to ask you these questions to open an account and prevent against fraud.
      </Text.Body1>
    </View>
  );
}
