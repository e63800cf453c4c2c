import { appIconStyles as styles } from './app_icon_styles';
import { iconGlyph, useIconFont, type AppIconName } from './icon_font';
import { Text } from './primitives/text';

export type { AppIconName };

/**
 * A Material icon the app shows, from a font cut down to them (scripts/make_icons.mjs). Blank
 * until the font has loaded, as an unloaded icon font would draw a placeholder glyph.
 */
export function AppIcon({
  name,
  size,
  color,
}: {
  name: AppIconName;
  size: number;
  color: 'black' | 'white';
}) {
  const ready = useIconFont();
  if (!ready) return null;
  return (
    <Text
      glyph
      style={[styles.glyph, color === 'black' ? styles.black : styles.white]}
      size={{ fontSize: size }}
    >
      {iconGlyph(name)}
    </Text>
  );
}
