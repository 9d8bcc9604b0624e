// The classic home's rows: its goal rows follow the goals the session holds (a goal created, renamed,
// paused or deleted shows on the home at its next reading); its other rows are the fixtures'.

/** "$120" for whole dollars, "$120.50" otherwise. */
function dollars(cents) {
  const whole = cents % 100 === 0;
  return `$${(cents / 100).toLocaleString('en-US', {
    minimumFractionDigits: whole ? 0 : 2,
    maximumFractionDigits: whole ? 0 : 2,
  })}`;
}

function goalRow(goal) {
  const a = goal.attributes;
  const saved = a.availableBalanceCents ?? 0;
  return {
    type: 'GoalSummary',
    id: Number(goal.id) || goal.id,
    primaryText: a.name ?? a.description,
    subText: a.amountToSaveCents ? `${dollars(saved)} of ${dollars(a.amountToSaveCents)}` : dollars(saved),
    preset: a.preset,
    status: a.status,
    refEmoji: a.refEmoji,
    progressPercent: a.progressPercent ?? 0,
  };
}

/** The rows with the goal rows made the goals': in place of the first goal row, or after the savings header. */
function withGoalRows(rows, goals) {
  const first = rows.findIndex(row => row.type === 'GoalSummary');
  const rest = rows.filter(row => row.type !== 'GoalSummary');
  const at = first !== -1 ? first : rows.findIndex(row => row.type === 'LedgerSpacer') + 1;
  return [...rest.slice(0, at), ...goals.map(goalRow), ...rest.slice(at)];
}

module.exports = {
  name: 'home',
  seed: ({ answer }) => answer('v2', 'home-v2.json') ?? {},
  routes: [
    {
      method: 'GET',
      path: 'home-v2',
      reads: ['goals'],
      answer: ctx => {
        const home = ctx.records('home');
        const rows = home.data?.attributes?.ledgerRows;
        // the unified home draws its goals from the goals themselves
        if (ctx.service === 'unified' || !Array.isArray(rows)) return { body: home };
        const ledgerRows = withGoalRows(rows, ctx.records('goals'));
        return {
          body: { ...home, data: { ...home.data, attributes: { ...home.data.attributes, ledgerRows } } },
        };
      },
    },
  ],
};
