// The new-version notice's look, fetched only once a new version is ready (update_notice.tsx),
// so it stays out of the first screen's script.
import { useSafeAreaInsets } from '../platform/safe_area';
import { Box } from './primitives/box';
import { Pressable } from './primitives/pressable';
import { Text } from './primitives/text';
import { updateNoticeStyles as styles } from './update_notice_styles';

/** A small note at the bottom: switch to the new version now, or later. */
export function UpdateNoticeView({
  onApply,
  onDismiss,
}: {
  onApply: () => void;
  onDismiss: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Box style={styles.anchor} size={{ paddingBottom: insets.bottom + 16 }}>
      <Box style={styles.note} role="status" live>
        <Text style={styles.text}>有新版本可用</Text>
        <Pressable label="刷新" byClick onPress={onApply} style={styles.action}>
          <Text style={styles.actionText}>刷新</Text>
        </Pressable>
        <Pressable label="稍后再说" byClick onPress={onDismiss} style={styles.action}>
          <Text style={styles.actionText}>稍后</Text>
        </Pressable>
      </Box>
    </Box>
  );
}
