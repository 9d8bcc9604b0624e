// Times the merge of JSON:API answers into the two model stores against a plain object-spread
// baseline of each case measured in the same run, and fails when a merge stops growing linearly or
// takes twice its baseline or more at the largest size; then the date formatters on ISO text against
// a hoisted Intl.DateTimeFormat. A benchmark, not a test: CI runs it not.
// Run: npm run bench
require('@babel/register')({ extensions: ['.ts', '.tsx', '.js'], ignore: [/node_modules/] });

const { performance } = require('perf_hooks');
const v8 = require('v8');
const vm = require('vm');

// A full collection before each timed run, so that no run pays for the garbage of the one before.
v8.setFlagsFromString('--expose-gc');
const fullCollection = vm.runInNewContext('gc');
const pause = new Int32Array(new SharedArrayBuffer(4));

/**
 * A full collection, then a pause while the engine's helper threads sweep the pages it freed: else
 * the first young collection of the timed run sweeps them itself, and the run pays for the garbage of
 * the one before after all (some tens of ms at 100k records, most of a baseline's time). The pause
 * grows with the heap: a millisecond per thousand records.
 */
function gc(count) {
  fullCollection();
  Atomics.wait(pause, 0, 0, Math.max(1, count / 1000));
}
const { models, INIT_MODEL_STATE } = require('../app/core/models/modelsReducer');
const { p2Reducer, INIT_P2 } = require('../app/core/p2/p2Reducer');
const { TRANSACTION_ACTION_TYPES } = require('../app/core/models/modelActionTypes');
const { P2_ACTION_TYPES } = require('../app/core/actionTypes/p2ActionTypes');
const { GOAL_ACTION_TYPES } = require('../app/core/actionTypes/goalActionTypes');

const SIZES = [1000, 10000, 100000];
const WARM_UP_ROUNDS = 3;
const ROUNDS = 15;
// Per-record time of the largest size may be at most this many times that of the smallest.
const LINEAR_TOLERANCE = 3;
// At the largest size a merge must take less than this many times its baseline.
const MAX_RATIO = 2;

function transactionsAnswer(count, offset = 0) {
  return {
    data: Array.from({ length: count }, (_, i) => ({
      id: `t${i + offset}`,
      type: 'transactions',
      attributes: {
        description: `Transaction ${i}`,
        amountCents: -i,
        bucketId: 'b1',
        postedAt: '2026-01-02',
      },
    })),
  };
}

function accountsAnswer(count) {
  const data = [];
  const included = [];
  for (let i = 0; i < count; i += 1) {
    data.push({
      id: `a${i}`,
      type: 'accounts',
      attributes: { internalType: i % 2 ? 'credit' : 'checking', number: String(1000 + i) },
      relationships: { bank: { data: { id: `k${i}`, type: 'banks' } } },
    });
    included.push(
      { id: `k${i}`, type: 'banks', attributes: { name: `Bank ${i}`, logoBase64: '' } },
      { id: `x${i}`, type: 'balances', attributes: { accountId: `a${i}`, availableBalanceCents: i } },
    );
  }
  return { data, included };
}

function goalsAnswer(count) {
  return {
    data: Array.from({ length: count }, (_, i) => ({
      id: `g${i}`,
      type: 'savings-goals',
      attributes: { description: `Goal &amp; ${i}`, availableBalanceCents: i },
    })),
  };
}

// Half of each answer re-fetches stored records, half is new: both sides of the merge rule.
// Each case has a spread baseline of its own, written out in its own function: a baseline shared by
// the cases would see every case's record shapes and run slower than any one case's would alone.
// A baseline is the least its merge could do: flatten every resource of the answer (included ones
// too) and append it to a list as long as the stored lists the merge is given.
const CASES = [
  {
    name: 'models: account transactions',
    seed: count =>
      models(
        INIT_MODEL_STATE,
        fulfilled(TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS, transactionsAnswer(count)),
      ),
    answer: count => transactionsAnswer(count, count / 2),
    merge: (state, answer) =>
      models(state, fulfilled(TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS, answer)),
    baseline: (stored, answer) => [
      ...stored,
      ...answer.data.map(resource => ({ id: resource.id, ...resource.attributes })),
    ],
  },
  {
    name: 'P2: accounts with banks and balances',
    seed: count => p2Reducer(INIT_P2, fulfilled(P2_ACTION_TYPES.GET_ACCOUNTS, accountsAnswer(count / 2))),
    answer: accountsAnswer,
    merge: (state, answer) => p2Reducer(state, fulfilled(P2_ACTION_TYPES.GET_ACCOUNTS, answer)),
    baseline: (stored, answer) => [
      ...stored,
      ...answer.data.concat(answer.included).map(resource => ({ id: resource.id, ...resource.attributes })),
    ],
  },
  {
    name: 'P2: savings goals',
    seed: count => p2Reducer(INIT_P2, fulfilled(GOAL_ACTION_TYPES.GET_GOALS, goalsAnswer(count / 2))),
    answer: goalsAnswer,
    merge: (state, answer) => p2Reducer(state, fulfilled(GOAL_ACTION_TYPES.GET_GOALS, answer)),
    baseline: (stored, answer) => [
      ...stored,
      ...answer.data.map(resource => ({ id: resource.id, ...resource.attributes })),
    ],
  },
];

function fulfilled(family, payload) {
  return { type: family.FULFILLED, payload };
}

