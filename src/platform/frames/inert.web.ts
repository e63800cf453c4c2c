// What lies behind the open dialog, or under a page, is out of reach of the pointer, the
// keyboard and assistive technology alike. The phone form is in inert.ts.
import { useLayoutEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

export function useInert(root: RefObject<HostInstance | null>, inert: boolean): void {
  useLayoutEffect(() => {
    // On the web a host view's ref is its DOM element.
    const element = root.current as unknown as HTMLElement | null;
    if (!element?.toggleAttribute) return;
    element.toggleAttribute('inert', inert);
  }, [root, inert]);
}
