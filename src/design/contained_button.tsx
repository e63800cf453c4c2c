import { useState } from 'react';

import { containedButtonStyles as styles } from './contained_button_styles';
import { Box } from './primitives/box';
import { pressFeedback } from './primitives/native_looks';
import { Pressable } from './primitives/pressable';
import type { StyleList } from './primitives/style_types';
import { Text } from './primitives/text';
import { appTheme } from './tokens';
import { ownStyle, type BoxStyle } from './view_style';

export interface ContainedButtonProps {
  /** The label, which also names the button. */
  children: string;
  onPress: () => void;
  style?: BoxStyle;
  /** Drawn by its outline, flat, where a fill of the light accent would be too faint a cue. */
  outlined?: boolean;
}

/** The filled Material button: the accent, dark capitals, raised further while pressed. */
export function ContainedButton({
  children,
  onPress,
  style,
  outlined = false,
}: ContainedButtonProps) {
  // Drawn once a page: memo code would only weigh on the phones' bundles.
  'use no memo';
  // The phones raise it while pressed; the web's rules do by :active.
  const [pressed, setPressed] = useState(false);
  const look = outlined ? styles.outlined : [styles.filled, pressed && styles.raised];
  return (
    <Box style={[styles.button, look, style as StyleList]} size={ownStyle(style)}>
      <Pressable
        label={children}
        byClick
        feedback={pressFeedback(appTheme.colors.onAccent, 0.12)}
        onPressedChange={setPressed}
        onPress={onPress}
        style={styles.press}
      >
        <Box style={styles.content}>
          <Text oneLine style={styles.label}>
            {children}
          </Text>
        </Box>
      </Pressable>
    </Box>
  );
}
