// A flow's known open step (e2e/knownOpenSteps.js): the screen's fault is still there, so the flow records the
// step and goes on; once the fault is gone the step fails, so that its entry is taken out of the list.
const { knownOpenStep } = require('./knownOpenSteps');
const { screenFaults } = require('./screenFaults');

/**
 * A known open step whose entry lists the faults its screen `shows`: the step passes while the screen shows
 * those and no other; a fault not listed fails it, and so does the screen once none of them is left.
 */
async function expectOnlyKnownFaults(page, flow, step, log) {
  const open = knownOpenStep(flow, step);
  const faults = await screenFaults(page);
  const known = new Set(open.shows ?? []);
  const other = faults.filter(fault => !known.has(fault));
  if (other.length) throw new Error(`${open.step}: ${other.join('; ')}`);
  if (!faults.length) throw new Error(`"${open.step}" passes now: take it out of e2e/knownOpenSteps.js`);
  log(`known open step: ${open.step} (${open.fault}; ${open.file})`);
}

module.exports = { expectOnlyKnownFaults };
