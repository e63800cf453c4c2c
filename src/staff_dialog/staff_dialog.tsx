import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscapeKey } from '../platform/physical_keys';
import type { StaffBean } from '../model/staff_bean';
import { IconButton } from '../ui/icon_button';
import { StaffView } from '../ui/staff_view';
import { StaffKeyboard } from './staff_keyboard';
import { StaffKeyboardNotifier } from './staff_keyboard_notifier';

const DIALOG_WIDTH = 300;
const GAP = 10;

export interface StaffDialogProps {
  staffBean: StaffBean;
  didClickWhiteCell: (index: number, result: number) => void;
  onClose: () => void;
}

/** The note large over the keyboard, and a close button. */
export function StaffDialog({ staffBean, didClickWhiteCell, onClose }: StaffDialogProps) {
  const [keyboardNotifier] = useState(() => new StaffKeyboardNotifier());

  // Every note shown starts on an unmarked keyboard; before paint, so old marks never show under it.
  useLayoutEffect(() => {
    keyboardNotifier.reset();
  }, [keyboardNotifier, staffBean]);

  useEffect(() => () => keyboardNotifier.dispose(), [keyboardNotifier]);
  useEscapeKey(onClose);

  return (
    <View style={styles.dialog}>
      <StaffView staffBean={staffBean} height={200} width={DIALOG_WIDTH} />
      <View style={styles.gap} />
      <StaffKeyboard
        keyboardHeight={80}
        keyboardWidth={DIALOG_WIDTH}
        blackKeyWidth={10}
        blackKeyHeight={50}
        staffBean={staffBean}
        keyboardNotifier={keyboardNotifier}
        didClickWhiteCell={didClickWhiteCell}
      />
      <View style={styles.gap} />
      <IconButton
        icon="highlight-off"
        iconColor="white"
        containerColor="transparent"
        size={40}
        style={styles.close}
        accessibilityLabel="关闭"
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: DIALOG_WIDTH,
    alignItems: 'center',
  },
  gap: {
    paddingTop: GAP,
  },
  close: {
    // An inset of 8 round the 40 icon.
    margin: 0,
    width: 56,
    height: 56,
  },
});
