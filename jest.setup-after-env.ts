import { configure } from '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';
import { forgetAnimationFrames } from 'app/testing/animationFrames';
import { isExpectedConsoleMessage, verifyConsoleExpectations } from 'app/testing/consoleExpectations';

// findBy*/waitFor default to 1 s; a cold transform cache can make the first navigation slower than that.
configure({ asyncUtilTimeout: 5000 });

// A console message (an error, a warning, or any other) fails the test, unless the test declared it
// (`expectConsole`): a test run prints nothing but its results.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  shouldFailOnInfo: true,
  shouldFailOnLog: true,
  shouldFailOnDebug: true,
  silenceMessage: isExpectedConsoleMessage,
});
afterEach(verifyConsoleExpectations);
afterEach(forgetAnimationFrames);
