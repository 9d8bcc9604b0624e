import { defineMessage } from 'react-intl';

import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';

/** "Get help", flat, with the back button. */
export const supportHeaderOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  flatBackHeaderOptions(navigation, defineMessage({ id: 'Gh1pHe', defaultMessage: 'Get help' }));
