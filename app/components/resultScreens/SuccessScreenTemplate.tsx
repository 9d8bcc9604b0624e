import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { SafeAreaView, Screen, ScrollView, Text } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';

import { successErrorStyles } from 'app/components/resultScreens/successErrorStyles';

interface SuccessScreenTemplateProps {
  headerText: string;
  bodyText: string;
  buttonOnPress: () => void;
  buttonText?: string;
  pill?: ReactNode;
  children?: ReactNode;
  imageSource?: ImageSourcePropType;
  leftAlign?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flow's happy ending: a picture, a title, a body, optional extras, and one button in the footer. */
export function SuccessScreenTemplate({
  headerText,
  bodyText,
  buttonOnPress,
  buttonText = 'Close',
  pill,
  children,
  imageSource,
  leftAlign = false,
  containerStyle,
  testID,
}: SuccessScreenTemplateProps) {
  const alignment = leftAlign ? styles.start : styles.centred;
  const textAlign = leftAlign ? styles.leftText : undefined;
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[containerStyle, styles.content]}>
        {imageSource ? (
          <Image source={imageSource} style={[successErrorStyles.primaryIcon, alignment]} />
        ) : (
          <View style={[successErrorStyles.checkmarkContainer, alignment]}>
            <Image source={IMAGES.uri.checkmarkGreen} style={successErrorStyles.checkmark} />
          </View>
        )}
        <Text.Title2 style={[successErrorStyles.headerText, textAlign]}>{headerText}</Text.Title2>
        <Text.Body1 style={[successErrorStyles.bodyText, textAlign]}>{bodyText}</Text.Body1>
        {pill ? <View style={successErrorStyles.pillContainer}>{pill}</View> : null}
        {children}
      </ScrollView>
      <Screen.Footer style={styles.footer}>
        <PlomaButtonRounded text={buttonText} onPress={buttonOnPress} testID="closeButton" />
      </Screen.Footer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  centred: { marginLeft: 'auto', marginRight: 'auto' },
  start: { alignSelf: 'flex-start' },
  leftText: { textAlign: 'left' },
  footer: { flexGrow: 0, paddingHorizontal: 20, paddingVertical: 16 },
});
