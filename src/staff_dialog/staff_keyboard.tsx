import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { ChangeNotifierProvider, Consumer } from '../state/change_notifier_provider';
import { webStyle } from '../design/web_style';
import { useDegreeKeys } from '../platform/keys';
import { chackClick, type AnswerResult } from '../answers/judge';
import type { StaffBean } from '../model/staff_bean';
import { keySound } from '../sound/key_sound';
import { KeyPresses } from './key_presses';
import { PressAnnouncement } from './press_announcement';
import { StaffKeyboardNotifier, type KeyMark } from './staff_keyboard_notifier';
import { WhiteKey } from './white_key';

export interface StaffKeyboardProps {
  keyboardHeight: number;
  keyboardWidth: number;
  blackKeyWidth: number;
  blackKeyHeight: number;
  didClickWhiteCell?: (index: number, result: AnswerResult) => void;
  staffBean: StaffBean;
  keyboardNotifier: StaffKeyboardNotifier;
  /** Whether the digit and letter keys answer; off while the keyboard is out of sight. */
  listening?: boolean;
  /** Whether any press is taken; off while the note cannot be seen. */
  answering?: boolean;
  /** The key shown as the answer, until the next press. */
  hintKey?: number;
  /** Asked at each press: a press refused is neither judged, marked, sounded nor reported. */
  acceptsPress?: () => boolean;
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
    listening = true,
    answering = true,
    hintKey,
    acceptsPress,
  } = props;
  const [presses] = useState(() => new KeyPresses());

  // A press is judged against the note on screen, read when it comes: a new note then
  // redraws the keys once, for their reset marks, and never for the note itself.
  const shown = useRef({ staffBean, didClickWhiteCell, answering, acceptsPress });
  useLayoutEffect(() => {
    shown.current = { staffBean, didClickWhiteCell, answering, acceptsPress };
  });
  const press = useCallback(
    (key: number) => {
      // A note nobody could see is neither judged nor counted.
      if (!shown.current.answering) return;
      if (shown.current.acceptsPress?.() === false) return;
      // The sound first: the store's writes that follow would only delay it.
      keySound.play(shown.current.staffBean.jp, key);
      const result = chackClick(key, shown.current.staffBean);
      keyboardNotifier.keyboardMap.set(key, result);
      // Re-renders the pressed key and the announcement, not the whole keyboard.
      presses.record(key);
      shown.current.didClickWhiteCell?.(key, result);
    },
    [keyboardNotifier, presses],
  );
  useDegreeKeys(press, listening);

  const getWhiteCell = (key: number, marks: ReadonlyMap<number, KeyMark>) => (
    <WhiteKey
      key={key}
      degree={key}
      marks={marks}
      presses={presses}
      onPress={press}
      hinted={key === hintKey}
    />
  );

  const getBlackCell = ({
    color = 'black',
    height = blackKeyHeight,
    width = blackKeyWidth,
  }: { color?: ColorValue; height?: number; width?: number } = {}) => (
    // Takes the presses that land on it, so they never reach the white key beneath.
    <Pressable style={{ width, height, backgroundColor: color }} accessible={false} tabIndex={-1} />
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
      <View style={[styles.frame, { width: keyboardWidth, height: keyboardHeight }]}>
        <Consumer
          type={StaffKeyboardNotifier}
          builder={(notifier) => (
            <>
              <PressAnnouncement marks={notifier.keyboardMap} presses={presses} />
              {/* Built here, so a reset of the marks recolours the keys at once. */}
              <View style={styles.whiteRow}>
                {[...notifier.keyboardMap.keys()].map((key) =>
                  getWhiteCell(key, notifier.keyboardMap),
                )}
              </View>
            </>
          )}
        />
        {/* Out of the marks' reach: they never change it. */}
        {getBlackWidget()}
      </View>
    </ChangeNotifierProvider>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    // Its size is fixed, so nothing inside it is painted outside it. As a flex item it is
    // still laid out with the page.
    ...webStyle({ contain: 'strict' }),
  },
  whiteRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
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
