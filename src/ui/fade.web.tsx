// A CSS transition: the web's animation library would be the largest thing the grid's
// first screen loads. The phone form is in fade.tsx.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FADE_MS, type FadeProps } from './fade_props';
import { webStyle } from './web_style';

export function Fade({ visible, onFadedOut, style, ref, ...rest }: FadeProps) {
  // Mounted transparent, so the first frame has something to fade from.
  const [opaque, setOpaque] = useState(false);
  useEffect(() => {
    if (visible) {
      const frame = requestAnimationFrame(() => setOpaque(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => {
      setOpaque(false);
      onFadedOut();
    }, FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, onFadedOut]);
  return (
    <View
      ref={ref}
      style={[
        style,
        { opacity: visible && opaque ? 1 : 0 },
        webStyle({ transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms` }),
      ]}
      {...rest}
    />
  );
}
