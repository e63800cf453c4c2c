// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, type HostInstance } from 'react-native';

import { openBackLayer } from '../platform/navigation';
import { ChangeNotifierProvider, Consumer } from '../state/change_notifier_provider';
import { useDialogFocus } from '../staff_dialog/dialog_focus';
import { Fade } from '../design/fade';
import { BARRIER_COLOR } from '../design/tokens';
import { LazyStaffDialog } from '../staff_dialog/lazy_staff_dialog';
import type { StaffDialogHostProps } from './staff_dialog_host_props';
import { StaffNotifier } from '../state/staff_notifier';

/**
 * The answer dialog over a dim barrier, drawn inside the app's own tree: a
 * native modal would also cover the banner, which must stay visible. The web form is in
 * staff_dialog_host.web.tsx.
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
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseRef.current();
      return true;
    });
    // The browser's Back closes it on the web, as the back action does on phones.
    const closeLayer = openBackLayer({ onBack: () => onCloseRef.current() });
    return () => {
      subscription.remove();
      closeLayer();
    };
  }, [visible]);

  const surface = useRef<HostInstance>(null);
  useDialogFocus(surface, visible);

  if (!kept) return null;
  return (
    <Fade
      ref={surface}
      visible={visible}
      onFadedOut={onFadedOut}
      style={[StyleSheet.absoluteFill, styles.surface, !shown && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible}
      aria-label="识别音符"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel="关闭对话框"
        // For the pointer and screen readers; the keyboard closes with Escape or the close button.
        tabIndex={-1}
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

const styles = StyleSheet.create({
  surface: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  barrier: {
    backgroundColor: BARRIER_COLOR,
  },
  hidden: {
    display: 'none',
  },
});
