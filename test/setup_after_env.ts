import { cleanup } from '@testing-library/react-native/pure';

// Any console error or warning, and any promise rejection nobody handles, is a
// fault the test should have caught.
const failOn =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : require('util').inspect(arg)));
    throw new Error(`console.${kind} during a test: ${text.join(' ')}`);
  };

// Node's own, which fake timers leave alone.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(() => {
  // Every test starts on fake timers of its own (the config's), whatever the last one left:
  // a test under load must not see a timer fire that an idle run would not have reached.
  jest.useFakeTimers();
  // Every test starts on an empty store.
  require('react-native-mmkv').createMMKV().clearAll();
  unhandled.length = 0;
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});

afterEach(async () => {
  // Unmount before anything else can run: a list's or an animation's own timer
  // that lands after the test's last step is not a fault of the code under test,
  // and on a busy machine it lands outside act() while the tree is still there.
  await cleanup();
  // Rejections arrive a turn after the test; the console stays guarded until then.
  await new Promise((resolve) => nextTurn(resolve));
  jest.restoreAllMocks();
  if (unhandled.length > 0) {
    throw new Error(`Unhandled promise rejection: ${require('util').inspect(unhandled[0])}`);
  }
});