/** How many records the lists of a seeded state hold: the `models` slice, or the P2 model store. */
function storedCount(state) {
  const lists = Object.values(state.models ?? state);
  return lists.reduce((total, list) => total + (Array.isArray(list) ? list.length : 0), 0);
}

/**
 * Median per-record times, in microseconds, of a case's merge and of its spread baseline. The rounds
 * alternate the two so that a busy machine slows both alike; each round gets a stored state seeded
 * afresh (the merge builds its id index as it does after every real merge) and answers parsed afresh
 * from JSON text as they arrive from the network, and starts from a collected and swept heap. The first rounds
 * only warm up.
 */
function medianPerRecord(testCase, count) {
  const answerText = JSON.stringify(testCase.answer(count));
  // As many stored records as the merge is given.
  const storedList = Array.from({ length: storedCount(testCase.seed(count)) }, (_, i) => ({ id: `s${i}` }));
  const merges = [];
  const spreads = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const seeded = testCase.seed(count);
    const mergeAnswer = JSON.parse(answerText);
    const spreadAnswer = JSON.parse(answerText);
    gc(count);
    const merge = timed(() => testCase.merge(seeded, mergeAnswer));
    gc(count);
    const spread = timed(() => testCase.baseline(storedList, spreadAnswer));
    if (round >= WARM_UP_ROUNDS) {
      merges.push(merge);
      spreads.push(spread);
    }
  }
  const perRecord = (runs, key) => (median(runs.map(run => run[key])) * 1000) / count;
  return {
    merge: perRecord(merges, 'wall'),
    spread: perRecord(spreads, 'wall'),
    mergeCpu: perRecord(merges, 'cpu'),
    spreadCpu: perRecord(spreads, 'cpu'),
  };
}

/**
 * The milliseconds `run` takes on the wall clock and in CPU time (every thread of the process: the collector's
 * helpers too). CPU time leaves out what other processes of a busy machine take from it.
 */
function timed(run) {
  const cpuBefore = process.cpuUsage();
  const started = performance.now();
  run();
  const wall = performance.now() - started;
  const cpu = process.cpuUsage(cpuBefore);
  return { wall, cpu: (cpu.user + cpu.system) / 1000 };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

let linear = true;
let lean = true;
for (const testCase of CASES) {
  console.log(`\n${testCase.name}`);
  console.log(
    '  records   merge µs/record   spread µs/record   ratio   merge CPU µs   spread CPU µs   CPU ratio',
  );
  const perRecord = [];
  let ratio = 0;
  let cpuRatio = 0;
  for (const count of SIZES) {
    const { merge, spread, mergeCpu, spreadCpu } = medianPerRecord(testCase, count);
    perRecord.push(merge);
    ratio = merge / spread;
    cpuRatio = mergeCpu / spreadCpu;
    console.log(
      `  ${String(count).padStart(7)}   ${merge.toFixed(3).padStart(15)}   ${spread.toFixed(3).padStart(16)}   ${ratio.toFixed(2).padStart(5)}` +
        `   ${mergeCpu.toFixed(3).padStart(12)}   ${spreadCpu.toFixed(3).padStart(13)}   ${cpuRatio.toFixed(2).padStart(9)}`,
    );
  }
  const growth = perRecord[perRecord.length - 1] / perRecord[0];
  const verdict = growth <= LINEAR_TOLERANCE ? 'linear' : 'NOT LINEAR';
  console.log(
    `  per-record time at ${SIZES[SIZES.length - 1]} vs ${SIZES[0]}: x${growth.toFixed(2)} (${verdict})`,
  );
  console.log(
    `  merge vs spread at ${SIZES[SIZES.length - 1]}: x${ratio.toFixed(2)} (${ratio < MAX_RATIO ? 'lean' : `NOT UNDER x${MAX_RATIO}`}), ` +
      `in CPU time x${cpuRatio.toFixed(2)}`,
  );
  linear = linear && growth <= LINEAR_TOLERANCE;
  lean = lean && ratio < MAX_RATIO;
}

// The date formatters on the service's ISO text against the least they could do.
const { formatHumanReadableDate } = require('../app/core/format/dateFormatters');

const ISO_TEXTS = Array.from(
  { length: 1000 },
  (_, i) => `2023-${String((i % 12) + 1).padStart(2, '0')}-0${(i % 9) + 1}T10:00:00`,
);
const HOISTED = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

function microsecondsPerCall(run) {
  let best = Infinity;
  for (let round = 0; round < 20; round += 1) {
    const started = performance.now();
    for (const text of ISO_TEXTS) run(text);
    best = Math.min(best, performance.now() - started);
  }
  return (best * 1000) / ISO_TEXTS.length;
}

microsecondsPerCall(formatHumanReadableDate);
const formatter = microsecondsPerCall(formatHumanReadableDate);
const hoisted = microsecondsPerCall(text => HOISTED.format(new Date(text)));
console.log('\ndate formatting of ISO text ("2023-09-05T10:00:00")');
console.log('  formatHumanReadableDate µs   hoisted Intl.DateTimeFormat µs   ratio');
console.log(
  `  ${formatter.toFixed(2).padStart(24)}   ${hoisted.toFixed(2).padStart(30)}   ${(formatter / hoisted).toFixed(2).padStart(5)}`,
);

if (!linear) {
  console.error('\nA merge grew faster than the number of records.');
  process.exitCode = 1;
}
if (!lean) {
  console.error(`\nA merge took x${MAX_RATIO} its spread baseline or more.`);
  process.exitCode = 1;
}
