// The window's safe area: the contract both entries (index.ts for the phones, index.web.ts for
// the web) are checked against.
import type { ReactNode } from 'react';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface SafeArea {
  SafeAreaProvider(props: { initialMetrics?: Metrics | null; children?: ReactNode }): ReactNode;
  useSafeAreaInsets(): EdgeInsets;
  /** The safe area as the app starts, if known before a measurement. */
  initialSafeArea(): Metrics | null;
  /**
   * The padding that keeps an app bar clear of the status bar and the sides: none on the web,
   * where the bar's CSS reads env() and is in place in the page's first paint.
   */
  useBarInsets(): { paddingTop: number; paddingLeft: number; paddingRight: number } | undefined;
  /**
   * The padding that keeps a screen's body, below its bar, clear of the sides and the bottom:
   * none on the web, as above.
   */
  useBodyInsets():
    | { paddingTop: number; paddingRight: number; paddingBottom: number; paddingLeft: number }
    | undefined;
  /** The window's size, read at each call. */
  windowSize(): { width: number; height: number };
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends SafeArea> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
