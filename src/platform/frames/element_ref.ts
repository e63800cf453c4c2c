import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A ref to what a component draws: a host view on the phones, a plain element on the web. */
export type ElementRef = RefObject<HostInstance | HTMLElement | null>;

/** The page element behind `ref`; none on the phones, where a view is no element. */
export function pageElement(ref: ElementRef): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
