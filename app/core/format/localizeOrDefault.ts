import type { IntlShape, MessageDescriptor } from 'react-intl';

// A pre-parsed message is a list of elements; type 0 is a literal text.
const LITERAL_ELEMENT = 0;

/**
 * The message of a text known only at run time, already compiled: the text as it stands, one literal element
 * (its braces and apostrophes are text, never placeholders or quotes). The build compiles every literal message;
 * the app has no parser for one built at run time.
 */
export function textMessage(id: string, text: string): MessageDescriptor {
  return { id, defaultMessage: [{ type: LITERAL_ELEMENT, value: text }] };
}

interface MessageElement {
  type?: unknown;
  value?: unknown;
}

/** A message's text: through the formatter when there is one, else its default message. */
export function localizeOrDefault(
  intl: Pick<IntlShape, 'formatMessage'> | null | undefined,
  descriptor: MessageDescriptor,
): string | undefined {
  if (intl) {
    return intl.formatMessage(descriptor);
  }
  const { defaultMessage } = descriptor;
  if (typeof defaultMessage === 'string') {
    return defaultMessage;
  }
  // A default message is a list of message elements; only its first is read.
  const first = (Array.isArray(defaultMessage) ? defaultMessage[0] : undefined) as MessageElement | undefined;
  return first?.type === LITERAL_ELEMENT && typeof first.value === 'string' ? first.value : undefined;
}
