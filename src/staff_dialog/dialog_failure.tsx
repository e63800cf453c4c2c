import { useEscapeKey } from '../platform/keys';
import { FailureMessage } from '../design/failure_message';
import { Box } from '../design/primitives/box';
import { dialogSurfaceStyles as styles } from './dialog_surface_styles';

/**
 * In the dialog's place when its code could not be fetched: what failed, and a retry. It stands
 * in the first screen's script beside the dialog's host, drawn with no view code on the web.
 */
export function DialogFailure({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) {
  useEscapeKey(onClose, true);
  return (
    <Box style={styles.failure}>
      <FailureMessage message="对话框加载失败，请检查网络后重试" onRetry={onRetry} />
    </Box>
  );
}
