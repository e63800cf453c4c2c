// The dialog's failure card as a plain element (design/first_screen_sheet.ts), as it stands in the first
// screen's script beside the dialog's host. The phone form is in dialog_failure.tsx.
import { useEscapeKey } from '../platform/keys';
import { FailureMessage } from '../design/failure_message';
import { DIALOG_FAILURE_TEXT } from './dialog_failure_text';

export function DialogFailure({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) {
  useEscapeKey(onClose, true);
  return (
    <div className="qv qd-failure">
      <FailureMessage message={DIALOG_FAILURE_TEXT} onRetry={onRetry} />
    </div>
  );
}
