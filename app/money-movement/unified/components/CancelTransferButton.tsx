/*
 * Shows a header button that asks for confirmation before a transfer is abandoned. Pressing it
 * only opens the system alert; "No" has no handler, so this component does nothing further, and
 * "Yes" runs the exit transition of the navigation handle passed in. Texts are formatted through
 * react-intl, with English defaults.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { getSystemAlert } from 'app/platform/systemAlert';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';

import { HeaderTextButton } from './HeaderTextButton';

/** "Cancel" at the right of a step's header: after a confirmation it leaves through the screen's own exit. */
export function CancelTransferButton({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const transitions = useStatefulTransition(navigation);
  const confirm = () =>
    getSystemAlert().alert(
      intl.formatMessage({ id: 'CancelTransferButton.title', defaultMessage: 'Are you sure?' }),
      intl.formatMessage({
        id: 'CancelTransferButton.message',
        defaultMessage: "This will cancel your transfer, but you can always try again when you're ready.",
      }),
      [
        {
          text: intl.formatMessage({ id: 'CancelTransferButton.no', defaultMessage: 'No' }),
          style: 'cancel',
        },
        {
          text: intl.formatMessage({ id: 'CancelTransferButton.yes', defaultMessage: 'Yes' }),
          // The exit goes through the screen's transition instead of a fixed route, so the button
          // names no destination and can be used on different steps.
          onPress: () => transitions.transitionOnExit(),
        },
      ],
    );
  return (
    <HeaderTextButton
      text={intl.formatMessage({ id: 'CancelTransferButton.cancel', defaultMessage: 'Cancel' })}
      onPress={confirm}
      testID="cancelTransferButton"
    />
  );
}
