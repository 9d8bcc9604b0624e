// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { longLoanHistoryFixtures } = require('./longLoanHistory');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { loadFixtures } = require('./testService');

type Answer = { method: string; path: string; session?: string; body: { data: unknown } };
type Payment = {
  id: string;
  attributes: { amountCents: number; loanTransaction: { paymentDate: string; paymentMadeCents: number } };
};

describe('the long loan history session', () => {
  const TODAY = new Date(2026, 2, 10);
  // Takes the first answer with this path whatever its session, so pass it the answers of one
  // session.
  const payments = (answers: Answer[]): Payment[] =>
    answers.find(answer => answer.path === '/unified/v1/loans/PL-20487731/transactions')!.body
      .data as Payment[];
  const fixtures: Answer[] = loadFixtures();
  // The last payment lies 999 steps of 14 days before TODAY, which is in 1987.
  const answers: Answer[] = longLoanHistoryFixtures(fixtures, { session: 'long', count: 1000, today: TODAY });

  it("holds every answer of the loan user's session, under its own name only", () => {
    const source = fixtures.filter(answer => answer.session === 'unified-loan-user');
    // Filtering and mapping keep the order, so the two lists must agree position by position, not
    // just in content.
    expect(answers.map(answer => [answer.method, answer.path])).toEqual(
      source.map(answer => [answer.method, answer.path]),
    );
    expect(new Set(answers.map(answer => answer.session))).toEqual(new Set(['long']));
    // the source session is left as it was
    expect(payments(source)).toHaveLength(4);
  });

  it('has the given number of payments with their own ids, newest first, two weeks apart', () => {
    const history = payments(answers);
    expect(history).toHaveLength(1000);
    expect(new Set(history.map(payment => payment.id)).size).toBe(1000);
    const days = history.map(payment => payment.attributes.loanTransaction.paymentDate);
    // Steps count calendar days and cross month ends: March 10 less 14 days is February 24, and
    // less 28 is February 10.
    expect(days.slice(0, 3)).toEqual([
      '2026-03-10T16:00:00Z',
      '2026-02-24T16:00:00Z',
      '2026-02-10T16:00:00Z',
    ]);
    // Zero-padded ISO texts sort as their dates do. The copy matters: sort and reverse work in
    // place, so without it the list would be compared with itself.
    expect([...days].sort().reverse()).toEqual(days);
    for (const { attributes } of history) {
      expect(attributes.loanTransaction.paymentMadeCents).toBe(attributes.amountCents);
      expect(Number.isInteger(attributes.amountCents)).toBe(true);
    }
  });

  it('refuses fixtures without the loan user', () => {
    // An empty list has no transactions answer to fill, so the call throws instead of returning a
    // session without payments.
    expect(() => longLoanHistoryFixtures([], { session: 'long' })).toThrow('no loan transactions answer');
  });
});
