// Keeps the keyboard inside the open answer dialog. The phone form is in dialog_focus.ts.
import { useEffect } from 'react';
import { pageElement, type ElementRef } from '../frames';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements inside `root` that Tab stops at, in document order. */
export function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 && !element.matches(':disabled') && element.closest('[inert]') === null,
  );
}

/** Tab and Shift+Tab go round the stops of `root` and never leave it. */
export function trapTab(root: Element, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  const stops = tabStops(root);
  if (stops.length === 0) return;
  const at = stops.indexOf(root.ownerDocument.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length : at) - 1 : (at + 1) % stops.length;
  stops[next]?.focus();
}

// Whether the last input was a key rather than a touch, a mouse or a pen.
let byKeyboard = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const onKey = (event: KeyboardEvent) => {
    if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) byKeyboard = true;
  };
  const onPointer = () => {
    byKeyboard = false;
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('pointerdown', onPointer, true);
}

/**
 * Moves the focus into `root` and keeps Tab inside it, until the returned call. Opened from
 * the keyboard, the first stop (key 1) takes it, with its ring; opened by touch or mouse, the
 * dialog itself does, so no key looks chosen before it is pressed, and Tab still starts at
 * key 1.
 */
export function holdFocus(root: HTMLElement, fromKeyboard = byKeyboard): () => void {
  if (fromKeyboard) {
    tabStops(root)[0]?.focus();
  } else {
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    root.style.outline = 'none';
    root.focus();
  }
  const onKeyDown = (event: KeyboardEvent) => trapTab(root, event);
  root.ownerDocument.addEventListener('keydown', onKeyDown);
  return () => root.ownerDocument.removeEventListener('keydown', onKeyDown);
}

/** While `open`, the focus is held inside `root`. */
export function useDialogFocus(root: ElementRef, open: boolean): void {
  useEffect(() => {
    const element = pageElement(root);
    return open && element ? holdFocus(element) : undefined;
  }, [root, open]);
}
