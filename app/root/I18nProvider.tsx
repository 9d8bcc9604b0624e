import React, { type ReactNode } from 'react';
import {
  createIntl,
  createIntlCache,
  RawIntlProvider,
  type IntlShape,
  type MessageDescriptor,
} from 'react-intl';
import { Text } from 'react-native';

const LOCALE = 'en-US';
const NO_MESSAGES: Record<string, string> = {};

// Every message shows its default text; one missing from the (empty) catalogue is no error.
const ignoreMissingMessage = () => undefined;

// the type of a compiled message's plain-text part (the message parser's `TYPE.literal`)
const LITERAL = 0;

/** The text of a compiled message that is one plain-text part, with nothing to fill in; else undefined. */
function plainTextOf(message: unknown): string | undefined {
  if (!Array.isArray(message) || message.length !== 1) {
    return undefined;
  }
  const [part] = message as unknown[];
  const { type, value } = (part ?? {}) as { type?: unknown; value?: unknown };
  return type === LITERAL && typeof value === 'string' ? value : undefined;
}

/**
 * The intl of the app: "en-US", every text from its default message. A default message that is plain text is
 * its own text: the formatter would give the same, after building a message format for it and running it.
 */
function appIntl(): IntlShape {
  const intl = createIntl(
    {
      locale: LOCALE,
      // the default texts are in the app's locale: no missing-translation error is built per message
      defaultLocale: LOCALE,
      messages: NO_MESSAGES,
      onError: ignoreMissingMessage,
      textComponent: Text,
    },
    createIntlCache(),
  );
  // the library's overloads (text, or rich text with elements) take the same arguments
  const format = intl.formatMessage as (descriptor: MessageDescriptor, ...rest: unknown[]) => unknown;
  const formatMessage = ((descriptor: MessageDescriptor, ...rest: unknown[]) => {
    // a message of the catalogue is the catalogue's; one without an id is the library's to refuse
    const { id } = descriptor;
    const inCatalogue = id !== undefined && Object.prototype.hasOwnProperty.call(NO_MESSAGES, id);
    const text = id && !inCatalogue ? plainTextOf(descriptor.defaultMessage) : undefined;
    return text ?? format(descriptor, ...rest);
  }) as IntlShape['formatMessage'];
  return { ...intl, formatMessage, $t: formatMessage };
}

const INTL = appIntl();

/** The intl provider of the app: "en-US", every text from its default message. */
export function I18nProvider({ children }: { children?: ReactNode }) {
  return <RawIntlProvider value={INTL}>{children}</RawIntlProvider>;
}
