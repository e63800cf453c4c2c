import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useEscapeKey } from '../platform/keys';
import type { StaffBean } from '../model/staff_bean';
import { useKeyValueStore } from '../platform/storage';
import { keySound } from '../sound/key_sound';
import { readKeySoundSetting } from '../sound/key_sound_setting';
import { IconButton } from '../design/icon_button';
import { StaffView } from '../design/staff_view';
import { BodyText } from '../design/text';
import { DIALOG_NOTE_SIZE } from '../design/tokens';
import { StaffKeyboard } from './staff_keyboard';
import { StaffKeyboardNotifier } from './staff_keyboard_notifier';
import { useNoteSwitch, usePicturesReady } from '../platform/shown_note';
import { useShownFrame } from './use_shown_frame';
import { PICTURES_FAILED, PICTURES_LOADING } from './pictures_texts';

const DIALOG_WIDTH = DIALOG_NOTE_SIZE.width;
const GAP = 10;

export interface StaffDialogProps {
  staffBean: StaffBean;
  /** Names the note shown; the upcoming note's name is one more, so showing it keeps its card. */
  noteKey?: number;
  /** The next note, drawn ahead out of sight until it is shown. */
  upcoming?: StaffBean;
  didClickWhiteCell: (index: number, result: number) => void;
  onClose: () => void;
  /** Out of sight and deaf to keys when false: kept drawn, so opening is only a reveal. */
  open?: boolean;
  /** Called once a note is on screen, with the start of the first frame that shows it. */
  onNoteShown?: (staffBean: StaffBean, frameStart: number) => void;
  /** The key shown as the answer, until the next press (the focused practice's lesson). */
  hintKey?: number;
  /** Asked at each press; a press refused does nothing at all. */
  acceptsPress?: () => boolean;
  /** False on a page whose own Escape closes it: closing twice would close the page below. */
  closeOnEscape?: boolean;
}

const isMarked = (marks: ReadonlyMap<number, number>) => [...marks.values()].some((m) => m !== 0);

/** The note large over the keyboard, and a close button. */
export function StaffDialog({
  staffBean: shownBean,
  noteKey: shownKey = 0,
  upcoming: shownUpcoming,
  didClickWhiteCell,
  onClose,
  open = true,
  onNoteShown,
  hintKey,
  acceptsPress,
  closeOnEscape = true,
}: StaffDialogProps) {
  const [keyboardNotifier] = useState(() => new StaffKeyboardNotifier());
  const root = useRef<HostInstance>(null);
  // What is drawn may be a frame behind the note on screen, never the other way round.
  const { staffBean, noteKey, upcoming } = useNoteSwitch(
    { staffBean: shownBean, noteKey: shownKey, upcoming: shownUpcoming },
    root,
  );

  // Every note shown, and every showing, starts on an unmarked keyboard. Cleared on closing,
  // so opening draws nothing twice; before paint, so old marks never show under a new note.
  useLayoutEffect(() => {
    if (isMarked(keyboardNotifier.keyboardMap)) keyboardNotifier.reset();
  }, [keyboardNotifier, staffBean, open]);

  const pictures = usePicturesReady(root, noteKey);
  const seen = pictures === 'ready';
  // Timed from the first frame that shows the note itself, not its empty card.
  useShownFrame(shownBean, open && seen, onNoteShown);
  useEffect(() => () => keyboardNotifier.dispose(), [keyboardNotifier]);
  // The switch as stored, before anything of the sound is fetched or made.
  const store = useKeyValueStore();
  useEffect(() => {
    readKeySoundSetting(store).then(keySound.setEnabled, () => undefined);
  }, [store]);
  // The keys' sounds for the note's octave, ready by the first press.
  useEffect(() => keySound.prepare(staffBean.jp), [staffBean.jp]);
  useEscapeKey(onClose, open && closeOnEscape);

  return (
    <View ref={root} style={[styles.dialog, !open && styles.hidden]}>
      <StaffView
        key={noteKey}
        staffBean={staffBean}
        height={DIALOG_NOTE_SIZE.height}
        width={DIALOG_WIDTH}
      />
      {upcoming && (
        <StaffView
          key={noteKey + 1}
          staffBean={upcoming}
          height={DIALOG_NOTE_SIZE.height}
          width={DIALOG_WIDTH}
          outOfSight
        />
      )}
      {!seen && (
        <View style={styles.pictureNote} pointerEvents="none">
          <BodyText role="status" style={styles.pictureText}>
            {pictures === 'failed' ? PICTURES_FAILED : PICTURES_LOADING}
          </BodyText>
        </View>
      )}
      <View style={styles.gap} />
      <StaffKeyboard
        keyboardHeight={80}
        keyboardWidth={DIALOG_WIDTH}
        blackKeyWidth={10}
        blackKeyHeight={50}
        staffBean={staffBean}
        keyboardNotifier={keyboardNotifier}
        didClickWhiteCell={didClickWhiteCell}
        listening={open}
        answering={seen}
        hintKey={hintKey}
        acceptsPress={acceptsPress}
      />
      <View style={styles.gap} />
      <IconButton
        icon="highlight-off"
        tone="light"
        size={40}
        snug
        flush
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
  hidden: {
    display: 'none',
  },
  gap: {
    paddingTop: GAP,
  },
  // Over the note's card, inside its margin.
  pictureNote: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DIALOG_WIDTH,
    height: DIALOG_NOTE_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  pictureText: {
    textAlign: 'center',
  },
});
