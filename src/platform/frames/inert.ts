import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

// Phones keep the screen behind the dialog out of reach by the dialog's accessibilityViewIsModal
// and aria-modal. The web form is in inert.web.ts.
export function useInert(_root: RefObject<HostInstance | null>, _inert: boolean): void {}
