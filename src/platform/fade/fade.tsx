// Same extension as the web form. Phones fade with the platform's animation driver; the web
// form, in CSS, is in fade.web.tsx.
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_MS } from '../../design/tokens';
import type { FadeProps } from './types';

export function Fade({ visible, onFadedOut, style, label, ref, children }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) onFadedOut();
    });
    return () => fade.stop();
  }, [visible, opacity, onFadedOut]);
  return (
    <Animated.View
      ref={ref}
      style={[style as StyleProp<ViewStyle>, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      aria-label={label}
    >
      {children}
    </Animated.View>
  );
}
