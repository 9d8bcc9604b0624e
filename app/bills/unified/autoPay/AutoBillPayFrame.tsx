import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { HeaderImage, type HeaderImageName } from './HeaderImage';

interface AutoBillPayFrameProps {
  testID: string;
  image: HeaderImageName;
  title: string;
  titleTestID?: string;
  body: string;
  /** The screen does not scroll (its content scrolls by itself). */
  fixed?: boolean;
  children?: ReactNode;
  footer: ReactNode;
}

/** A walkthrough page: picture, title, grey body, the page's own content and its footer button. */
export function AutoBillPayFrame({
  testID,
  image,
  title,
  titleTestID,
  body,
  fixed = false,
  children,
  footer,
}: AutoBillPayFrameProps) {
  return (
    <Screen testID={testID} scrollEnabled={!fixed}>
      <View style={styles.content}>
        <HeaderImage name={image} />
        <Text.Title2 style={styles.title} testID={titleTestID}>
          {title}
        </Text.Title2>
        <Text.Body1 style={styles.body}>{body}</Text.Body1>
        {children}
      </View>
      <Screen.Footer>{footer}</Screen.Footer>
    </Screen>
  );
}

/** "Auto Bill Pay" without a shadow; the landing page closes the walkthrough, the others go one page back. */
export function autoBillPayHeader(leftButton: 'close' | 'back') {
  return ({ navigation }: { navigation: DismissibleNavigation }) => ({
    title: 'Auto Bill Pay',
    headerTitleAlign: 'center',
    ...FLAT_HEADER,
    headerLeft: () =>
      leftButton === 'close' ? (
        <CloseButton navigation={navigation} tintColor={COLORS.gray30} />
      ) : (
        <BackButton navigation={navigation} tintColor={COLORS.gray30} />
      ),
    headerRight: () => null,
  });
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { marginTop: spacing(5) },
  body: { marginTop: spacing(2), color: COLORS.gray30 },
});
