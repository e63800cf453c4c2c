import { useState } from 'react';

import { useSafeAreaInsets } from '../platform/safe_area';
import { failureMessageStyles as styles } from './failure_message_styles';
import { Box } from './primitives/box';
import { pressFeedback } from './primitives/native_looks';
import { Pressable } from './primitives/pressable';
import { Text } from './primitives/text';
import { appTheme } from './tokens';

const PADDING = 24;

/**
 * What could not be loaded, and a way to try again; fills the space under an app bar, clear of
 * the window's safe area at the sides and bottom. Primitives only, so on the web it draws
 * without the view code that may be what failed to come.
 */
export function FailureMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Drawn only on a failure: the compiler's memo code would only weigh on the first screen's script.
  'use no memo';
  const insets = useSafeAreaInsets();
  const [pressed, setPressed] = useState(false);
  return (
    <Box
      style={styles.failure}
      size={{
        paddingTop: PADDING,
        paddingLeft: PADDING + insets.left,
        paddingRight: PADDING + insets.right,
        paddingBottom: PADDING + insets.bottom,
      }}
      role="alert"
    >
      <Text style={styles.message}>{message}</Text>
      <Box style={[styles.button, pressed && styles.raised]}>
        <Pressable
          label="重试"
          byClick
          // A contained button's ripple; the web's is the sheet's.
          feedback={pressFeedback(appTheme.colors.onAccent, 0.12)}
          onPressedChange={setPressed}
          onPress={onRetry}
          style={styles.press}
        >
          <Box style={styles.content}>
            <Text style={styles.label}>重试</Text>
          </Box>
        </Pressable>
      </Box>
    </Box>
  );
}
