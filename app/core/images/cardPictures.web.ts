// The browser build's card pictures, the files resourceUri.web.ts gives for their names, without the registry's
// names or the pictogram table (picturesWithoutRegistry.test.ts holds them to both).
import { PixelRatio } from 'react-native';
import { pictureFile } from 'app/core/images/pictureFile';

/** The spending card (`p2SpendingCard`). */
export const SPENDING_CARD_PICTURE = { uri: pictureFile('p2_spending_card', PixelRatio.get()) };

/** The bills card (`p2BillsCard`). */
export const BILLS_CARD_PICTURE = { uri: pictureFile('p2_bills_card', PixelRatio.get()) };
