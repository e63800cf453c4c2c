// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { StyleSheet, View } from 'react-native';

import { useEscapeKey } from '../platform/keys';
import { FailureMessage } from '../design/failure_message';
import { DIALOG_NOTE_SIZE, appTheme } from '../design/tokens';
import { DIALOG_FAILURE_TEXT } from './dialog_failure_text';

/**
 * In the dialog's place when its code could not be fetched: what failed, and a retry. The web
 * form is in dialog_failure.web.tsx.
 */
export function DialogFailure({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) {
  useEscapeKey(onClose, true);
  return (
    <View style={styles.failure}>
      <FailureMessage message={DIALOG_FAILURE_TEXT} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    // The dialog's own width, on a card of its own over the barrier.
    width: DIALOG_NOTE_SIZE.width,
    borderRadius: appTheme.roundness,
    backgroundColor: appTheme.colors.surface,
  },
});
