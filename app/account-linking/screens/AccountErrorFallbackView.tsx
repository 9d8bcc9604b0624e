import React, { useEffect } from 'react';

import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { IMAGES } from 'app/core/images/IMAGES';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

import { errorText } from '../plaid/errorText';
import type { PlaidLinkNavigation } from '../plaid/PlaidLinkContainer';
import { ErrorFallbackLayout, fallbackHeaderOptions } from './ErrorFallbackLayout';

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
  // a link whose answer was lost: sent again from the page only when the read showed it did not arrive
  [NOT_ARRIVED_TEXT]: {
    title: 'Something went wrong',
    body: NOT_ARRIVED_TEXT,
    picture: 'alertLarge',
    button: 'Send again',
    retries: true,
  },
  [UNKNOWN_OUTCOME_TEXT]: {
    title: 'Something went wrong',
    body: UNKNOWN_OUTCOME_TEXT,
    picture: 'alertLarge',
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

interface AccountErrorFallbackViewProps {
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
    setNavigationOptions?.(fallbackHeaderOptions({ navigation }));
    return () => setNavigationOptions?.({ headerShown: false });
  }, [navigation, setNavigationOptions]);

  const content = fallbackContentFor(error);
  return (
    <ErrorFallbackLayout
      testID="AccountErrorFallbackView"
      picture={IMAGES.uri[content.picture]}
      title={content.title}
      body={content.body}
      button={content.button}
      onPress={content.retries ? transitionToPlaidLink : () => navigation.goBack()}
    />
  );
}
