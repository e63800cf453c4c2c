import { useReducer } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { ChangeNotifierProvider, Consumer } from '../platform/change_notifier_provider';
import { useDegreeKeys } from '../platform/physical_keys';
import type { StaffBean } from '../model/staff_bean';
import { RIGHT_COLOR, WRONG_COLOR } from '../ui/theme';
import { StaffKeyboardNotifier, type KeyMark } from './staff_keyboard_notifier';

const SOLFEGE = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

export interface StaffKeyboardProps {
  keyboardHeight: number;
  keyboardWidth: number;
  blackKeyWidth: number;
  blackKeyHeight: number;
  didClickWhiteCell?: (index: number, result: number) => void;
  staffBean: StaffBean;
  keyboardNotifier: StaffKeyboardNotifier;
}

/** 1 when the key's digit is the note's degree (octave dots aside), else 2. */
export function chackClick(key: number, staffBean: StaffBean): number {
  return staffBean.jp.includes(String(key)) ? 1 : 2;
}

function markColor(mark: KeyMark): ColorValue {
  if (mark === 0) return 'white';
  return mark === 1 ? RIGHT_COLOR : WRONG_COLOR;
}

/** A one-octave keyboard; a white-key press is judged, marked and reported. */
export function StaffKeyboard(props: StaffKeyboardProps) {
  const {
    keyboardHeight,
    keyboardWidth,
    blackKeyWidth,
    blackKeyHeight,
    didClickWhiteCell,
    staffBean,
    keyboardNotifier,
  } = props;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const press = (key: number) => {
    const result = chackClick(key, staffBean);
    keyboardNotifier.keyboardMap.set(key, result);
    rebuild();
    didClickWhiteCell?.(key, result);
  };
  useDegreeKeys(press);

  const getWhiteCell = (key: number) => (
    // A plain raised button: its colour must show in the frame after the press.
    <Pressable
      key={key}
      style={({ pressed }) => [
        styles.whiteKey,
        { backgroundColor: markColor(keyboardNotifier.keyboardMap.get(key) ?? 0) },
        pressed && styles.pressedKey,
      ]}
      onPress={() => press(key)}
      accessibilityRole="button"
      accessibilityLabel={`${key} ${SOLFEGE[key - 1]}`}
    />
  );

  const getBlackCell = ({
    color = 'black',
    height = blackKeyHeight,
    width = blackKeyWidth,
  }: { color?: ColorValue; height?: number; width?: number } = {}) => (
    // Takes the presses that land on it, so they never reach the white key beneath.
    <Pressable style={{ width, height, backgroundColor: color }} accessible={false} />
  );

  const getBlackWidget = () => (
    <View style={[styles.blackRow, { width: keyboardWidth }]} pointerEvents="box-none">
      {getBlackCell({ color: 'transparent', width: blackKeyWidth / 2 })}
      {getBlackCell()}
      {getBlackCell()}
      {getBlackCell({ color: 'transparent' })}
      {getBlackCell()}
      {getBlackCell()}
      {getBlackCell()}
      {getBlackCell({ color: 'transparent', width: blackKeyWidth / 2 })}
    </View>
  );

  return (
    <ChangeNotifierProvider type={StaffKeyboardNotifier} value={keyboardNotifier}>
      <Consumer
        type={StaffKeyboardNotifier}
        builder={(notifier) => (
          <View style={[styles.frame, { width: keyboardWidth, height: keyboardHeight }]}>
            {/* Built here, so a reset of the marks recolours the keys at once. */}
            <View style={styles.whiteRow}>
              {[...notifier.keyboardMap.keys()].map(getWhiteCell)}
            </View>
            {getBlackWidget()}
          </View>
        )}
      />
    </ChangeNotifierProvider>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  whiteRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  whiteKey: {
    flex: 1,
    borderRadius: 2,
    marginHorizontal: 0.5,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
  },
  pressedKey: {
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.35)',
    opacity: 0.85,
  },
  blackRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
