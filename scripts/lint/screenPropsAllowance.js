// Files that still hand-write a screen's route or navigation type (local/screen-props), with how many: a count
// only goes down, and the table ends empty.
const SCREEN_PROPS_ALLOWANCE = {};

module.exports = { SCREEN_PROPS_ALLOWANCE };
