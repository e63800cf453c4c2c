// Phones fade with the platform's animation driver; the web's dialog host fades by CSS.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeProps } from './fade_props';
import { FADE_MS } from './tokens';

export function Fade({ visible, onFadedOut, style, ref, ...rest }: FadeProps) {
  // Kept in state so one value lasts the component's life. It starts at 0, so a view mounted
  // visible fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so a fade-out cut short by showing again
      // does not call `onFadedOut`.
      if (finished && !visible) onFadedOut();
    });
    return () => fade.stop();
  }, [visible, opacity, onFadedOut]);
  return <Animated.View ref={ref} style={[style, { opacity }]} {...rest} />;
}
