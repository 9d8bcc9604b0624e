// Steps of the flows that cannot pass yet because of a fault of the app's screens: each flow walks up to
// the step and records it here instead of hiding it. The run prints this list at its end.
const KNOWN_OPEN_STEPS = [
  {
    flow: 'passcode-login',
    step: 'classic login',
    fault:
      'after a log-out from the account screen the page under the classic login screen is twice the window: a window of blank page scrolls up from below it (no element of the page reaches below the window; the cause is not found yet)',
    file: 'app/auth/screens/LoginScreen.tsx, reached from the classic account screen’s "Log out"',
    shows: ['the page scrolls: 1688 px in a 844 px window'],
  },
];

/** The known open step of a flow, by the start of its step text; a flow asks only for its own. */
function knownOpenStep(flow, step) {
  const found = KNOWN_OPEN_STEPS.find(s => s.flow === flow && s.step.startsWith(step));
  if (!found) throw new Error(`no known open step "${step}" of ${flow}`);
  return found;
}

module.exports = { KNOWN_OPEN_STEPS, knownOpenStep };
