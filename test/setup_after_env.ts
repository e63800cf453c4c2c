// Any console error or warning is a fault the test should have caught.
const failOn =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : require('util').inspect(arg)));
    throw new Error(`console.${kind} during a test: ${text.join(' ')}`);
  };

beforeEach(() => {
  // Every test starts on an empty store.
  require('react-native-mmkv').createMMKV().clearAll();
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});

afterEach(() => {
  jest.restoreAllMocks();
});
