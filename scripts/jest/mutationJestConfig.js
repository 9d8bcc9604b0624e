// The app's jest config for mutation runs. The mutation tool counts which code each test reaches inside its
// own process; a worker memory limit would move the test files into child processes, so it is left out.
const config = { ...require('../../jest.config'), rootDir: '../..' };
delete config.workerIdleMemoryLimit;

module.exports = config;
