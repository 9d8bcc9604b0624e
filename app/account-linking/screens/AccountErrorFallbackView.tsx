import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { SafeAreaView } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

import { errorText } from '../plaid/errorText';
import type { PlaidLinkNavigation } from '../plaid/PlaidLinkContainer';

export const CARD_ALREADY_LINKED = 'Card already linked';
export const ACCOUNT_ALREADY_LINKED = 'Account already linked';

interface FallbackContent {
  title: string;
  body: string;
  picture: 'successLarge' | 'alertLarge';
  button: string;
  /** Whether the button opens the page again rather than going back. */
  retries: boolean;
}

const CONTENTS: Record<string, FallbackContent> = {
  [CARD_ALREADY_LINKED]: {
    title: 'Card already linked',
    body: 'It looks like we’ve already got this card on file for another bill.',
    picture: 'successLarge',
    button: 'Okay',
    retries: false,
  },
  [ACCOUNT_ALREADY_LINKED]: {
    title: 'Account already linked',
    body: 'It looks like we already have this account on file for you.',
    picture: 'successLarge',
    button: 'Okay',
    retries: false,
  },
};

const SOMETHING_WENT_WRONG: FallbackContent = {
  title: 'Something went wrong',
  body: 'There was an issue connecting with Plaid. Please try linking your card again.',
  picture: 'alertLarge',
  button: 'Try again',
  retries: true,
};

/** The content for a failed link, chosen by the error's message. */
export function fallbackContentFor(error: unknown): FallbackContent {
  // A plain text rejection carries no message.
  const message = typeof error === 'object' && error !== null ? errorText(error) : undefined;
  return (
    (message !== undefined && Object.hasOwn(CONTENTS, message) && CONTENTS[message]) || SOMETHING_WENT_WRONG
  );
}

export interface AccountErrorFallbackViewProps {
  transitionToPlaidLink: () => void;
  navigation: PlaidLinkNavigation;
  setNavigationOptions?: (options: StackNavigationOptions) => void;
  error?: unknown;
}

/** Why a card or account link did not go through, and the way on. */
export function AccountErrorFallbackView({
  transitionToPlaidLink,
  navigation,
  setNavigationOptions,
  error,
}: AccountErrorFallbackViewProps) {
  useEffect(() => {
    setNavigationOptions?.(fallbackHeaderOptions(navigation));
    return () => setNavigationOptions?.({ headerShown: false });
  }, [navigation, setNavigationOptions]);

  const content = fallbackContentFor(error);
  return (
    <SafeAreaView style={styles.fill} testID="AccountErrorFallbackView">
      <View style={styles.centre}>
        <Image source={IMAGES.uri[content.picture]} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {content.title}
        </Text>
        <Text style={styles.body}>{preventOrphanText(content.body)}</Text>
      </View>
      <View style={styles.bottom}>
        <PlomaButtonRounded
          text={content.button}
          testID="AccountErrorFallbackView.button"
          onPress={content.retries ? transitionToPlaidLink : () => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

function fallbackHeaderOptions(navigation: PlaidLinkNavigation): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    headerTitle: '',
    headerLeft: () => null,
    headerRight: () => <CloseButton navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 95, height: 95, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#000000', marginBottom: 12, textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 22, color: PALETTE.gunMetalGrey, textAlign: 'center' },
  bottom: { padding: 24 },
});
