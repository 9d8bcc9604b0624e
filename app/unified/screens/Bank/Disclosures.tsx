/*
 * Builds four footnote texts from the shared disclosure getters and stacks them as small grey
 * paragraphs.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { getAtmDisclosure } from 'app/banking/getAtmDisclosure';
import { getBankingFdicDisclosure } from 'app/banking/getBankingFdicDisclosure';
import { getDebitCardDisclosure } from 'app/banking/getDebitCardDisclosure';
import { getDirectDepositDisclosure } from 'app/banking/getDirectDepositDisclosure';
import { getVudavidiDisclosure } from 'app/banking/getVudavidiDisclosure';
import { Text } from 'app/design-kit';

import { overviewTabStyles } from './overviewTabStyles';

/** The four footnotes the carousel pictures' marks point to. */
export function Disclosures() {
  const intl = useIntl();
  // The superscript digit that opens a note is also its React key through charAt(0), so no two
  // notes may start with the same character. The third joins three texts, one of which is the text
  // of the first note again.
  const notes = [
    `¹${getVudavidiDisclosure(intl)}`,
    `²${getDirectDepositDisclosure(intl)}`,
    `³${getAtmDisclosure(intl)} ${getVudavidiDisclosure(intl)} ${getDebitCardDisclosure(intl)}`,
    `⁴${getBankingFdicDisclosure(intl)}`,
  ];
  return (
    <View testID="bankDisclosures">
      {notes.map(note => (
        <Text.Micro key={note.charAt(0)} style={overviewTabStyles.disclosureText}>
          {note}
        </Text.Micro>
      ))}
    </View>
  );
}
