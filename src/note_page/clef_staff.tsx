import { heatColour, medianMs, type Heat } from '../learning/heat_colour';
import type { NoteLearning } from '../learning/learning_reads';
import { StyleSheet, Text } from 'react-native';

import { CLEF_PICTURE_SIZE, pictureSource } from '../design/staff_images';
import { clefPicturePath } from '../model/staff_bean';
import { TapTarget } from '../design/tap_target';
import { Box } from '../design/primitives/box';
import { RoleBox } from '../design/primitives/role_box';
import { Picture } from '../design/primitives/picture';
import { screenPixelRatio } from '../platform/pictures';
import { headLabel } from './note_texts';
import { NoteHead } from './note_head';
import { CurrentMark } from './current_mark';
import { Stroke } from './plain_shapes';
import { LINE_COLOR, staffStyles as styles } from './clef_staff_styles';
import { staffGeometry, type StaffGeometry, type StaffRow } from './staff_geometry';

const CLEF_NOTES = 21;

export { NOTE_HEAD_ID } from './note_head';
/** What a test finds each ledger line and head's mark by. */
export const LEDGER_LINE_ID = 'ledger-line';
export const HEAD_MARK_ID = 'head-mark';

/** The mark over a head that colour alone would not tell apart: weak, or answered too few times. */
export const HEAD_MARKS: Partial<Record<Heat['look'], string>> = { weak: '!', few: '?' };

export interface ClefStaffProps {
  /** The clef's 21 notes, lowest first; null: only the room the staff takes. */
  notes: readonly NoteLearning[] | null;
  current: string;
  width: number;
  onOpen: (infoStr: string) => void;
}

/** The clef's notes on its staff, each head coloured and marked by how well it is known. */
export function ClefStaff({ notes, current, width, onOpen }: ClefStaffProps) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  const g = staffGeometry(width, CLEF_NOTES, screenPixelRatio());
  const room = { width, height: g.height };
  if (notes === null) return <Box size={room} />;
  const typeWord = current.slice(current.lastIndexOf('_') + 1);
  // Always among them: the clef is read from this note's own.
  const currentPlace = notes.findIndex((note) => note.infoStr === current);
  return (
    <Box size={room}>
      {g.rows.map((row) => (
        <RowStaff key={row.first} g={g} row={row} typeWord={typeWord} />
      ))}
      {/* Each head with its ledger lines inside its own tap target, a column of its row. */}
      {notes.map((note, i) => {
        const row = g.rowOf(i);
        const place = {
          left: g.headX(i) - g.column / 2,
          top: row.top,
          width: g.column,
          height: g.rowHeight,
        };
        const isCurrent = note.infoStr === current;
        const heat = heatColour(note.successNum, note.failNum, medianMs(note.times));
        const label = headLabel(note, isCurrent, heat.look);
        const head = <HeadColumn g={g} place={i} heat={heat} />;
        // This note's own column is a target too, so a tap on its head never reaches another.
        return isCurrent ? (
          <RoleBox key={note.infoStr} style={styles.column} size={place} role="img" label={label}>
            {head}
          </RoleBox>
        ) : (
          <TapTarget
            key={note.infoStr}
            style={[styles.column, styles.press]}
            size={place}
            label={label}
            onPress={() => onOpen(note.infoStr)}
          >
            {head}
          </TapTarget>
        );
      })}
      <CurrentMark g={g} place={currentPlace} />
    </Box>
  );
}

/** A row's five lines and its clef picture. */
function RowStaff({ g, row, typeWord }: { g: StaffGeometry; row: StaffRow; typeWord: string }) {
  'use no memo';
  const clefSize = {
    width: CLEF_PICTURE_SIZE.width * g.scale,
    height: CLEF_PICTURE_SIZE.height * g.scale,
  };
  return (
    <Box style={styles.layer} hidden>
      {g.staffLines(row).map((y) => (
        <Stroke
          key={y}
          from={{ x: g.linesFrom, y }}
          to={{ x: g.linesTo, y }}
          width={g.lineWidth}
          color={LINE_COLOR}
        />
      ))}
      <Box style={styles.clef} size={{ top: g.staffTop(row) }}>
        <Picture source={pictureSource(clefPicturePath(typeWord))} size={clefSize} />
      </Box>
    </Box>
  );
}

/** A head, the ledger lines it needs and its mark, placed within its column. */
function HeadColumn({ g, place, heat }: { g: StaffGeometry; place: number; heat: Heat }) {
  'use no memo';
  const x = g.column / 2;
  const top = g.rowOf(place).top;
  const mark = HEAD_MARKS[heat.look];
  return (
    <>
      {g.ledgerLines(place).map((y) => (
        <Stroke
          key={y}
          testID={LEDGER_LINE_ID}
          from={{ x: x - g.ledgerHalf, y: y - top }}
          to={{ x: x + g.ledgerHalf, y: y - top }}
          width={g.lineWidth}
          color={LINE_COLOR}
        />
      ))}
      <NoteHead centre={{ x, y: g.headY(place) - top }} rx={g.headRx} ry={g.headRy} heat={heat} />
      {mark && (
        <Text
          testID={HEAD_MARK_ID}
          aria-hidden
          style={[
            markStyles.headMark,
            {
              top: g.headY(place) - top - g.headRy - 1 - g.markRoom,
              height: g.markRoom,
              lineHeight: g.markRoom,
            },
          ]}
        >
          {mark}
        </Text>
      )}
    </>
  );
}

// A text view's line height is in pixels on both platforms, which an element's own is not.
const markStyles = StyleSheet.create({
  headMark: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: '#222222',
  },
});
