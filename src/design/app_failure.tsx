import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from './tokens';

/**
 * The last stop for an error nothing else caught. Plain components only:
 * the failure may be in the theme or the navigator themselves. The web form is in
 * app_failure.web.tsx.
 */
export function AppFailure({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.page} role="alert">
      <Text style={styles.message}>出了点问题，重新加载即可继续练习</Text>
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.button}>
        <Text style={styles.label}>重新加载</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appTheme.colors.background,
  },
  message: {
    fontSize: 16,
    color: 'black',
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: appTheme.colors.accent,
  },
  label: {
    color: appTheme.colors.onAccent,
    fontSize: 14,
    fontWeight: '500',
  },
});
