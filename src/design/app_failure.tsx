import { appFailureStyles as styles } from './app_failure_styles';
import { Box } from './primitives/box';
import { Pressable } from './primitives/pressable';
import { Text } from './primitives/text';

/**
 * The last stop for an error nothing else caught. Primitives only, no provider above: the
 * failure may be in the theme, the navigator or the view code that never arrived.
 */
export function AppFailure({ onReload }: { onReload: () => void }) {
  // Drawn only on a failure: the compiler's memo code would only weigh on the first screen's script.
  'use no memo';
  return (
    <Box style={styles.page} role="alert">
      <Text style={styles.message}>出了点问题，重新加载即可继续练习</Text>
      <Pressable label="重新加载" byClick onPress={onReload} style={styles.button}>
        <Text style={styles.label}>重新加载</Text>
      </Pressable>
    </Box>
  );
}
