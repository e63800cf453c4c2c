// The new-version notice's look: views, fetched only once a new version is ready
// (update_notice.web.tsx), so they stay out of the first screen's script.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safe_area';
import { appTheme } from './tokens';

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
    <View style={[styles.anchor, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.note} role="status" aria-live="polite">
        <Text style={styles.text}>有新版本可用</Text>
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.action}>
          <Text style={styles.actionText}>刷新</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="稍后再说"
          onPress={onDismiss}
          style={styles.action}
        >
          <Text style={styles.actionText}>稍后</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 4,
    // The standard snackbar's dark grey.
    backgroundColor: '#323232',
  },
  text: {
    color: 'white',
    fontSize: 14,
    marginRight: 8,
  },
  action: {
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  actionText: {
    color: appTheme.colors.accent,
    fontSize: 14,
    fontWeight: '500',
  },
});
