import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlomaText } from 'app/components/legacy/PlomaText';
import { IMAGES } from 'app/core/images/IMAGES';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';

import { successErrorStyles } from 'app/components/resultScreens/successErrorStyles';

interface ErrorScreenTemplateProps {
  headerText: string;
  bodyText: string;
  buttonText: string;
  buttonOnPress: () => void;
  testID?: string;
}

/** A flow's failed ending: the alert picture, a title, a body and one button at the bottom. */
export function ErrorScreenTemplate({
  headerText,
  bodyText,
  buttonText,
  buttonOnPress,
  testID,
}: ErrorScreenTemplateProps) {
  return (
    <View style={successErrorStyles.container} testID={testID}>
      <View style={successErrorStyles.bodyContainer}>
        <Image source={IMAGES.uri.alertLarge} style={successErrorStyles.primaryIcon} />
        <PlomaText style={successErrorStyles.headerText}>{headerText}</PlomaText>
        <PlomaText style={successErrorStyles.bodyText}>{bodyText}</PlomaText>
      </View>
      <View style={[successErrorStyles.ctaContainer, styles.bottom]}>
        <PlomaButtonRounded text={buttonText} onPress={buttonOnPress} testID="errorScreenButton" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ bottom: { alignSelf: 'stretch' } });
