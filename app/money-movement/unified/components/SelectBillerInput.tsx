/*
 * Maps check recipients to radio rows with an initials avatar and no balance. Pressing a row sets
 * the form field through the shared pick hook, or clears it if that recipient was already chosen,
 * and then navigates back.
 */
import React from 'react';

import { List, ListItem, type AccountRowProps, type ListRow } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { InitialsAvatar } from 'app/money-movement/components/account-picker/InitialsAvatar';
import type { TransferEndpoint } from 'app/money-movement/transferRules';
import type { PickInput } from './SelectAccountInput';
import { isPicked, usePickAndClose } from './usePickAndClose';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the map would be a new type each time and make React remount the rows.
 */
function BillerRow(props: ListRow<AccountRowProps>) {
  return <ListItem.Account {...props} />;
}

/** The list of check recipients bound to one transfer form field. */
export function SelectBillerInput({
  billers,
  input,
  navigation,
}: {
  billers: readonly TransferEndpoint[];
  input: PickInput;
  navigation: DismissibleNavigation;
}) {
  const pick = usePickAndClose(navigation, input.name, input.value);
  return (
    <List
      testID="SelectBillerInput"
      data={billers.map(biller => ({
        ListItemComponent: BillerRow,
        control: 'radio' as const,
        checked: isPicked(biller, input.value),
        icon: <InitialsAvatar primaryText={textOf(biller.primaryText)} />,
        name: textOf(biller.primaryText),
        text: textOf(biller.primaryText),
        onPress: () => pick(biller),
      }))}
    />
  );
}
