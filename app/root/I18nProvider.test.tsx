/*
 * Checks that the app's intl gives the same text as a plain react-intl one built beside it. A
 * message is formatted through the provider and `useIntl`, then through `before`, and the two
 * results must match. Source strings cover the formatter's syntaxes, ready-made part lists cover
 * the shortcut for plain text, and one test pins the locale with a literal result.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { createIntl, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { I18nProvider } from 'app/root/I18nProvider';

type Values = Record<string, string | number | Date> | undefined;

// 1 Mar 2024, 14:05 local time
const WHEN = new Date(2024, 2, 1, 14, 5);

/**
 * Each row is a case name, the message and its values. The numbers bring out the formatting: 1234
 * goals gains a thousands separator, 22 takes the "two" ordinal and becomes "22nd", and 0.256 is
 * rounded to "26%".
 */
const MESSAGES: [string, string, Values][] = [
  ['plain text', 'Log in', undefined],
  ['an argument', 'Hi {name}!', { name: 'Ana' }],
  ['one of a plural', '{count, plural, one {# goal} other {# goals}}', { count: 1 }],
  ['many of a plural', '{count, plural, one {# goal} other {# goals}}', { count: 1234 }],
  ['an ordinal', '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', { n: 22 }],
  ['a number', 'Saved {amount, number}', { amount: 1234567.891 }],
  ['a percent', '{share, number, percent} done', { share: 0.256 }],
  ['a currency skeleton', '{amount, number, ::currency/USD}', { amount: -1234.5 }],
  ['a select', '{kind, select, bank {Bank} other {Card}}', { kind: 'bank' }],
  ['a short date', 'On {when, date, short}', { when: WHEN }],
  ['a long date', 'On {when, date, long}', { when: WHEN }],
  ['a time', 'At {when, time, short}', { when: WHEN }],
];

function Formatted({ message, values }: { message: string; values: Values }) {
  const intl = useIntl();
  return (
    <Text testID="formatted">
      {intl.formatMessage({ id: 'probe.message', defaultMessage: message }, values)}
    </Text>
  );
}

describe('I18nProvider', () => {
  // The catalogue is empty, so every text comes from its default message; the texts stay what they were
  // when the default messages were read in the library's own default locale.
  const before = createIntl({ locale: 'en-US', defaultLocale: 'en', messages: {}, onError: () => undefined });

  it.each(MESSAGES)('formats %s as before', (_case, message, values) => {
    render(
      <I18nProvider>
        <Formatted message={message} values={values} />
      </I18nProvider>,
    );
    // Taken from the reference intl rather than written out, so it follows the date and number
    // data of the runtime.
    const expected = before.formatMessage({ id: 'probe.message', defaultMessage: message }, values);
    expect(screen.getByTestId('formatted')).toHaveTextContent(expected);
  });

  it('formats in the app locale', () => {
    render(
      <I18nProvider>
        <Formatted
          message="{amount, number} on {when, date, short}"
          values={{ amount: 1234.5, when: WHEN }}
        />
      </I18nProvider>,
    );
    // Months count from 0 in `Date`, so `WHEN` is 1 March and reads "3/1/24" in en-US, month
    // first.
    expect(screen.getByTestId('formatted')).toHaveTextContent('1,234.5 on 3/1/24');
  });

  // what the build makes of a default message: its parts, read ahead of time
  it.each([
    { case: 'plain text', parts: [{ type: 0, value: 'Log in' }], values: undefined },
    { case: 'plain text given values', parts: [{ type: 0, value: 'Log in' }], values: { name: 'Ana' } },
    {
      case: 'text and an argument',
      parts: [
        { type: 0, value: 'Hi ' },
        { type: 1, value: 'name' },
        { type: 0, value: '!' },
      ],
      values: { name: 'Ana' },
    },
    { case: 'an argument alone', parts: [{ type: 1, value: 'name' }], values: { name: 'Ana' } },
    { case: 'no parts', parts: [], values: undefined },
  ])('formats a compiled message of $case as before', ({ parts, values }) => {
    // A list with one literal part is returned as its own text by the provider's `formatMessage`,
    // values or not; several parts, a lone argument or an empty list go on to the library.
    function Compiled() {
      const intl = useIntl();
      // the compiled parts stand where the build puts them
      const defaultMessage = parts as unknown as string;
      return (
        <Text testID="formatted">{intl.formatMessage({ id: 'probe.compiled', defaultMessage }, values)}</Text>
      );
    }
    render(
      <I18nProvider>
        <Compiled />
      </I18nProvider>,
    );
    const expected = before.formatMessage(
      { id: 'probe.compiled', defaultMessage: parts as unknown as string },
      values,
    );
    // Compares the raw return value strictly, with no text matching that could normalise it.
    expect(screen.getByTestId('formatted').props.children).toBe(expected);
  });
});
