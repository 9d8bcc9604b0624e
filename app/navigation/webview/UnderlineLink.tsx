import React from 'react';

import {
  UnderlineLink as PlainUnderlineLink,
  type UnderlineLinkProps as PlainUnderlineLinkProps,
} from 'app/components/legacy/UnderlineLink';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

export const TRANSITION_MODES = { CARD: 'card', MODAL: 'modal' } as const;

export type UnderlineLinkProps = PlainUnderlineLinkProps & {
  /** A web page to open in the in-app web view; then `navigation` is needed too. */
  uri?: string;
  closeUrl?: string;
  navigation?: NavigationHandle;
  transitionMode?: string;
  useNavBackArrow?: boolean;
  /** Further route parameters; they win over the ones above. */
  navigationOpts?: Record<string, unknown>;
};

/** A text link: opens `uri` in the web view as a modal (or as a card), else runs `onPress`. */
export function UnderlineLink({
  uri,
  closeUrl,
  navigation,
  transitionMode = TRANSITION_MODES.MODAL,
  useNavBackArrow = false,
  navigationOpts = {},
  onPress,
  ...props
}: UnderlineLinkProps) {
  const openPage = () => {
    const route = transitionMode === TRANSITION_MODES.MODAL ? ROUTES.WEBVIEW_MODAL : ROUTES.WEBVIEW_CARD;
    if (navigation && uri) {
      navigateTo(navigation, route, { uri, closeUrl, useNavBackArrow, ...navigationOpts });
    }
  };
  return <PlainUnderlineLink {...props} onPress={uri ? openPage : onPress} />;
}
