/*
 * Lays out a status page: a centred block of picture, title and optional text and help link fills
 * the space, and an optional footer sits below it. Callers supply the content as props, and the
 * navigation handle and type serve only the help link.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageSource } from 'app/core/images/IMAGES';
import { Text, spacing } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { KYCLearnMoreLink } from './KYCLearnMoreLink';

interface KYCStatusTemplateProps {
  image: ImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  headerText: string;
  mainText?: string;
  navigation?: NavigationHandle;
  type?: string;
  showHelpLink?: boolean;
  /**
   * A function rather than an element; when it is left out, the padded footer box is not drawn
   * either.
   */
  renderFooter?: () => ReactNode;
}

/**
 * Windows up to 568 high get a picture of 184, so a 667 high one already gets 229.
 */
const pictureSide = (): number => (Dimensions.get('window').height <= 568 ? 184 : 229);

/** A status screen body: picture, header, text, an optional "Learn more" link and a footer. */
export function KYCStatusTemplate({
  image,
  imageStyle,
  headerText,
  mainText,
  navigation,
  type,
  showHelpLink = true,
  renderFooter,
}: KYCStatusTemplateProps) {
  // The square size comes first in the style list, so a caller's imageStyle can override it.
  const side = pictureSide();
  return (
    <View style={styles.frame}>
      <View style={kycStatusStyles.viewContainer}>
        <Image source={image} style={[{ width: side, height: side }, imageStyle]} resizeMode="contain" />
        <Text.Title2 style={kycStatusStyles.headerText}>{headerText}</Text.Title2>
        {mainText ? <Text.Body1 style={kycStatusStyles.mainText}>{mainText}</Text.Body1> : null}
        {showHelpLink ? <KYCLearnMoreLink navigation={navigation} type={type} /> : null}
      </View>
      {renderFooter ? <View style={styles.footer}>{renderFooter()}</View> : null}
    </View>
  );
}

/**
 * Exported so that other status screens can share the spacing of this block.
 */
export const kycStatusStyles = StyleSheet.create({
  viewContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing(4) },
  headerText: { marginTop: spacing(3), textAlign: 'center' },
  mainText: { marginTop: spacing(2), marginBottom: spacing(2), textAlign: 'center' },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { padding: spacing(3) },
});
