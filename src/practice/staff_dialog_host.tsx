import { useCallback, useEffect, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import { Pressable } from '../design/primitives/pressable';
import type { StaffBean } from '../model/staff_bean';
import { useDialogFocus } from '../platform/accessibility';
import { Fade } from '../platform/fade';
import { openBackLayer } from '../platform/navigation';
import { ChangeNotifierProvider, Consumer } from '../state/change_notifier_provider';
import { StaffNotifier } from '../state/staff_notifier';
import { LazyStaffDialog } from '../staff_dialog/lazy_staff_dialog';
import { dialogSurfaceStyles as styles } from '../staff_dialog/dialog_surface_styles';

export interface StaffDialogHostProps {
  visible: boolean;
  /**
   * A note to draw the dialog with, out of sight, before it is first opened, so the first
   * tap only reveals it. Once drawn, the dialog stays drawn.
   */
  drawnAhead?: StaffBean;
  staffNotifier: StaffNotifier;
  didClickWhiteCell: (index: number, result: number) => void;
  /** The dialog began showing `staffBean` in the frame that started at `frameStart`. */
  onNoteShown?: (staffBean: StaffBean, frameStart: number) => void;
  onClose: () => void;
}

/**
 * The answer dialog over a dim barrier, drawn inside the app's own tree: a native modal would
 * also cover the banner, which must stay visible. On the web it draws with no view code: the
 * dialog's own code, views and all, arrives in its chunk once the grid is up.
 */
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

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  // The system's back action closes it: Android's back, the browser's Back.
  useEffect(() => {
    if (!visible) return;
    return openBackLayer({ onBack: () => onCloseRef.current() });
  }, [visible]);

  const surface = useRef<HostInstance>(null);
  useDialogFocus(surface, visible);

  if (!kept) return null;
  return (
    <Fade
      ref={surface}
      visible={visible}
      onFadedOut={onFadedOut}
      style={[styles.surface, !shown && styles.gone]}
      label="识别音符"
    >
      <Pressable
        label="关闭对话框"
        style={styles.barrier}
        // For the pointer and screen readers; the keyboard closes with Escape or the close button.
        unfocusable
        byClick
        onPress={onClose}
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
    </Fade>
  );
}
