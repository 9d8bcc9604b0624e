// Steps of the flows that cannot pass yet because of a fault of the app's screens: each flow walks up to
// the step and records it here instead of hiding it. The run prints this list at its end.
// The page is twice the window whenever a device login is set: after a log-out under the classic login, and
// under the passcode login of both variants; no element of the page reaches below the window, so a window of
// blank page scrolls up from below the screen. Its cause is not found yet.
const BLANK_PAGE_BELOW = {
  fault: 'a window of blank page scrolls up from below the screen (the page is twice the window)',
  file: 'app/auth/screens/LoginScreen.tsx, app/auth/screens/passcode/passcodeParts.tsx (with a device login set)',
  shows: ['the page scrolls: 1688 px in a 844 px window'],
};

const KNOWN_OPEN_STEPS = [
  ...[
    'classic login',
    'classic passcode login',
    'classic wrong passcode',
    'unified passcode login',
    'unified wrong passcode',
  ].map(step => ({ flow: 'passcode-login', step, ...BLANK_PAGE_BELOW })),
];

/** The known open step of a flow, by the start of its step text; a flow asks only for its own. */
function knownOpenStep(flow, step) {
  const found = KNOWN_OPEN_STEPS.find(s => s.flow === flow && s.step.startsWith(step));
  if (!found) throw new Error(`no known open step "${step}" of ${flow}`);
  return found;
}

module.exports = { KNOWN_OPEN_STEPS, knownOpenStep };
