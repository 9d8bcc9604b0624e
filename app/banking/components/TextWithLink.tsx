/*
 * Lays out a text and an optional link side by side in a rounded pill. The caller chooses the
 * link's target and wording, while the component supplies the navigation and the link's look.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, Text, withAlpha } from 'app/design-kit';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import {
  TRANSITION_MODES,
  UnderlineLink,
  type UnderlineLinkProps,
} from 'app/navigation/webview/UnderlineLink';

interface TextWithLinkProps {
  text: string;
  /**
   * Limited to what a caller may decide. The navigation, transition mode, underline and style are
   * set after the spread, so they win over linkProps.
   */
  linkProps?: Pick<
    UnderlineLinkProps,
    'uri' | 'text' | 'useNavBackArrow' | 'trackOnPress' | 'navigationOpts' | 'onPress' | 'testID'
  >;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** A text followed by a link, in a light-blue pill; the link opens its page in the in-app web view. */
export function TextWithLink({ text, linkProps, containerStyles, textStyles }: TextWithLinkProps) {
  const navigation = useOptionalNavigation();
  return (
    <View style={[styles.pill, containerStyles]}>
      <Text.Body2 style={[styles.text, textStyles]}>{text}</Text.Body2>
      {linkProps ? (
        <UnderlineLink
          {...linkProps}
          navigation={navigation}
          transitionMode={TRANSITION_MODES.CARD}
          shouldUnderlineText={false}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

/**
 * A radius far above half the height gives fully round ends on a single line. Wrapping lets a link
 * that does not fit beside the text move below it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: withAlpha(COLORS.blue, 0.1),
  },
  text: { fontSize: 14, textAlign: 'center' },
  link: { fontSize: 14, fontWeight: '500' },
});
