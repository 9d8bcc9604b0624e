/*
 * Checks the success screen's title and body against tables of small contract records. The rows
 * vary category, name, amount type and amount, because these decide which wording wins; each row
 * holds only the fields its case needs.
 */
import { createdBillBody, createdBillTitle } from './billCreationResultTexts';

/**
 * Shared by the body rows only, as the title doesn't read the date.
 */
const MARCH_5 = '2027-03-05';

describe('the created bill texts', () => {
  // The name replaces the category only when an amount type is present as well: "Gym" alone still
  // gives "gym and fitness", and an amount type without a name gives "credit card".
  it.each([
    {
      name: 'a phone bill',
      contract: { category: 'Phone', name: 'My phone' },
      title: "You've created your phone bill!",
    },
    { name: 'an "Other" bill', contract: { category: 'Other' }, title: "You've created your bill!" },
    {
      name: 'a gym bill',
      contract: { category: 'Gym & Fitness', name: 'Gym' },
      title: "You've created your gym and fitness bill!",
    },
    {
      name: 'a gym bill with an amount type',
      contract: { category: 'Gym & Fitness', name: 'Gym', amountType: 'custom' },
      title: "You've created your Gym bill!",
    },
    {
      name: 'an amount type without a name',
      contract: { category: 'Credit Card', amountType: 'statement' },
      title: "You've created your credit card bill!",
    },
    { name: 'an empty contract', contract: {}, title: "You've created your bill!" },
  ])('title of $name', ({ contract, title }) => {
    expect(createdBillTitle(contract)).toBe(title);
  });

  // Any amount type but "custom" wins over the amount, so "minimum" with 2500 cents never mentions
  // $25.00. "custom" shows its amount, 12000 cents as $120.00, and falls back to words only when
  // there is none.
  it.each([
    {
      name: 'no amount type, 4500 cents',
      contract: { amountCents: 4500, nextOccuranceAt: MARCH_5 },
      body: "We'll start setting aside $45.00 for your March 5 payment.",
    },
    {
      name: 'amount type "statement", no amount',
      contract: { amountType: 'statement', nextOccuranceAt: MARCH_5 },
      body: "We'll start setting aside your statement balance by March 5.",
    },
    {
      name: 'amount type "minimum" with an amount',
      contract: { amountType: 'minimum', amountCents: 2500, nextOccuranceAt: MARCH_5 },
      body: "We'll start setting aside your minimum payment by March 5.",
    },
    {
      name: 'amount type "custom", 12000 cents',
      contract: { amountType: 'custom', amountCents: 12000, nextOccuranceAt: MARCH_5 },
      body: "We'll start setting aside $120.00 for your March 5 payment.",
    },
    {
      name: 'amount type "custom" without an amount',
      contract: { amountType: 'custom', nextOccuranceAt: MARCH_5 },
      body: "We'll start setting aside your other amount by March 5.",
    },
    {
      name: 'neither amount type nor amount',
      contract: { nextOccuranceAt: MARCH_5 },
      body: "We'll start setting aside money by March 5.",
    },
  ])('body with $name', ({ contract, body }) => {
    expect(createdBillBody(contract)).toBe(body);
  });
});
