/*
 * Counts the significant events the app reports, without showing a review prompt.
 */
import type { StoreReview } from 'app/platform/storeReview';

export class FakeStoreReview implements StoreReview {
  significantEvents = 0;

  userDidSignificantEvent() {
    this.significantEvents += 1;
  }
}
