import { StyleSheet, Text } from 'react-native';

import { iconGlyph, useIconFont, type AppIconName } from './icon_font';
import { ICON_FAMILY } from './tokens';

export type { AppIconName };

/**
 * A Material icon the app shows, from a font cut down to them
 * (scripts/make_icons.mjs). Blank until the font has loaded, as an unloaded
 * icon font would draw a placeholder glyph. The app bars' web form draws the same glyphs
 * as plain elements (plain_app_bar.web.tsx).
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
      {iconGlyph(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: ICON_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
