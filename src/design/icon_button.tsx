import { iconButtonStyles as styles } from './icon_button_styles';
import { AppIcon, type AppIconName } from './app_icons';
import { Box } from './primitives/box';
import { pressFeedback } from './primitives/native_looks';
import { Pressable } from './primitives/pressable';

export interface IconButtonProps {
  icon: AppIconName;
  /** The glyph's size; the round button is half as large again, with a margin of 6. */
  size?: number;
  /** A black glyph on the page, or a white one over the dialog's dim. */
  tone?: 'dark' | 'light';
  /** An inset of 8 round the glyph instead. */
  snug?: boolean;
  /** No margin round the button. */
  flush?: boolean;
  accessibilityLabel: string;
  /**
   * Opens a page: on the web pressed on a finger's release, not a task later behind the mouse
   * events made up for the touch, and focused, so the page gives the focus back to it.
   */
  opensPage?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A round icon button: a button named by its label, pale and inert when disabled. */
export function IconButton({
  icon,
  size = 24,
  tone = 'dark',
  snug = false,
  flush = false,
  accessibilityLabel,
  opensPage = false,
  disabled = false,
  onPress,
}: IconButtonProps) {
  const extent = snug ? size + 16 : size * 1.5;
  return (
    <Box
      style={[styles.box, flush && styles.flush, disabled && styles.disabled]}
      size={{ width: extent, height: extent, borderRadius: size * 0.75 }}
    >
      <Pressable
        label={accessibilityLabel}
        style={[styles.button, tone === 'dark' ? styles.dark : styles.light]}
        feedback={pressFeedback(tone === 'dark' ? 'black' : 'white')}
        disabled={disabled}
        takeFocus={opensPage}
        byClick={!opensPage}
        onPress={onPress}
      >
        <AppIcon name={icon} size={size} color={tone === 'dark' ? 'black' : 'white'} />
      </Pressable>
    </Box>
  );
}
