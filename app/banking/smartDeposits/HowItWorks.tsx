/*
 * Renders a translated heading and, below it, one bullet for each entry of a fixed message list.
 * The messages are declared once outside the component and turned into text at render time, so
 * they follow the current locale.
 */
import React from 'react';
import { defineMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

import { Li } from 'app/banking/Li';

/**
 * `defineMessage` only describes a message and gives it back; no text is chosen here. The ids also
 * serve as React keys below, so each has to be unique in this list, and the order here is the
 * order on the screen.
 */
const BULLETS = [
  defineMessage({
    id: 'zhflCP',
    defaultMessage: 'Smart Deposits are weekly recurring transfers from your linked bank accounts.',
  }),
  defineMessage({
    id: '5ysRNU',
    defaultMessage:
      'This is designed to transfer smart amounts you can afford to pay your bills and grow savings.',
  }),
  defineMessage({
    id: 'Iel5Qc',
    defaultMessage:
      'You’ll be notified the day before a Smart Deposit happens and can easily skip it if needed.',
  }),
];

/** The three bullets that explain smart deposits. */
export function HowItWorks() {
  // Needs an `IntlProvider` above it; without one `useIntl` throws.
  const intl = useIntl();
  return (
    <View style={styles.section}>
      <Text.Title4>{intl.formatMessage({ id: 'aB3ybd', defaultMessage: 'Here’s how it works' })}</Text.Title4>
      {BULLETS.map(bullet => (
        <Li key={bullet.id}>
          <Text.Body2 style={styles.grey}>{intl.formatMessage(bullet)}</Text.Body2>
        </Li>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  grey: { color: COLORS.gray50 },
});
