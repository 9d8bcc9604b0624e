import React from 'react';
import { Linking } from 'react-native';

import { List, ListItem } from 'app/design-kit';

export interface SectionItemProps {
  text: string;
  /** A "tel:", "mailto:" or https address, opened outside the app. */
  link: string;
  testID?: string;
}

/** A settings row that opens its link outside the app (the dialler, the mail client, a page). */
export function SectionItem({ text, link, testID }: SectionItemProps) {
  return (
    <List
      testID={testID}
      data={[
        {
          text,
          onPress: () => {
            Linking.openURL(link).catch(() => undefined);
          },
        },
      ]}
      // A row component takes its own row type; the list's prop names the common one.
      ListItemComponent={ListItem.Menu as never}
    />
  );
}
