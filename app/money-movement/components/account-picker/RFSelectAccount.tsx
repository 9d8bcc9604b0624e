import { useEffect, useRef } from 'react';
import { SectionList } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { transitionToLTSRoadblockScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { AccountRow } from './AccountRow';
import {
  ADD_NEW_ACCOUNT,
  hasPendingPortfolioChange,
  isCheckForm,
  isSelected,
  pressOutcome,
  rowKeyOf,
  type AccountRecord,
} from './accountPickerRules';

/** After a pick the list stays this long before it goes back. */
export const GO_BACK_DELAY_MS = 200;

export type RFSelectAccountProps = Pick<WrappedFieldProps, 'input'> & {
  accounts: readonly AccountRecord[];
  navigation: DismissibleNavigation;
  headerTitle: string;
  formType: string;
  showHelp: () => void;
  reconnectAccount: (account: AccountRecord) => void;
  addNewAccountLabel?: string;
  addNewAccountOnPress?: () => void;
};

const noop = () => undefined;

/**
 * The list a transfer's source, destination or check recipient is picked from. A pick writes the party into the
 * field and goes back shortly after; rows that cannot be picked as they are lead to help, repair or a roadblock.
 */
export function RFSelectAccount({
  input,
  accounts,
  navigation,
  headerTitle,
  formType,
  showHelp,
  reconnectAccount,
  addNewAccountLabel,
  addNewAccountOnPress = noop,
}: RFSelectAccountProps) {
  // Set once a pick is on its way back, so that a second press neither writes nor goes back twice.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(leaving.current);
    },
    [],
  );

  const rows: AccountRecord[] = addNewAccountLabel
    ? [...accounts, { primaryText: addNewAccountLabel, type: ADD_NEW_ACCOUNT }]
    : [...accounts];

  const press = (record: AccountRecord) => {
    if (leaving.current !== undefined) {
      return;
    }
    switch (pressOutcome(record, input.name, input.value)) {
      case 'none':
        return;
      case 'addNew':
        addNewAccountOnPress();
        return;
      case 'deselect':
        input.onChange(null);
        return;
      case 'help':
        showHelp();
        return;
      case 'reconnect':
        reconnectAccount(record);
        return;
      case 'roadblock':
        transitionToLTSRoadblockScreen(navigation, { account: record });
        return;
      case 'pick':
        if (isCheckForm(formType)) {
          void clickedElement({
            eventType: 'button',
            elementContent: headerTitle,
            eventSource: TRACKING_EVENT_SOURCES.SELECT_RECIPIENT,
            eventTarget: TRACKING_EVENT_SOURCES.SEND_CHECK_SCREEN,
          });
        }
        input.onChange(record);
        leaving.current = setTimeout(() => {
          navigation.goBack();
        }, GO_BACK_DELAY_MS);
    }
  };

  return (
    <SectionList
      testID="selectAccountForm"
      sections={[{ data: rows }]}
      stickySectionHeadersEnabled={false}
      keyExtractor={(record, index) => rowKeyOf(record) ?? `${record.type ?? 'row'}-${index}`}
      renderItem={({ item }) => (
        <AccountRow
          record={item}
          selected={isSelected(item, input.value)}
          pendingPortfolioChange={hasPendingPortfolioChange(item, input.name)}
          onPress={() => press(item)}
        />
      )}
    />
  );
}
