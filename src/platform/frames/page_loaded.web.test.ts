// The web's wait for the first screen: the page's load, then its pictures, then a painted frame.
let frames: FrameRequestCallback[];
/**
 * Just the two members of an image that the wait reads: whether its file has settled, and the
 * promise of its decoding.
 */
type Picture = { complete: boolean; decode: () => Promise<void> };
let page: { readyState: string; images: Picture[] };
let afterPageLoad: (run: () => void) => () => void;

/** Runs the frame callbacks asked for so far, as the browser's next frame does, then what they started. */
async function nextFrame() {
  // The list is swapped before its callbacks run, so a frame they ask for lands in the new list
  // and waits for the next call, as in a browser.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
  // Promise callbacks need turns of the microtask queue: the chain from `decode` through `catch`
  // and `Promise.all` to the last `then` takes fewer than five, so the frame it asks for is in the
  // list on return.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function picture(complete: boolean, decoded: Promise<void> = Promise.resolve()): Picture {
  return { complete, decode: () => decoded };
}

beforeAll(() => {
  Object.assign(globalThis, {
    window: new EventTarget(),
    // `push` returns the new length, so ids start at 1 and a callback sits at `id - 1`.
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    cancelAnimationFrame: (id: number) => {
      // Replaced, not removed, so the other ids still point at their own callbacks.
      frames[id - 1] = () => undefined;
    },
  });
  ({ afterPageLoad } = jest.requireActual<typeof import('./page_loaded.web')>('./page_loaded.web'));
});

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  page = { readyState: 'complete', images: [] };
  Object.assign(globalThis, { document: page });
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  for (const name of ['window', 'document', 'requestAnimationFrame', 'cancelAnimationFrame']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('work held back until the first screen is complete', () => {
  it('waits for the page to load, then runs once after a frame and a task', async () => {
    page.readyState = 'loading';
    const run = jest.fn();
    afterPageLoad(run);
    await nextFrame();
    // Neither a frame nor a timer has been asked for yet: the wait has only its load listener.
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    page.readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    // The frame that finds the pictures decoded, then the one after it, then a task.
    await nextFrame();
    await nextFrame();
    // The second frame only starts a timer; the run itself is left to that task.
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    await nextFrame();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after the load, waits for the pictures still coming, a failed one counting as come', async () => {
    const coming = picture(false);
    const failing = picture(false, Promise.reject(new Error('broken')));
    page.images = [picture(true), coming, failing];
    const run = jest.fn();
    afterPageLoad(run);
    await nextFrame();
    jest.runAllTimers();
    coming.complete = true;
    // The second look still finds `failing` incomplete, so it asks for another frame and decodes
    // nothing.
    await nextFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    // A picture whose file cannot be had is complete as well.
    failing.complete = true;
    await nextFrame();
    await nextFrame();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the pictures to be decoded, then a frame', async () => {
    // The promise's executor runs at once, so by the next line this holds the resolver.
    let decoded = () => undefined as void;
    page.images = [picture(true, new Promise<void>((resolve) => (decoded = resolve)))];
    const run = jest.fn();
    afterPageLoad(run);
    await nextFrame();
    await nextFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    decoded();
    // No frame is due here. This call only lets the promise callbacks run, and they ask for the
    // frame that the next call plays.
    await nextFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    await nextFrame();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load', 'loading'],
    ['while pictures come', 'complete'],
  ])('never runs once cancelled %s', async (_when, readyState) => {
    // While loading, the cancel has a listener to remove; once complete, a frame to cancel.
    page.readyState = readyState;
    page.images = [picture(false)];
    const run = jest.fn();
    const cancel = afterPageLoad(run);
    await nextFrame();
    cancel();
    // Everything the wait was for now comes true, so only the cancel can keep `run` from being
    // called.
    page.readyState = 'complete';
    page.images = [];
    window.dispatchEvent(new Event('load'));
    await nextFrame();
    await nextFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
