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
export const BillEditCategoryScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/settings/BillEditCategoryScreen'),
  'BillEditCategoryScreen',
);
export const BillEditAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/settings/BillEditAmountScreen'),
  'BillEditAmountScreen',
);
export const BillEditAmountTypeScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/settings/BillEditAmountTypeScreen'),
  'BillEditAmountTypeScreen',
);
