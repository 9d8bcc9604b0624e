// The banking cards' pictures, taken from the registry's names without building the registry: its tables are
// read only where a picture is looked up by a key.
import resources from 'app/core/images/imageResources.json';
import { resourceSource } from 'app/core/images/resourceSource';

/** The spending card (`p2SpendingCard`). */
export const SPENDING_CARD_PICTURE = resourceSource(resources.uri.p2SpendingCard);

/** The bills card (`p2BillsCard`). */
export const BILLS_CARD_PICTURE = resourceSource(resources.uri.p2BillsCard);
