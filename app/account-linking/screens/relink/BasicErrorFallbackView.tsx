/*
 * Shows a fixed failure message with a button that calls transitionToPlaidLink to link again.
 * While mounted it also puts a close control in the header, which calls popToTop. The header
 * belongs to the surrounding navigation and is reached through setNavigationOptions, so the view
 * hides it again when it goes.
 */
import React, { useEffect } from 'react';

import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { popToTop } from 'app/navigation/transitions/popToTop';

import type { PlaidTransitionViewInput } from '../../plaid/PlaidLinkContainer';
import { ErrorFallbackLayout, fallbackHeaderOptions } from '../ErrorFallbackLayout';

export const BASIC_ERROR_TEXTS = {
  title: 'Something went wrong',
  body: 'There was an issue connecting with Plaid. Please try linking again.',
  button: 'Try again',
} as const;

/**
 * Picked from the container's input type, so a change to one of these props there shows up here as
 * a type error.
 */
type BasicErrorFallbackViewProps = Pick<
  PlaidTransitionViewInput,
  'transitionToPlaidLink' | 'setNavigationOptions' | 'navigation'
>;

/** A repair that did not go through, with the way back to the link page. */
export function BasicErrorFallbackView({
  transitionToPlaidLink,
  setNavigationOptions,
  navigation,
}: BasicErrorFallbackViewProps) {
  // The setter is optional: without it the view still draws its message and button, just with no
  // close control.
  useEffect(() => {
    setNavigationOptions?.(
      fallbackHeaderOptions({
        navigation,
        tintColor: PALETTE.blue,
        testID: 'BasicErrorFallbackView.close',
        onPress: () => popToTop(navigation),
      }),
    );
    // Also runs before the effect repeats for a changed dependency, so the header is hidden and
    // then set anew.
    return () => setNavigationOptions?.({ headerShown: false });
  }, [navigation, setNavigationOptions]);

  return (
    <ErrorFallbackLayout
      testID="BasicErrorFallbackView"
      picture={IMAGES.uri.alertLarge}
      title={BASIC_ERROR_TEXTS.title}
      body={BASIC_ERROR_TEXTS.body}
      button={BASIC_ERROR_TEXTS.button}
      onPress={transitionToPlaidLink}
    />
  );
}
