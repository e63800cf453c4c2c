// A fading modal layer: the platform's animation driver on phones, a CSS animation on the web. The
// contract both entries (index.ts for the phones, index.web.ts for the web) are checked against.
import type { ReactNode, Ref } from 'react';
import type { HostInstance } from 'react-native';

import type { StyleList } from '../../design/primitives/style_types';
// Both entries, as the type check sees them.
// eslint-disable-next-line import/no-duplicates
import type * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import type * as web from './index.web';

export interface FadeProps {
  /** Fades in when it turns true, out when it turns false; out of reach while fading out. */
  visible: boolean;
  /** Called once a fade-out has ended. */
  onFadedOut: () => void;
  style?: StyleList;
  /** While visible, a modal dialog of this name. */
  label: string;
  /** A view's instance on the phones, the element on the web. */
  ref?: Ref<HostInstance>;
  children?: ReactNode;
}

export interface Fading {
  Fade(props: FadeProps): ReactNode;
}

// A name of the contract missing from an entry, or of another type there, fails the type check.
type Entry<T extends Fading> = T;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
type Entries = [Entry<typeof phone>, Entry<typeof web>];
