// The web's wait for no finger on the screen, fed touches as the browser dispatches them.
let whenNoTouch: (run: () => void) => () => void;

function touch(type: 'touchstart' | 'touchend' | 'touchcancel', fingersLeft: number) {
  const event = new Event(type);
  // `touches` counts the fingers still down after the event, so an end with 1 means another finger
  // remains. The listener reads nothing but the length.
  Object.defineProperty(event, 'touches', { value: { length: fingersLeft } });
  window.dispatchEvent(event);
}

beforeAll(() => {
  // The module adds its listeners as it is loaded, so the window must be there first.
  Object.assign(globalThis, { window: new EventTarget() });
  ({ whenNoTouch } = jest.requireActual<typeof import('./touch_idle.web')>('./touch_idle.web'));
});

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The module and its state last through all the tests. A flush dropped unrun would leave its
  // timer noted as pending, and later waits would then schedule none.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('work that waits for no finger on the screen', () => {
  it('runs in the next task when none is down', () => {
    const run = jest.fn();
    whenNoTouch(run);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifted', 'touchend'],
    ['cancelled', 'touchcancel'],
  ] as const)('waits until the last finger is %s, then runs once after it', (_how, type) => {
    touch('touchstart', 1);
    touch('touchstart', 2);
    const run = jest.fn();
    whenNoTouch(run);
    // One of two fingers lifts, which leaves one down and schedules nothing.
    touch(type, 1);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    // Not within the lifting finger's own dispatch, which the views would still see.
    touch(type, 0);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    // The waiting set was emptied before the run, so a later touch finds nothing to call.
    touch('touchstart', 1);
    touch('touchend', 0);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits again for a finger put down before its task', () => {
    const run = jest.fn();
    whenNoTouch(run);
    // The task is already scheduled and still fires, but finds a finger down and leaves `run`
    // waiting; the lift schedules another.
    touch('touchstart', 1);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    touch('touchend', 0);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    touch('touchstart', 1);
    const run = jest.fn();
    const cancel = whenNoTouch(run);
    cancel();
    touch('touchend', 0);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
