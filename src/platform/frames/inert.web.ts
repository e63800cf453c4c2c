// What lies behind the open dialog, or under a page, is out of reach of the pointer, the
// keyboard and assistive technology alike. The phone form is in inert.ts.
import { useLayoutEffect } from 'react';

import { pageElement, type ElementRef } from './element_ref';

export function useInert(root: ElementRef, inert: boolean): void {
  useLayoutEffect(() => {
    pageElement(root)?.toggleAttribute('inert', inert);
  }, [root, inert]);
}

export function giveFocus(target: { focus(): void } | null | undefined): void {
  target?.focus();
}
