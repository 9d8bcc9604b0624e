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

// A test never reaches the network: a request to any host but this machine (the browser flows' own test service
// runs here) is refused at once, and fails the test that sent it. Left to the real network, it would wait on
// the machine's resolver, and a test's outcome would hang on its speed.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const networkRequests: string[] = [];
const machineFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const address = input instanceof Request ? input.url : String(input);
  let host = '';
  try {
    host = new URL(address).hostname;
  } catch {
    // not an absolute address: refused below like any other outside one
  }
  if (LOCAL_HOSTS.has(host)) {
    return machineFetch(input, init);
  }
  networkRequests.push(address);
  return Promise.reject(new TypeError(`Network request refused in a test: ${address}`));
};
afterEach(() => {
  const reached = networkRequests.splice(0);
  if (reached.length > 0) {
    throw new Error(
      `The test reached the network (fake the requests with app/testing/fakeFetch): ${reached.join(', ')}`,
    );
  }
});
