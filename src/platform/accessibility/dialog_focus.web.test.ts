/** @jest-environment ./test/node_environment.js */
import { JSDOM } from 'jsdom';

import { holdFocus, tabStops, trapTab } from './dialog_focus.web';

// The answer dialog as the web draws it: a barrier kept out of the tab order, the keys, the
// black-key cells, a drawn control made inert, the close button.
const PAGE = `
  <button id="card">音符 3</button>
  <div id="dialog" role="dialog">
    <button id="barrier" tabindex="-1"></button>
    <button id="key1" tabindex="0"></button>
    <button id="key2" tabindex="0"></button>
    <div id="black" tabindex="-1"></div>
    <div inert><input id="drawn" type="checkbox"></div>
    <button id="off" disabled></button>
    <button id="close" tabindex="0"></button>
  </div>`;

/**
 * Rebuilt before each test, so focus, attributes and document listeners left by one test vanish
 * with its page.
 */
let page: JSDOM;
let dialog: HTMLElement;

beforeEach(() => {
  page = new JSDOM(PAGE);
  dialog = page.window.document.getElementById('dialog') as HTMLElement;
});

function focusOn(id: string) {
  (page.window.document.getElementById(id) as HTMLElement).focus();
}

const focused = () => page.window.document.activeElement?.id;

/** Sends a key to whatever has the focus; true when the dialog took it over. */
function press(key: string, modifiers: KeyboardEventInit = {}): boolean {
  const target = page.window.document.activeElement ?? page.window.document.body;
  const event = new page.window.KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('tabStops', () => {
  it('skips what is out of the tab order, disabled or inert', () => {
    // The barrier and the black cells have a negative tab index, `off` is disabled, and `drawn` is
    // dropped because its parent is inert, not by anything on the input itself.
    expect(tabStops(dialog).map((element) => element.id)).toEqual(['key1', 'key2', 'close']);
  });
});

describe('trapTab', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the listener goes on the new document and `dialog` is
    // its element.
    page.window.document.addEventListener('keydown', (event) => trapTab(dialog, event));
  });

  // The stops are key1, key2, close. From close, Tab gives (2 + 1) % 3 = 0, key1. The card and the
  // black key are no stops, so their index is -1: Tab gives 0, and Shift+Tab gives 3 - 1 = 2,
  // close.
  it.each([
    ['Tab goes from a key to the next', 'key1', false, 'key2'],
    ['Tab goes from the close button round to the first key', 'close', false, 'key1'],
    ['Shift+Tab goes from the first key round to the close button', 'key1', true, 'close'],
    ['Shift+Tab goes from the close button back to the last key', 'close', true, 'key2'],
    ['Tab from outside the dialog comes in at the first key', 'card', false, 'key1'],
    ['Shift+Tab from outside the dialog comes in at the close button', 'card', true, 'close'],
    ['Tab from a clicked black key goes to the first key', 'black', false, 'key1'],
  ])('%s', (_case, from, shiftKey, to) => {
    focusOn(from);
    expect(press('Tab', { shiftKey })).toBe(true);
    expect(focused()).toBe(to);
  });

  it.each([
    ['Escape', {}],
    ['Tab', { ctrlKey: true }],
    ['Tab', { altKey: true }],
  ])('leaves %s with %p to the browser', (key, modifiers) => {
    focusOn('key2');
    expect(press(key, modifiers)).toBe(false);
    expect(focused()).toBe('key2');
  });
});

describe('holdFocus', () => {
  it('moves the focus to the first key, and lets Tab go free once released', () => {
    focusOn('card');
    const release = holdFocus(dialog, true);
    expect(focused()).toBe('key1');
    focusOn('close');
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('key1');
    release();
    // The page's own script does no tabbing here, so a released hold shows only as a key press
    // nobody cancelled.
    expect(press('Tab')).toBe(false);
  });

  it('opened by touch or mouse, holds the focus on the dialog itself without a ring, and Tab starts at key 1', () => {
    focusOn('card');
    const release = holdFocus(dialog, false);
    expect(focused()).toBe('dialog');
    // Not chosen by key: no focus ring round the whole dialog.
    expect(dialog.style.outline).toBe('none');
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('key1');
    release();
    focusOn('card');
    // The first hold must be released before this one: with both listening, a single Tab would
    // move the focus twice. The dialog is not among its own stops, so Shift+Tab from it wraps to
    // the last.
    const again = holdFocus(dialog, false);
    expect(press('Tab', { shiftKey: true })).toBe(true);
    expect(focused()).toBe('close');
    again();
  });
});
