import React from 'react';
import { View } from 'react-native';

import { ListItem, spacing } from 'app/design-kit';

type Base1Props = React.ComponentProps<typeof ListItem.Base1>;

/** The row every section row starts from. */
export const defaultListData = { style: { marginVertical: spacing(3) } } as const;

/** A plain menu row of the account sections. */
export function SectionRow(props: Base1Props) {
  return (
    <View>
      <ListItem.Base1 control="menu" {...props} />
    </View>
  );
}
