import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '../platform/svg';

import { heatColour, medianMs } from '../learning/heat_colour';
import type { NoteLearning } from '../learning/learning_reads';
import { CLEF_PICTURE_SIZE, pictureSource } from '../model/staff_images';
import { clefPicturePath } from '../model/staff_bean';
import { TapTarget } from '../platform/tap_target';
import { Picture } from '../ui/picture';
import { headLabel } from './note_texts';
import { staffGeometry } from './staff_geometry';

// As dark as the clef picture's lines look once scaled down, so the two meet unseen.
const LINE_COLOR = '#444444';
const HEAD_OUTLINE = 'rgba(0, 0, 0, 0.6)';
const MARK_COLOR = '#000000';
const HEAD_TILT_DEGREES = 20;
const CLEF_NOTES = 21;
const HEAD_TILT = (HEAD_TILT_DEGREES * Math.PI) / 180;

export interface ClefStaffProps {
  /** The clef's 21 notes, lowest first; null: only the room the staff takes. */
  notes: readonly NoteLearning[] | null;
  current: string;
  width: number;
  onOpen: (infoStr: string) => void;
}

/** The clef's notes on one staff, each head coloured by how well it is known. */
export function ClefStaff({ notes, current, width, onOpen }: ClefStaffProps) {
  const g = staffGeometry(width, CLEF_NOTES);
  if (notes === null) return <View style={{ width, height: g.height }} />;
  const typeWord = current.slice(current.lastIndexOf('_') + 1);
  const currentPlace = notes.findIndex((note) => note.infoStr === current);
  const clefSize = {
    width: CLEF_PICTURE_SIZE.width * g.scale,
    height: CLEF_PICTURE_SIZE.height * g.scale,
  };
  return (
    <View style={{ width, height: g.height }}>
      <Svg width={width} height={g.height} style={StyleSheet.absoluteFill} aria-hidden>
        {/* Staff and ledger lines in one path, the heads on them: few elements to draw. */}
        <Path
          d={linesPath(g, notes.length)}
          fill="none"
          stroke={LINE_COLOR}
          strokeWidth={g.lineWidth}
        />
        {notes.map((note, i) => {
          const x = g.headX(i);
          const y = g.headY(i);
          return (
            <Path
              key={note.infoStr}
              d={headPath(x, y, g.headRx, g.headRy)}
              fill={heatColour(note.successNum, note.failNum, medianMs(note.times))}
              stroke={HEAD_OUTLINE}
              strokeWidth={1}
            />
          );
        })}
        {currentPlace >= 0 && (
          <Path d={markPath(g, currentPlace)} fill="none" stroke={MARK_COLOR} strokeWidth={1.5} />
        )}
      </Svg>
      <View style={styles.clef} pointerEvents="none">
        <Picture source={pictureSource(clefPicturePath(typeWord))} size={clefSize} />
      </View>
      {notes.map((note, i) => {
        const style = [styles.column, { left: g.headX(i) - g.column / 2, width: g.column }];
        const label = headLabel(note, note.infoStr === current);
        return note.infoStr === current ? (
          <View key={note.infoStr} style={style} accessible role="img" aria-label={label} />
        ) : (
          <TapTarget
            key={note.infoStr}
            style={style}
            label={label}
            onPress={() => onOpen(note.infoStr)}
          />
        );
      })}
    </View>
  );
}

type Geometry = ReturnType<typeof staffGeometry>;

/** A note head: an ellipse tilted up to the right, as two arcs. */
function headPath(x: number, y: number, rx: number, ry: number): string {
  const [dx, dy] = [rx * Math.cos(HEAD_TILT), -rx * Math.sin(HEAD_TILT)];
  const arc = `A${rx} ${ry} ${-HEAD_TILT_DEGREES} 1 0`;
  return `M${x - dx} ${y - dy}${arc} ${x + dx} ${y + dy}${arc} ${x - dx} ${y - dy}Z`;
}

function linesPath(g: Geometry, places: number): string {
  const staff = g.staffLines.map((y) => `M${g.linesFrom} ${y}H${g.linesTo}`);
  const ledgers = Array.from({ length: places }, (_, i) =>
    g.ledgerLines(i).map((y) => `M${g.headX(i) - g.ledgerHalf} ${y}h${2 * g.ledgerHalf}`),
  );
  return [...staff, ...ledgers.flat()].join('');
}

/** A ring round the head at `place` and a small arrow under the staff pointing at it. */
function markPath(g: Geometry, place: number): string {
  const [x, y, r] = [g.headX(place), g.headY(place), g.headRx + 3];
  const ring = `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
  const arrow = `M${x} ${g.height - 9}v8M${x - 4} ${g.height - 5}l4 -4l4 4`;
  return ring + arrow;
}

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
});
