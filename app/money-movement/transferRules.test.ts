/*
 * Checks the routing rules, name labels, instant-delivery limits and store selectors of money
 * transfers against literal tables. One fixture stands for each transfer subtype, and the route
 * tests share those fixtures through a map of lists and a lookup by subtype name. The routes are
 * spelled out twice, from the source side and from the destination side, so a changed route has to
 * be updated in both tables. The functions get plain records and their return values are compared
 * directly; only the last group builds a store and dispatches to it.
 */
import { createAppStore } from 'app/root/store/Store';
import { change, initialize } from 'redux-form';

import { getAccountNameWithLastFour } from './getAccountNameWithLastFour';
import { instantOptions } from 'app/domain/transfers/instantOptions';
import { getDeliveryPref, getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { setDeliveryPrefInstant } from 'app/domain/transfers/deliveryPrefActions';
import {
  type EndpointsBySubtype,
  filterDestinationAccounts,
  filterDestinationAccountsByType,
  filterSourceAccounts,
  filterSourceAccountsByType,
  getPatDestinationForAccount,
  getTransferSubtype,
  getTransferType,
  sortAccountsByTransferPriority,
} from './transferRules';

/**
 * Each fixture carries the member that the subtype tests look at (type, internalType, refEmoji,
 * preset or billerId) and also a stored transferSubtype. Only sortAccountsByTransferPriority reads
 * the stored one; the filters work out the subtype of the chosen side from the other members, so
 * the two have to agree here.
 */
const spending = { id: 's', type: 'SPENDING', transferSubtype: 'SPENDING' };
const expenses = { id: 'e', type: 'EXPENSES', transferSubtype: 'EXPENSES' };
const checking = { id: 'a', internalType: 'checking', transferSubtype: 'ACCOUNT' };
const goal = { id: 'g', refEmoji: '🏖', transferSubtype: 'GOAL' };
const lts = { id: 'l', preset: 'retirement', refEmoji: '👴', transferSubtype: 'LTS' };
const biller = { id: 'b', billerId: 'b1', transferSubtype: 'BILLER' };

/**
 * One endpoint per subtype lets a filtered result be read as a set of subtypes. The key order
 * differs on purpose from the order withoutBillers writes (ACCOUNT, GOAL, LTS, BILLER at the end),
 * which lets the tests below tell a copied key order from a fixed one.
 */
const lists: EndpointsBySubtype = {
  SPENDING: [spending],
  EXPENSES: [expenses],
  BILLER: [biller],
  ACCOUNT: [checking],
  LTS: [lts],
  GOAL: [goal],
};

describe('getTransferSubtype and getTransferType', () => {
  // Records with several markers pin the order of the checks. The first row is a checking account,
  // has a billerId and a SPENDING type, and still comes out as ACCOUNT; without internalType the
  // same record is a BILLER. The EXPENSES row has a refEmoji, so it would turn into a GOAL if the
  // goal test ran before the bucket tests.
  it.each`
    record                                                           | subtype       | type
    ${{ internalType: 'checking', billerId: 'x', type: 'SPENDING' }} | ${'ACCOUNT'}  | ${'ACCOUNT'}
    ${{ billerId: 'x', type: 'SPENDING' }}                           | ${'BILLER'}   | ${'BILLER'}
    ${{ type: 'SPENDING', preset: 'retirement' }}                    | ${'SPENDING'} | ${'BUCKET'}
    ${{ type: 'EXPENSES', refEmoji: '💵' }}                          | ${'EXPENSES'} | ${'BUCKET'}
    ${{ preset: 'investment', refEmoji: '📈' }}                      | ${'LTS'}      | ${'GOAL'}
    ${{ refEmoji: '🏖' }}                                             | ${'GOAL'}     | ${'GOAL'}
    ${{ internalType: 'credit', lastFour: '1234' }}                  | ${undefined}  | ${undefined}
  `('$record is $subtype ($type)', ({ record, subtype, type }) => {
    expect(getTransferSubtype(record)).toBe(subtype);
    expect(getTransferType(record)).toBe(type);
  });
});

/**
 * Lets the tables name a side by its subtype, while the filters receive the whole record.
 */
const SIDE = {
  SPENDING: spending,
  EXPENSES: expenses,
  ACCOUNT: checking,
  GOAL: goal,
  LTS: lts,
  BILLER: biller,
};
/**
 * Both helpers sort their ids, so the route tables compare sets and say nothing about the order in
 * which endpoints are offered.
 */
const ids = (endpoints: readonly { id?: unknown }[]) => endpoints.map(endpoint => String(endpoint.id)).sort();
const idsOf = (...subtypes: (keyof typeof SIDE)[]) => subtypes.map(subtype => SIDE[subtype].id).sort();

describe('the route tables', () => {
  // Empty destination lists cover sources that have no entry in the form type's table, such as
  // BILLER for EFT_TRANSFER or SPENDING for EFT_TRANSFER_P1.
  it.each`
    formType             | source        | destinations
    ${'EFT_TRANSFER'}    | ${'SPENDING'} | ${['EXPENSES', 'GOAL', 'ACCOUNT', 'LTS']}
    ${'EFT_TRANSFER'}    | ${'EXPENSES'} | ${['SPENDING', 'GOAL']}
    ${'EFT_TRANSFER'}    | ${'GOAL'}     | ${['SPENDING', 'EXPENSES']}
    ${'EFT_TRANSFER'}    | ${'ACCOUNT'}  | ${['SPENDING']}
    ${'EFT_TRANSFER'}    | ${'LTS'}      | ${['SPENDING']}
    ${'EFT_TRANSFER'}    | ${'BILLER'}   | ${[]}
    ${'EFT_TRANSFER_P1'} | ${'GOAL'}     | ${['ACCOUNT']}
    ${'EFT_TRANSFER_P1'} | ${'ACCOUNT'}  | ${['GOAL', 'LTS']}
    ${'EFT_TRANSFER_P1'} | ${'LTS'}      | ${['ACCOUNT']}
    ${'EFT_TRANSFER_P1'} | ${'SPENDING'} | ${[]}
    ${'CHECK_TRANSFER'}  | ${'SPENDING'} | ${['BILLER']}
    ${'CHECK_TRANSFER'}  | ${'EXPENSES'} | ${[]}
  `('$formType from $source offers $destinations', ({ formType, source, destinations }) => {
    expect(ids(filterDestinationAccounts(formType, lists, SIDE[source as keyof typeof SIDE]))).toEqual(
      idsOf(...destinations),
    );
  });

  // This is the table above read backwards. For example, EFT_TRANSFER to GOAL accepts SPENDING and
  // EXPENSES because those are the two sources whose destinations include GOAL.
  it.each`
    formType             | destination   | sources
    ${'EFT_TRANSFER'}    | ${'SPENDING'} | ${['EXPENSES', 'GOAL', 'ACCOUNT', 'LTS']}
    ${'EFT_TRANSFER'}    | ${'EXPENSES'} | ${['SPENDING', 'GOAL']}
    ${'EFT_TRANSFER'}    | ${'GOAL'}     | ${['SPENDING', 'EXPENSES']}
    ${'EFT_TRANSFER'}    | ${'ACCOUNT'}  | ${['SPENDING']}
    ${'EFT_TRANSFER'}    | ${'LTS'}      | ${['SPENDING']}
    ${'EFT_TRANSFER'}    | ${'BILLER'}   | ${[]}
    ${'EFT_TRANSFER_P1'} | ${'ACCOUNT'}  | ${['GOAL', 'LTS']}
    ${'EFT_TRANSFER_P1'} | ${'GOAL'}     | ${['ACCOUNT']}
    ${'EFT_TRANSFER_P1'} | ${'LTS'}      | ${['ACCOUNT']}
    ${'CHECK_TRANSFER'}  | ${'BILLER'}   | ${['SPENDING']}
    ${'CHECK_TRANSFER'}  | ${'SPENDING'} | ${[]}
  `('$formType to $destination accepts $sources', ({ formType, destination, sources }) => {
    expect(ids(filterSourceAccounts(formType, lists, SIDE[destination as keyof typeof SIDE]))).toEqual(
      idsOf(...sources),
    );
  });

  it('keeps every subtype key, and the input order, when a counterpart is chosen', () => {
    // A goal may send to SPENDING and EXPENSES under EFT_TRANSFER, so those lists survive, while
    // GOAL and BILLER stay in the map as empty lists instead of disappearing.
    const map = filterDestinationAccountsByType('EFT_TRANSFER', lists, goal);
    expect(Object.keys(map)).toEqual(Object.keys(lists));
    expect(map).toMatchObject({ SPENDING: [spending], EXPENSES: [expenses], GOAL: [], BILLER: [] });
  });

  it.each(['EFT_TRANSFER', 'EFT_TRANSFER_P1'])('%s first picks every list but billers', formType => {
    // Both directions have the same first pick, so one loop covers them. EFT_TRANSFER_P1 offers
    // the spending list here although its table has no SPENDING route: without a counterpart the
    // route table is not consulted.
    for (const filter of [filterDestinationAccountsByType, filterSourceAccountsByType]) {
      const map = filter(formType, lists, undefined);
      // The keys come in the fixed order of withoutBillers, not in the order of the lists passed
      // in.
      expect(Object.keys(map)).toEqual(['SPENDING', 'EXPENSES', 'ACCOUNT', 'GOAL', 'LTS', 'BILLER']);
      expect(map.BILLER).toEqual([]);
      expect(map.LTS).toEqual([lts]);
    }
  });

  it('a check first offers billers as destinations and the spending account as source', () => {
    // Leaving out the third argument selects the first-pick branch, the same as passing undefined
    // or null.
    expect(filterDestinationAccounts('CHECK_TRANSFER', lists)).toEqual([biller]);
    expect(filterSourceAccounts('CHECK_TRANSFER', lists)).toEqual([spending]);
  });

  it('a side without a subtype allows no counterpart', () => {
    // A credit record is a chosen side, so the first-pick branch is not taken; its subtype is
    // undefined, no route matches and the result is empty instead of the full offer.
    expect(filterDestinationAccounts('EFT_TRANSFER', lists, { internalType: 'credit' })).toEqual([]);
    expect(filterSourceAccounts('EFT_TRANSFER', lists, { internalType: 'credit' })).toEqual([]);
  });
});

describe('sortAccountsByTransferPriority', () => {
  it('orders by priority, keeps ties in place and puts unknown subtypes first', () => {
    const goal2 = { ...goal, id: 'g2' };
    const spending2 = { ...spending, id: 's2' };
    // Without a transferSubtype the priority lookup gives -1, which is below the 0 of a biller, so
    // this record sorts to the front.
    const unknown = { id: 'u' };
    const input = [checking, goal, lts, spending, goal2, biller, unknown, expenses, spending2];
    const sorted = sortAccountsByTransferPriority(input);
    // The pairs s, s2 and g, g2 share a priority and keep the order they had in the input.
    expect(sorted.map(endpoint => endpoint.id)).toEqual(['u', 'b', 's', 's2', 'e', 'g', 'g2', 'l', 'a']);
    // The input still starts with the checking account, so the sort worked on a copy.
    expect(input[0]).toBe(checking);
  });
});

describe('getPatDestinationForAccount', () => {
  // The two presets of long-term goals go to different destinations, and the retirement row shows
  // that the preset alone is enough, with no refEmoji. Billers and credit records have no
  // destination.
  it.each`
    endpoint                                    | destination
    ${{ preset: 'investment', refEmoji: '📈' }} | ${'brokerageInvestmentAccount'}
    ${{ preset: 'retirement' }}                 | ${'brokerageCashAccount'}
    ${goal}                                     | ${'plomaAccount'}
    ${checking}                                 | ${'primary checking'}
    ${spending}                                 | ${'primary checking'}
    ${expenses}                                 | ${'primary checking'}
    ${biller}                                   | ${undefined}
    ${{ internalType: 'credit' }}               | ${undefined}
  `('$endpoint goes to $destination', ({ endpoint, destination }) => {
    expect(getPatDestinationForAccount(endpoint)).toBe(destination);
  });
});

describe('getAccountNameWithLastFour', () => {
  // The digits come from lastFour on checking and credit records and from the end of maskedCardNo
  // on the buckets. With no digits, or with a masked number as short as '123', the name stands
  // alone, and a goal's lastFour is ignored.
  it.each`
    endpoint                                                                   | withDots | name
    ${{ internalType: 'checking', primaryText: 'Chase', lastFour: '1234' }}    | ${true}  | ${'Chase .... 1234'}
    ${{ internalType: 'credit', primaryText: 'Visa', lastFour: '9876' }}       | ${false} | ${'Visa 9876'}
    ${{ internalType: 'checking', primaryText: 'Chase' }}                      | ${true}  | ${'Chase'}
    ${{ type: 'SPENDING', primaryText: 'Spending', maskedCardNo: 'xxxx5555' }} | ${true}  | ${'Spending .... 5555'}
    ${{ type: 'EXPENSES', primaryText: 'Bills', maskedCardNo: '123' }}         | ${true}  | ${'Bills'}
    ${{ refEmoji: '🏖', primaryText: 'Trip', lastFour: '1111' }}                | ${true}  | ${'Trip'}
  `('$endpoint reads "$name"', ({ endpoint, withDots, name }) => {
    expect(getAccountNameWithLastFour(endpoint, withDots)).toBe(name);
  });

  it('shows the dots unless asked not to', () => {
    expect(getAccountNameWithLastFour({ internalType: 'checking', primaryText: 'A', lastFour: '0001' })).toBe(
      'A .... 0001',
    );
  });
});

describe('instantOptions', () => {
  // The first two rows pin the limit to the cent: 500000 still reads 'in minutes' and 500001 is
  // disabled. Two of the rows have plomaPayEnabledAt set, and the creditcards preset gets its own
  // text ahead of the general one.
  it.each`
    amountCents | goal                                                 | disabled | text
    ${500000}   | ${{ preset: 'vacation' }}                            | ${false} | ${'in minutes'}
    ${500001}   | ${{ preset: 'vacation' }}                            | ${true}  | ${'Instant is only available for transfers less than $5,000'}
    ${100}      | ${{ preset: 'creditcards', plomaPayEnabledAt: 'x' }} | ${true}  | ${'Instant is not available for funds used to pay off credit card debt'}
    ${100}      | ${{ preset: 'investment', isInvestment: true }}      | ${true}  | ${'Instant is not available for funds in your investing account'}
    ${100}      | ${{ preset: 'vacation', plomaPayEnabledAt: 'x' }}    | ${true}  | ${'Instant is not available for this goal'}
  `('$amountCents cents from $goal: $text', ({ amountCents, goal: side, disabled, text }) => {
    expect(instantOptions({ amountCents, goal: side })).toEqual({
      instantDisabled: disabled,
      instantSubText: text,
    });
  });
});

describe('store readers', () => {
  it('reads nothing from a store without the form, then the form values and the delivery preference', () => {
    const store = createAppStore();
    // toEqual treats a member that is undefined like one that is absent, so this checks that no
    // value is read, not that the keys exist.
    expect(getTransferFormValues(store.getState())).toEqual({
      amountCents: undefined,
      destinationAccount: undefined,
      originAccount: undefined,
      memo: undefined,
    });
    expect(getDeliveryPref(store.getState())).toBeNull();
    // The form stores transfer_amount and transfer_from, and the selector hands them out as
    // amountCents and originAccount. Initializing has to come before the memo change, because it
    // replaces the form's values.
    store.dispatch({ ...initialize('moveMoney', { transfer_amount: 1250, transfer_from: spending }) });
    store.dispatch({ ...change('moveMoney', 'memo', 'rent') });
    store.dispatch(setDeliveryPrefInstant());
    expect(getTransferFormValues(store.getState())).toEqual({
      amountCents: 1250,
      destinationAccount: undefined,
      originAccount: spending,
      memo: 'rent',
    });
    // The instant preference is stored as 'rtp', separately from the values of the form.
    expect(getDeliveryPref(store.getState())).toBe('rtp');
  });
});
