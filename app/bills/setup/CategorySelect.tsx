/*
 * Lists the bill categories as radio rows above a button. The choice lives in the parent: a tap
 * reports the category through updateCategory, and the row is checked when selectedCategory comes
 * back equal to it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { Button, List, ListItem, spacing, Text, type AccountRowProps, type ListRow } from 'app/design-kit';

/**
 * Read once at module load, in the order the constant defines its values.
 */
const BILL_CATEGORIES: readonly string[] = Object.values(BILL_CATEGORY);

interface CategorySelectProps {
  selectedCategory?: string;
  updateCategory: (category: string) => void;
  onSubmit: () => void;
}

/** "What type of bill is it?": one radio row per category, then "Next". */
export function CategorySelect({ selectedCategory, updateCategory, onSubmit }: CategorySelectProps) {
  // A selectedCategory outside the list checks no row. Next calls onSubmit even then, so it is the
  // parent that must refuse to go on.
  const rows: ListRow<AccountRowProps>[] = BILL_CATEGORIES.map(category => ({
    text: category,
    name: category,
    control: 'radio',
    checked: category === selectedCategory,
    onChange: () => updateCategory(category),
    customTestID: `category.${category}`,
  }));
  return (
    <View style={styles.frame}>
      <Text.Title3>What type of bill is it?</Text.Title3>
      <ScrollView style={styles.list}>
        <List data={rows} ListItemComponent={ListItem.Account} />
      </ScrollView>
      <Button.Primary
        title="Next"
        onPress={onSubmit}
        tracking={{
          elementContent: 'Primary',
          eventAttributes: { buttonCopy: 'Next', iconName: selectedCategory },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { maxHeight: 560 },
  list: { marginVertical: spacing(4) },
});
