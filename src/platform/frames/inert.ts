import type { ElementRef } from './element_ref';

// Phones keep the screen behind the dialog out of reach by the dialog's accessibilityViewIsModal
// and aria-modal. The web form is in inert.web.ts.
export function useInert(_root: ElementRef, _inert: boolean): void {}

// Phones have no keyboard's focus to give back.
export function giveFocus(_target: { focus(): void } | null | undefined): void {}
