/*
 * Checks how a message descriptor becomes text, with and without a react-intl formatter. Without
 * one, localizeOrDefault reads the default message itself; with one, small probe components call
 * useIntl under I18nProvider and the text is compared after rendering. The last test covers the
 * provider alone, with a plural message.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { I18nProvider } from 'app/root/I18nProvider';
import { localizeOrDefault, textMessage } from './localizeOrDefault';

describe('localizeOrDefault', () => {
  it.each([
    {
      case: 'a plain default message',
      defaultMessage: 'Enter a mobile number',
      text: 'Enter a mobile number',
    },
    {
      case: 'a pre-parsed message starting with a literal',
      defaultMessage: [
        { type: 0, value: 'Check your e-mail' },
        { type: 1, value: 'email' },
      ],
      text: 'Check your e-mail',
    },
    {
      case: 'a pre-parsed message starting with a placeholder',
      defaultMessage: [{ type: 1, value: 'n' }],
      text: undefined,
    },
    { case: 'no default message', defaultMessage: undefined, text: undefined },
  ])('without a formatter: $case', ({ defaultMessage, text }) => {
    // An element of type 1 is a placeholder, so a message that starts with one gives undefined and
    // not the placeholder's name, "n".
    expect(localizeOrDefault(undefined, { id: 'x', defaultMessage })).toBe(text);
  });

  it('renders through the formatter when there is one, from the default message', () => {
    // useIntl needs a component under the provider, so Probe hands the text out through this
    // variable.
    let text: string | undefined;
    function Probe() {
      text = localizeOrDefault(useIntl(), { id: 'signup.mobile', defaultMessage: 'Enter a mobile number' });
      return null;
    }
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(text).toBe('Enter a mobile number');
  });
});

describe('textMessage', () => {
  // texts from the run time: the server's words, a label built from a name
  it.each([
    ['plain words', 'I need the money'],
    ['apostrophes', "I can't afford to invest right now, it's 'later'"],
    ['braces', 'Pay {amount} by {date, date, short}'],
    ['a pound sign and tags', '# of bills: <b>two</b>'],
    ['nothing', ''],
  ])('is the text as it stands, with %s', (_case, given) => {
    let text: string | undefined;
    function Probe() {
      // No values are passed here, so a parsed "{amount}" would have nothing to fill it; the
      // single literal element keeps the braces as text.
      text = useIntl().formatMessage(textMessage('probe.text', given));
      return null;
    }
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(text).toBe(given);
    // The empty text must come back as '' and not undefined, because the fallback checks its type
    // and not its truthiness.
    expect(localizeOrDefault(undefined, textMessage('probe.text', given))).toBe(given);
  });
});

describe('I18nProvider', () => {
  it('shows every message from its default text, in the platform text component', () => {
    render(
      <I18nProvider>
        <Text>
          <FormattedMessage
            id="home.count"
            defaultMessage="{count, plural, one {# goal} other {# goals}}"
            values={{ count: 2 }}
          />
        </Text>
      </I18nProvider>,
    );
    // With a count of 2 the plural takes its "other" branch, where "#" prints the count.
    expect(screen.getByText('2 goals')).toBeTruthy();
  });
});
