/*
 * Stacks an optional icon, title and body, with no state and no logic beyond leaving out the parts
 * that are missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'app/design-kit';
import { BillContractIcon } from 'app/bills/contracts/BillContractIcon';

interface BillCategoryHeaderProps {
  body?: string;
  category?: string;
  title?: string;
  /**
   * Defaults to true, so a category alone brings up the icon; false hides it even then.
   */
  showIcon?: boolean;
  testID?: string;
}

/** The top of a bill step: the category's icon, a title and a body, each only when given. */
export function BillCategoryHeader({
  body,
  category,
  title,
  showIcon = true,
  testID = 'BillCategoryHeader',
}: BillCategoryHeaderProps) {
  // Empty strings count as missing. The outer view is drawn even when it has nothing inside.
  return (
    <View testID={testID}>
      {category && showIcon ? (
        <View style={styles.icon}>
          <BillContractIcon category={category} size={75} />
        </View>
      ) : null}
      {title ? <Text.Title2 testID="title">{title}</Text.Title2> : null}
      {body ? (
        <Text.Body1 testID="body" style={styles.body}>
          {body}
        </Text.Body1>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: 16 },
  body: { marginTop: 4 },
});
