import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { TRANSITION_MODES, UnderlineLink } from 'app/navigation/webview/UnderlineLink';

export interface TermsLink {
  text: string;
  uri: string;
  /** What follows the link in the sentence (", ", ", and ", "."). */
  joiner: string;
}

interface TermsLinksProps {
  terms: readonly TermsLink[];
  navigation?: NavigationHandle;
  textStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
}

/** The documents of a confirmation's fine print, each opening in a web view card, run into one sentence. */
export function TermsLinks({ terms, navigation, textStyle, linkStyle }: TermsLinksProps) {
  return terms.map(term => (
    <Text key={term.text}>
      <UnderlineLink
        text={term.text}
        uri={term.uri}
        navigation={navigation}
        transitionMode={TRANSITION_MODES.CARD}
        shouldUnderlineText={false}
        style={[textStyle, linkStyle]}
      />
      {term.joiner}
    </Text>
  ));
}
