// Where the keyboard focus goes as a web page opens and closes (app_navigator.web.tsx).
import { useEffect } from 'react';

import { pageElement, type ElementRef } from '../frames';

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function firstStop(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(STOPS)].find((element) => element.tabIndex >= 0);
}

/**
 * A page takes the focus on its first stop (its back arrow) when it opens, and gives it back
 * to what had it before (the button that opened the page) when it closes.
 */
export function usePageFocus(root: ElementRef, top: boolean, opener: Element | null): void {
  useEffect(
    () => () => {
      const target = opener as HTMLElement | null;
      if (target?.isConnected) target.focus();
    },
    [opener],
  );
  useEffect(() => {
    const element = pageElement(root);
    if (!top || !element || typeof MutationObserver === 'undefined') return;
    const lost = () => {
      const active = document.activeElement;
      return active === null || active === document.body;
    };
    const take = () => {
      if (lost()) firstStop(element)?.focus();
    };
    if (!element.contains(document.activeElement)) firstStop(element)?.focus();
    // A page whose code is still coming shows its bar alone, then the page replaces it.
    const observer = new MutationObserver(take);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root, top]);
}

/** What has the keyboard focus now, to give it back later; none without a document. */
export function focusedElement(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement ?? null;
  return active === document.body ? null : active;
}
