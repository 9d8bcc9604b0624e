/*
 * Checks which details route a transaction or savings transfer opens, and with which ids. Each
 * case calls the real function on a handle whose `navigate` is a mock, then compares the route
 * name, written out as a string, and the parameters.
 */
import { navigationOn } from 'app/banking/testing/navigationOn';
import {
  navigateToSavingsTransferDetails,
  navigateToTransactionDetails,
} from 'app/navigation/transitions/catalogue/transactionTransitions';

describe('transaction details navigation', () => {
  // The deciding factor is whether `bundled` is present, not whether it has rows: `null` and
  // `undefined` give the single route, while an empty array already gives the bundled one.
  it.each([
    { unified: false, bundled: undefined, route: 'Transaction_Details_Screen' },
    { unified: false, bundled: null, route: 'Transaction_Details_Screen' },
    { unified: false, bundled: [], route: 'Bundled_Transaction_Details_Screen' },
    { unified: true, bundled: undefined, route: 'UnifiedTransactionDetailsScreen' },
    { unified: true, bundled: [{ id: 'a' }], route: 'UnifiedBundledTransactionDetailsScreen' },
  ])('unified $unified, bundled $bundled: $route', ({ unified, bundled, route }) => {
    const navigation = navigationOn('Home_P2');
    navigateToTransactionDetails(navigation, { id: 't1', bundled }, unified);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { transactionId: 't1' });
  });

  // `unified` appears only in the title, because the function takes no variant; the first two rows
  // therefore expect the same route.
  it.each([
    { unified: false, bundled: undefined, route: 'Savings_Transfer_Details_Screen' },
    { unified: true, bundled: undefined, route: 'Savings_Transfer_Details_Screen' },
    { unified: true, bundled: [], route: 'Bundled_Savings_Transfer_Details_Screen' },
  ])('savings transfer, unified $unified, bundled $bundled: $route', ({ bundled, route }) => {
    const navigation = navigationOn('Home_P2');
    navigateToSavingsTransferDetails(navigation, { id: 't1', bundled }, 'g1');
    expect(navigation.navigate).toHaveBeenCalledWith(route, { transferId: 't1', goalId: 'g1' });
  });
});
