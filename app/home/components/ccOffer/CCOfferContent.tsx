/*
 * Shows the credit card offer: a title, the carousel of cards and the legal disclosures beneath.
 * `buildOfferText` resolves the messages through the `intl` object it is given, and the component
 * lays three of them out as paragraphs and builds a fourth around a link to the terms.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';

import { COLORS, spacing, Text } from 'app/design-kit';
import { URLS } from 'app/navigation/routes/urls';

import { CCOfferCarousel } from './CCOfferCarousel';

/**
 * The four disclosures' texts.
 * @public
 */
export function buildOfferText(intl: IntlShape) {
  // Takes `intl` as an argument and calls no hook, so it can run outside a component. The two
  // `detailsText` halves carry no outer spaces; the spaces around the address come from the link's
  // own template, so adding them here too would double them.
  return {
    issuerText: intl.formatMessage({
      id: 'CMxqkT',
      defaultMessage: 'Veranta®Cash Back Visa®Credit Card is issued by WebBank.',
    }),
    proceedText: intl.formatMessage({
      id: '8k4HZP',
      defaultMessage:
        'If you proceed to apply for the credit card, Veranta and WebBank will receive information about you being a member of Ploma. Ploma will also collect data about your progress through the application, credit decision and card activity.',
    }),
    earnText: intl.formatMessage({
      id: '2qdUME',
      defaultMessage:
        'Earn 1% on eligible net purchases (less any credits, returns, and similar transactions) and 0.5% on non-returned payments, without any maximum, as cash back rewards ("Rewards"). Once $10 or more are earned, rewards will be issued automatically as a monthly statement credit in the following month. These credits will not count toward any required minimum monthly payment due. Rewards only accrue on open accounts that are in good standing.',
    }),
    detailsTextStart: intl.formatMessage({ id: 'Zuk8dt', defaultMessage: 'See' }),
    detailsTextEnd: intl.formatMessage({ id: 'xRUvLj', defaultMessage: 'for complete details.' }),
  };
}

export function CCOfferContent() {
  const intl = useIntl();
  // The issuer, proceed and earn texts are rendered from a list with the text itself as the React
  // key, so their wordings must differ from one another in every language.
  const offer = buildOfferText(intl);
  return (
    <View>
      <Text.Title2>
        {intl.formatMessage({ id: 'w6Yvp8', defaultMessage: 'Veranta® Cash Back Visa® Credit Card' })}
      </Text.Title2>
      <CCOfferCarousel />
      {[offer.issuerText, offer.proceedText, offer.earnText].map(text => (
        <Text.Label key={text} style={styles.disclosure}>
          {text}
        </Text.Label>
      ))}
      <Text.Label style={styles.disclosure}>
        {offer.detailsTextStart}
        <Text.Label style={styles.link} href={URLS.VERANTA_CC_TERMS}>
          {` ${URLS.VERANTA_CC_TERMS} `}
        </Text.Label>
        {offer.detailsTextEnd}
      </Text.Label>
    </View>
  );
}

/**
 * The link is nested inside a disclosure label, so its blue overrides the grey for the address
 * alone.
 */
const styles = StyleSheet.create({
  disclosure: { color: COLORS.gray50, marginBottom: spacing(3) },
  link: { color: COLORS.blue },
});
