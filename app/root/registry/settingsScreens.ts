// The settings screens that stacks other than the settings stack mount too, each fetched with the chunk of the
// settings screens.
import { lazyScreen } from './lazyScreen';

/** The membership charge, also reached from the Bank tab's bills. */
export const SubscriptionScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/subscription/SubscriptionScreen'),
  'SubscriptionScreen',
);

/** A list of documents, also reached from the save stack. */
export const DocumentListScreen = lazyScreen(
  () => import(/* webpackChunkName: "settings-screens" */ 'app/settings/documents/DocumentListScreen'),
  'DocumentListScreen',
);
