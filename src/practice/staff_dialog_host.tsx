import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ChangeNotifierProvider, Consumer } from '../platform/change_notifier_provider';
import { StaffDialog } from '../staff_dialog/staff_dialog';
import { StaffNotifier } from './staff_notifier';

interface StaffDialogHostProps {
  visible: boolean;
  staffNotifier: StaffNotifier;
  didClickWhiteCell: (index: number, result: number) => void;
  onClose: () => void;
}

/** The answer dialog over a dim barrier; it shows whatever note the notifier holds. */
export function StaffDialogHost({
  visible,
  staffNotifier,
  didClickWhiteCell,
  onClose,
}: StaffDialogHostProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.surface}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          accessibilityRole="button"
          accessibilityLabel="关闭对话框"
          onPress={onClose}
        />
        {/* Gone at once on closing, so nothing can be answered while the barrier fades. */}
        {visible && (
          <ChangeNotifierProvider type={StaffNotifier} value={staffNotifier}>
            <Consumer
              type={StaffNotifier}
              builder={(notifier) =>
                notifier.staffBean && (
                  <StaffDialog
                    staffBean={notifier.staffBean}
                    didClickWhiteCell={didClickWhiteCell}
                    onClose={onClose}
                  />
                )
              }
            />
          </ChangeNotifierProvider>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barrier: {
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
