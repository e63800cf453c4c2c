// Phones get their updates from the store; this is the web build's notice. The phone form is
// in update_notice.tsx.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registerServiceWorker } from '../platform/service_worker';
import { appTheme } from './theme';

// The worker is set up once the first screen is drawn, so it never slows the start.
const REGISTER_DELAY_MS = 2000;

/** A small note at the bottom when a new version is ready; it reloads only when asked. */
export function UpdateNotice() {
  const [apply, setApply] = useState<(() => void) | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const timer = setTimeout(
      () => registerServiceWorker((next) => setApply(() => next)),
      REGISTER_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  if (apply === null || dismissed) return null;
  return (
    <View style={[styles.anchor, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.note} role="status" aria-live="polite">
        <Text style={styles.text}>有新版本可用</Text>
        <Pressable accessibilityRole="button" onPress={apply} style={styles.action}>
          <Text style={styles.actionText}>刷新</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="稍后再说"
          onPress={() => setDismissed(true)}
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
