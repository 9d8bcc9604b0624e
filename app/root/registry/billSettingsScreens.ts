// A bill's settings and its edit screens, each fetched with the bills chunk.
import { lazyScreen } from './lazyScreen';

export const BillSettingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/settings/BillSettingsScreen'),
  'BillSettingsScreen',
);
export const BillEditNameScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/settings/BillEditNameScreen'),
  'BillEditNameScreen',
);
export const BillEditDueDateScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/settings/BillEditDueDateScreen'),
  'BillEditDueDateScreen',
);
