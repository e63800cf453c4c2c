import { StyleSheet } from 'react-native';
import { SafeAreaView } from './safe_area_view';

import { ContainedButton } from './contained_button';
import { BodyText } from './text';

/** What could not be loaded, and a way to try again; fills the space under an app bar. */
export function FailureMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.failure} role="alert">
      <BodyText>{message}</BodyText>
      <ContainedButton onPress={onRetry} style={styles.retry}>
        重试
      </ContainedButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  retry: {
    marginTop: 16,
  },
});
