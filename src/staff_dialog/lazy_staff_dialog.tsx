// The dialog's code is not needed for the grid's first frame, so it comes in a chunk of its
// own, fetched as soon as the dialog is first drawn out of sight, right after the grid.
import { useEffect, useState, type ComponentType } from 'react';

import type { StaffDialogProps } from './staff_dialog';
import { whenNoTouch } from '../platform/frames';
import { DialogFailure } from './dialog_failure';

type Dialog = ComponentType<StaffDialogProps>;

let loaded: Dialog | null = null;
let loading: Promise<Dialog> | null = null;

function loadStaffDialog(): Promise<Dialog> {
  loading ??= import('./staff_dialog').then(
    ({ StaffDialog }) => (loaded = StaffDialog),
    (error: unknown) => {
      // Tried again the next time the dialog opens.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The answer dialog once its code is here; nothing while it comes, and a way to try again
 * when it could not be fetched.
 */
export function LazyStaffDialog(props: StaffDialogProps) {
  const [StaffDialog, setStaffDialog] = useState<Dialog | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { open, onClose } = props;
  // A failure out of sight, or at an earlier opening, is not shown again: each opening retries.
  if (failed && !open) setFailed(false);
  useEffect(() => {
    if (StaffDialog) return;
    let alive = true;
    let cancelDraw: (() => void) | undefined;
    loadStaffDialog().then(
      (dialog) => {
        if (alive) cancelDraw = whenNoTouch(() => setStaffDialog(() => dialog));
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      cancelDraw?.();
    };
  }, [StaffDialog, open, attempt]);
  if (StaffDialog) return <StaffDialog {...props} />;
  return failed && open !== false ? (
    <DialogFailure
      onClose={onClose}
      onRetry={() => {
        setFailed(false);
        setAttempt(attempt + 1);
      }}
    />
  ) : null;
}
