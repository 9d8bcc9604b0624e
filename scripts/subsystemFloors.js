// The order of the subsystems and of the shared records, read by .dependency-cruiser.cjs and scripts/floorFigures.js.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

// Floors of the subsystems, bottom first: a subsystem imports only subsystems on a lower floor, and of each only
// the modules its README lists under "## Public modules". Peers on one floor do not import each other.
const FLOORS = [
  ['artwork'],
  ['identity'],
  ['goals', 'loans'],
  ['debt', 'investing', 'banking'],
  ['bills', 'money-movement', 'account-linking'],
  ['auth'],
  ['onboarding'],
  ['home'],
  ['unified', 'settings'],
];
// The shared records in app/domain, bottom first: a concept uses only the concepts before it.
const DOMAIN = ['user', 'kyc', 'brokerage', 'goals', 'debt', 'banking', 'loans', 'transfers', 'home'];

const TESTS = '([.]test[.]tsx?|[.]testing[.]tsx?)$|/testing/';

/** Everything before `name` in `order` (a list of names or of floors). */
const below = (order, name) =>
  order
    .slice(
      0,
      order.findIndex(entry => [].concat(entry).includes(name)),
    )
    .flat();

/** The "## Public modules" section of app/<subsystem>/README.md, one "- `path`: …" line per module, as patterns. */
function publicModules(subsystem) {
  if (subsystem === 'artwork') return ['^app/artwork/(?!testing/)'];
  const readmePath = path.join(root, 'app', subsystem, 'README.md');
  if (!fs.existsSync(readmePath)) return [];
  const readme = fs.readFileSync(readmePath, 'utf8');
  const section = (readme.split(/^## Public modules *$/m)[1] ?? '').split(/^## /m)[0];
  return [...section.matchAll(/^- `([^`]+)`/gm)].map(([, file]) => {
    if (!fs.existsSync(path.join(root, 'app', subsystem, file))) {
      throw new Error(
        `app/${subsystem}/README.md lists ${file} under "Public modules", and there is no such file`,
      );
    }
    return `^app/${subsystem}/${file.replace(/[.]/g, '[.]')}$`;
  });
}

module.exports = { FLOORS, DOMAIN, TESTS, below, publicModules };
