// The fade's props, and its length, which the web's dialog host also waits for.
import type { Ref } from 'react';
import type { HostInstance, ViewProps } from 'react-native';

export interface FadeProps extends ViewProps {
  /** Fades in when it turns true, out when it turns false. */
  visible: boolean;
  /** Called once a fade-out has ended. */
  onFadedOut: () => void;
  ref?: Ref<HostInstance>;
}
