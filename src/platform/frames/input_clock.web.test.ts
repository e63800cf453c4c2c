/** An input made at `at` on the page's clock, as the browser would dispatch it. */
function dispatch(type: string, at: number, detail = 0) {
  const event = new Event(type);
  Object.defineProperty(event, 'timeStamp', { value: at });
  Object.defineProperty(event, 'detail', { value: detail });
  window.dispatchEvent(event);
}

let now: number;
let inputTime: () => number;

beforeAll(() => {
  Object.assign(globalThis, { window: new EventTarget() });
  ({ inputTime } = jest.requireActual<typeof import('./input_clock.web')>('./input_clock.web'));
});

// Each test's own, as spies are restored after every test: the later ones ran on whatever
// the clock said.
beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the time of the input being handled', () => {
  it('is now before any input', () => {
    now = 1000;
    expect(inputTime()).toBe(1000);
  });

  it.each([
    ['a tap released', 'pointerup'],
    ['a key going down', 'keydown'],
    ['a click of assistive technology', 'click'],
  ])('is when %s was made, handed over late', (_what, type) => {
    now = 5000;
    dispatch(type, 4960);
    expect(inputTime()).toBe(4960);
  });

  it("is a tap's release, not the click the browser makes of it afterwards", () => {
    now = 7000;
    dispatch('pointerup', 6950);
    dispatch('click', 6980, 1);
    expect(inputTime()).toBe(6950);
  });

  it('is now once the last input is too old to be the one being handled', () => {
    now = 9000;
    dispatch('pointerup', 8000);
    expect(inputTime()).toBe(9000);
  });
});
