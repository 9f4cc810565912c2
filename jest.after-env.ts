// Runs once the test framework is installed, before each test file.
import { configure } from '@testing-library/react-native';

// Screens answer through the stand-in API over loopback; on a busy machine that can take longer
// than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// A worker runs many test files, and V8 lets its heap grow with their garbage to several hundred
// megabytes. At the end Jest gives the workers half a second to exit, and a dozen workers handing
// that much memory back at once took longer ("A worker process has failed to exit gracefully").
// A full collection after a file that left the heap large keeps every worker small; it costs a
// fraction of a second, and only then.
/* eslint-disable @typescript-eslint/no-require-imports */
const v8 = require('node:v8') as typeof import('node:v8');
const vm = require('node:vm') as typeof import('node:vm');
/* eslint-enable @typescript-eslint/no-require-imports */
const LARGE_HEAP = 300 * 1024 * 1024;
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
afterAll(() => {
  if (process.memoryUsage().heapUsed > LARGE_HEAP) collectGarbage();
});
