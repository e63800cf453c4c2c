// The dialog's barrier and surface as plain elements, with the fade in CSS
// (design/first_screen_sheet.ts), so the first screen draws without view code: the dialog's own code,
// views and all, arrives in its chunk once the grid is up. The phone form is in
// staff_dialog_host.tsx.
import { useCallback, useEffect, useRef, useState } from 'react';

import { openBackLayer } from '../platform/navigation';
import { ChangeNotifierProvider, Consumer } from '../state/change_notifier_provider';
import { useDialogFocus } from '../staff_dialog/dialog_focus';
import { FADE_MS } from '../design/tokens';
import { LazyStaffDialog } from '../staff_dialog/lazy_staff_dialog';
import type { StaffDialogHostProps } from './staff_dialog_host_props';
import { StaffNotifier } from '../state/staff_notifier';

export function StaffDialogHost({
  visible,
  drawnAhead,
  staffNotifier,
  didClickWhiteCell,
  onNoteShown,
  onClose,
}: StaffDialogHostProps) {
  // Stays up while the barrier fades out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const onFadedOut = useCallback(() => setShown(false), []);
  const [kept, setKept] = useState(false);
  if ((visible || drawnAhead) && !kept) setKept(true);

  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(onFadedOut, FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, onFadedOut]);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  // The browser's Back closes it, as the back action does on phones.
  useEffect(() => {
    if (!visible) return;
    return openBackLayer({ onBack: () => onCloseRef.current() });
  }, [visible]);

  const surface = useRef<HTMLDivElement>(null);
  useDialogFocus(surface, visible);

  if (!kept) return null;
  const classes = [
    'qv q-cover qd-surface',
    visible ? 'qd-fading-in' : 'qd-fading-out q-inert',
    !shown && 'q-gone',
  ];
  return (
    <div
      ref={surface}
      className={classes.filter(Boolean).join(' ')}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      aria-label="识别音符"
    >
      <button
        type="button"
        role="button"
        aria-label="关闭对话框"
        // For the pointer and screen readers; the keyboard closes with Escape or the close button.
        tabIndex={-1}
        className="qv q-cover qd-barrier"
        onClick={onClose}
      />
      <ChangeNotifierProvider type={StaffNotifier} value={staffNotifier}>
        <Consumer
          type={StaffNotifier}
          builder={(notifier) => {
            const staffBean = notifier.staffBean ?? drawnAhead;
            return (
              staffBean && (
                <LazyStaffDialog
                  staffBean={staffBean}
                  noteKey={notifier.shownCount}
                  upcoming={notifier.upcoming}
                  didClickWhiteCell={didClickWhiteCell}
                  onNoteShown={onNoteShown}
                  onClose={onClose}
                  // Hidden at once on closing, so nothing can be answered while the barrier fades.
                  open={visible}
                />
              )
            );
          }}
        />
      </ChangeNotifierProvider>
    </div>
  );
}
