import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '../images/icons/app_icons.json';
import { isFontLoaded, loadFont } from '../platform/font_loader';

export type AppIconName = keyof typeof glyphMap;

const FAMILY = 'app-icons';
// An asset number on phones, the file's URL on the web.
const FONT = require('../images/icons/app_icons.ttf') as number | string;

/** True once the icon font can draw; starts loading it on first use. */
function useIconFont(): boolean {
  const [ready, setReady] = useState(() => isFontLoaded(FAMILY));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadFont(FAMILY, FONT).then(
      () => {
        if (mounted) setReady(true);
      },
      // Without its font an icon stays blank; the next one drawn tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/**
 * A Material icon the app shows, from a font cut down to them
 * (scripts/make_icons.mjs). Blank until the font has loaded, as an unloaded
 * icon font would draw a placeholder glyph.
 */
export function AppIcon({ name, size, color }: { name: AppIconName; size: number; color: string }) {
  const ready = useIconFont();
  if (!ready) return null;
  return (
    <Text
      // The button around it carries the name; the glyph itself says nothing.
      aria-hidden
      importantForAccessibility="no"
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, styles.icon]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
