import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

export const TRANSITION_MODES = { CARD: 'card', MODAL: 'modal' } as const;

export type UnderlineLinkProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** A web page to open in the in-app web view; then `navigation` is needed too. */
  uri?: string;
  closeUrl?: string;
  navigation?: NavigationHandle;
  transitionMode?: string;
  shouldUnderlineText?: boolean;
  useNavBackArrow?: boolean;
  /** Further route parameters; they win over the ones above. */
  navigationOpts?: Record<string, unknown>;
  trackOnPress?: () => void;
  /** Called when there is no `uri`. */
  onPress?: () => void;
};

/** A text link: opens `uri` in the web view as a modal (or as a card), else runs `onPress`. */
export function UnderlineLink({
  text,
  style,
  testID,
  uri,
  closeUrl,
  navigation,
  transitionMode = TRANSITION_MODES.MODAL,
  shouldUnderlineText = true,
  useNavBackArrow = false,
  navigationOpts = {},
  trackOnPress = () => {},
  onPress,
}: UnderlineLinkProps) {
  const press = () => {
    trackOnPress();
    if (uri) {
      const route = transitionMode === TRANSITION_MODES.MODAL ? ROUTES.WEBVIEW_MODAL : ROUTES.WEBVIEW_CARD;
      if (navigation) {
        navigateTo(navigation, route, { uri, closeUrl, useNavBackArrow, ...navigationOpts });
      }
      return;
    }
    onPress?.();
  };
  return (
    <Text
      testID={testID}
      onPress={press}
      style={[style, shouldUnderlineText && { textDecorationLine: 'underline' }]}>
      {text}
    </Text>
  );
}

export default UnderlineLink;
