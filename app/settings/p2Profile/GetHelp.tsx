/*
 * Lists the ways to reach support: the hours as text, the phone number and e-mail address as link
 * rows, and the help centre as a menu row. Each contact constant feeds both the visible text and
 * its link, so a change in profileSettings reaches both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, List, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToP2HelpCenterWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { SectionItem } from 'app/settings/classic/SectionItem';

import { SUPPORT_EMAIL, SUPPORT_HOURS, SUPPORT_PHONE } from './profileSettings';
import { SectionRow } from './SectionRow';

/** "Get help": the support hours, phone and e-mail, and the help centre. */
export function GetHelp({ navigation }: { navigation: NavigationHandle }) {
  return (
    <View style={styles.section} testID="getHelp">
      <Text.Title3>Get help</Text.Title3>
      <Text.Body1
        style={styles.grey}>{`Our team is available by phone or email on ${SUPPORT_HOURS}.`}</Text.Body1>
      <SectionItem testID="getHelp.phone" text={SUPPORT_PHONE} link={`tel:${SUPPORT_PHONE}`} />
      <SectionItem testID="getHelp.email" text={SUPPORT_EMAIL} link={`mailto:${SUPPORT_EMAIL}`} />
      <List
        data={[
          {
            text: 'Help center',
            // The braces and `void` let the promise go, so the handler itself returns nothing.
            onPress: () => {
              void transitionToP2HelpCenterWebview(navigation);
            },
          },
        ]}
        ListItemComponent={SectionRow}
      />
    </View>
  );
}

/**
 * The bottom margin of spacing(5) matches the documents and funding sections, which keeps the gaps
 * even.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing(5) },
  grey: { color: COLORS.gray50, marginVertical: spacing(2) },
});
