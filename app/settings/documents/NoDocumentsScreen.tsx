/*
 * Shows one centred sentence in place of an empty document list, worded for statements or for tax
 * documents according to the type it is given.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, Screen, Text } from 'app/design-kit';
import { STATEMENT_DOC_TYPE } from 'app/navigation/routes/statementDocType';

/** The empty state of the statements and tax documents lists. */
export function NoDocumentsScreen({ documentType }: { documentType?: unknown }) {
  const intl = useIntl();
  // Only the exact statements type selects the first text. Any other value, including undefined,
  // gets the tax wording, which matches how isStatementsType sorts the same parameter for the
  // header and the lists.
  const text =
    documentType === STATEMENT_DOC_TYPE.STATEMENTS
      ? intl.formatMessage({
          id: 'nGx1dS',
          defaultMessage:
            'When your statements are ready they will appear here. You can download them at anytime when they are available.',
        })
      : intl.formatMessage({
          id: 'u3Q2Lr',
          defaultMessage:
            'When your tax documents are ready they will appear here. You can download them at anytime when they are available.',
        });
  return (
    <Screen>
      <View style={styles.centre} testID="noDocuments">
        <Text.Body1 style={styles.text}>{text}</Text.Body1>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: COLORS.gray50, textAlign: 'center' },
});
