import { PixelRatio, StyleSheet, View } from 'react-native';

import { heatColour, medianMs } from '../learning/heat_colour';
import type { NoteLearning } from '../learning/learning_reads';
import { CLEF_PICTURE_SIZE, pictureSource } from '../design/staff_images';
import { clefPicturePath } from '../model/staff_bean';
import { TapTarget } from '../design/tap_target';
import { Picture } from '../design/picture';
import { headLabel } from './note_texts';
import { Oval, Stroke } from './plain_shapes';
import { staffGeometry } from './staff_geometry';

// As dark as the clef picture's lines look once scaled down, so the two meet unseen.
const LINE_COLOR = '#444444';
const HEAD_OUTLINE = { color: 'rgba(0, 0, 0, 0.6)', width: 1 };
const MARK_COLOR = '#000000';
const MARK_WIDTH = 1.5;
const HEAD_TILT_DEGREES = 20;
const CLEF_NOTES = 21;

/** What a test finds each note head by. */
export const NOTE_HEAD_ID = 'note-head';

export interface ClefStaffProps {
  /** The clef's 21 notes, lowest first; null: only the room the staff takes. */
  notes: readonly NoteLearning[] | null;
  current: string;
  width: number;
  onOpen: (infoStr: string) => void;
}

type Geometry = ReturnType<typeof staffGeometry>;

/** The clef's notes on one staff, each head coloured by how well it is known. */
export function ClefStaff({ notes, current, width, onOpen }: ClefStaffProps) {
  const g = staffGeometry(width, CLEF_NOTES, PixelRatio.get());
  if (notes === null) return <View style={{ width, height: g.height }} />;
  const typeWord = current.slice(current.lastIndexOf('_') + 1);
  const currentPlace = notes.findIndex((note) => note.infoStr === current);
  const clefSize = {
    width: CLEF_PICTURE_SIZE.width * g.scale,
    height: CLEF_PICTURE_SIZE.height * g.scale,
  };
  return (
    <View style={{ width, height: g.height }}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        {g.staffLines.map((y) => (
          <Stroke
            key={y}
            from={{ x: g.linesFrom, y }}
            to={{ x: g.linesTo, y }}
            width={g.lineWidth}
            color={LINE_COLOR}
          />
        ))}
      </View>
      <View style={styles.clef} pointerEvents="none">
        <Picture source={pictureSource(clefPicturePath(typeWord))} size={clefSize} />
      </View>
      {/* Each head with its ledger lines inside its own tap target, a column of the staff. */}
      {notes.map((note, i) => {
        const style = [styles.column, { left: g.headX(i) - g.column / 2, width: g.column }];
        const label = headLabel(note, note.infoStr === current);
        const head = (
          <NoteHead
            g={g}
            place={i}
            colour={heatColour(note.successNum, note.failNum, medianMs(note.times))}
          />
        );
        return note.infoStr === current ? (
          <View key={note.infoStr} style={style} accessible role="img" aria-label={label}>
            {head}
          </View>
        ) : (
          <TapTarget
            key={note.infoStr}
            style={style}
            label={label}
            onPress={() => onOpen(note.infoStr)}
          >
            {head}
          </TapTarget>
        );
      })}
      {currentPlace >= 0 && <Mark g={g} place={currentPlace} />}
    </View>
  );
}

/** A head and the ledger lines it needs, placed within its column. */
function NoteHead({ g, place, colour }: { g: Geometry; place: number; colour: string }) {
  const x = g.column / 2;
  return (
    <>
      {g.ledgerLines(place).map((y) => (
        <Stroke
          key={y}
          from={{ x: x - g.ledgerHalf, y }}
          to={{ x: x + g.ledgerHalf, y }}
          width={g.lineWidth}
          color={LINE_COLOR}
        />
      ))}
      <Oval
        testID={NOTE_HEAD_ID}
        centre={{ x, y: g.headY(place) }}
        rx={g.headRx}
        ry={g.headRy}
        fill={colour}
        outline={HEAD_OUTLINE}
        tilt={HEAD_TILT_DEGREES}
      />
    </>
  );
}

/**
 * A ring round the head at `place` and a small arrow under the staff pointing at it, over
 * the neighbours' heads, which the ring may reach; taps go through to them.
 */
function Mark({ g, place }: { g: Geometry; place: number }) {
  const [x, y, r] = [g.headX(place), g.headY(place), g.headRx + 3];
  const tip = g.height - 9;
  // Whole device pixels: a border is drawn no thicker than those, so a 1x screen would
  // show 1.5 as 1.
  const mark = { color: MARK_COLOR, width: PixelRatio.roundToNearestPixel(MARK_WIDTH) };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Oval centre={{ x, y }} rx={r} ry={r} outline={mark} />
      <Stroke from={{ x, y: tip }} to={{ x, y: tip + 8 }} width={mark.width} color={MARK_COLOR} />
      {/* The arrow's head: two sides of a square turned onto its corner. */}
      <View
        style={[
          styles.arrowHead,
          {
            left: x - ARROW_SIDE / 2,
            top: tip + ARROW_REACH - ARROW_SIDE / 2,
            borderTopWidth: mark.width,
            borderLeftWidth: mark.width,
          },
        ]}
      />
    </View>
  );
}

/** The arrow's head reaches 4 to each side and 4 down from its tip. */
const ARROW_REACH = 4;
const ARROW_SIDE = ARROW_REACH * Math.SQRT2;

const styles = StyleSheet.create({
  clef: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  arrowHead: {
    position: 'absolute',
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    borderColor: MARK_COLOR,
    transform: [{ rotate: '45deg' }],
  },
});
