// The dialog's code is not needed for the grid's first frame, so it comes in a chunk of its
// own, fetched as soon as the dialog is first drawn out of sight, right after the grid.
import { useEffect, useState, type ComponentType } from 'react';

import type { StaffDialogProps } from '../staff_dialog/staff_dialog';

type Dialog = ComponentType<StaffDialogProps>;

let loaded: Dialog | null = null;
let loading: Promise<Dialog> | null = null;

function loadStaffDialog(): Promise<Dialog> {
  loading ??= import('../staff_dialog/staff_dialog').then(
    ({ StaffDialog }) => (loaded = StaffDialog),
    (error: unknown) => {
      // Tried again the next time the dialog opens.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The answer dialog once its code is here; nothing until then. */
export function LazyStaffDialog(props: StaffDialogProps) {
  const [StaffDialog, setStaffDialog] = useState<Dialog | null>(() => loaded);
  const { open } = props;
  useEffect(() => {
    if (StaffDialog) return;
    let alive = true;
    loadStaffDialog().then(
      (dialog) => alive && setStaffDialog(() => dialog),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [StaffDialog, open]);
  return StaffDialog ? <StaffDialog {...props} /> : null;
}
