// The reporter of lint's `knip --production --include files`: a module of app/ or web/ that the app's own entries
// do not reach is one only tests import (or nothing does). A test helper takes the `.testing` suffix, which every
// tool that leaves tests out reads: `node scripts/moveModules.js app/x/fooFixture.ts app/x/fooFixture.testing.ts`.
const path = require('node:path');

module.exports = ({ issues, cwd }) => {
  for (const file of [...issues.files].sort()) {
    const name = path.relative(cwd, file);
    console.log(`${name}: the app never loads it; a module only tests import is named ….testing.ts(x)`);
  }
};
