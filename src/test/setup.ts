// The test kit's set-up, run in every suite after the test framework is installed: what a test
// rendered is unmounted when it ends, the device store is emptied, animation frames and list
// batches run inside act, and the console is strict.
import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry: this file's own clean-up must come before the one the library adds.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import {
  type ConsoleLevel,
  ignoreLibraryMessage,
  takeConsoleFaults,
  watchConsoleCall,
} from './console';
import { inAct } from './inAct';

// What a test rendered is unmounted as soon as it ends, before any timer or frame still due
// (a list's cell batching, a sheet's delayed step) can update it outside the test.
afterEach(async () => {
  await cleanupAsync();
  await AsyncStorage.clear();
});

// A cold transform cache (as on a fresh CI machine) makes the first renders of a suite slow;
// asynchronous queries wait long enough for them.
configure({ asyncUtilTimeout: 5000 });

// Under Jest an animation frame is a zero-delay timer (react-native-worklets' mock). The stack
// navigator opens every card two frames after it mounts and Animated moves on frames, so these
// updates land between the steps of a test, or in the pause React's own async act takes before
// it returns. They run inside act (see ./inAct.ts). Worklets sets its frame function again when
// its initialiser loads, so the wrapper stays in front of whichever one was set last.
let nextFrame = globalThis.requestAnimationFrame;
const frameInAct: typeof requestAnimationFrame = (callback) =>
  nextFrame((time) => inAct(() => callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (frame: typeof requestAnimationFrame) => {
    nextFrame = frame;
  },
});

// A list's cell batches are its frames.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  jest.requireActual<typeof import('./inAct')>('./inAct').runListBatchesInAct(actual.default);
  return actual;
});

// React Native prints this once when @react-navigation/stack reads InteractionManager (under
// Jest the platform constants carry no version, so the stack takes the deprecated API).
ignoreLibraryMessage(
  'warn',
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
);

// Redux Toolkit's development checks warn when one pass over the state took longer than their
// threshold: a measure of the machine's load at that moment, not of the app.
ignoreLibraryMessage(
  'warn',
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\. $/,
);

// Every console.error and console.warn a test did not declare (`expectConsole`) fails it (one
// that comes after a test ended fails the next one, or the suite). The message is printed too.
for (const level of ['error', 'warn'] as ConsoleLevel[]) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const during = expect.getState().currentTestName ?? 'outside a test';
    if (!watchConsoleCall(level, args, during)) print(...args);
  };
}

const checkConsole = () => {
  const faults = takeConsoleFaults();
  if (faults) throw new Error(faults);
};
afterEach(checkConsole);
afterAll(checkConsole);
