import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { flatBackHeaderOptions } from 'app/settings/flatHeaderOptions';

/** "Get help", flat, with the back button. */
export const supportHeaderOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  flatBackHeaderOptions(navigation, { id: 'Gh1pHe', defaultMessage: 'Get help' });
