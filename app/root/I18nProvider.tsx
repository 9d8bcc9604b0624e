import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

const LOCALE = 'en-US';
const NO_MESSAGES = {};

// Every message shows its default text; one missing from the (empty) catalogue is no error.
const ignoreMissingMessage = () => undefined;

/** The intl provider of the app: "en-US", every text from its default message. */
export function I18nProvider({ children }: { children?: ReactNode }) {
  return (
    <IntlProvider
      locale={LOCALE}
      // the default texts are in the app's locale: no missing-translation error is built per message
      defaultLocale={LOCALE}
      messages={NO_MESSAGES}
      onError={ignoreMissingMessage}
      textComponent={Text}>
      {children}
    </IntlProvider>
  );
}
