// CSS, so the browser runs the fade without the web's animation library, which would be the
// largest thing the grid's first screen loads. The phone form is in fade.tsx.
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_MS, type FadeProps } from './fade_props';

export function Fade({ visible, onFadedOut, style, ref, ...rest }: FadeProps) {
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(onFadedOut, FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, onFadedOut]);
  return <View ref={ref} style={[style, visible ? styles.fadingIn : styles.fadingOut]} {...rest} />;
}

// A keyframe runs from the first frame the view is in, with no render to start it.
const styles = StyleSheet.create({
  fadingIn: {
    opacity: 1,
    animationKeyframes: [{ from: { opacity: 0 } }],
    animationDuration: `${FADE_MS}ms`,
  } as ViewStyle,
  fadingOut: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
  } as ViewStyle,
});
