import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path } from 'react-native-svg';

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

export interface ClefStaffProps {
  /** The clef's 21 notes, lowest first. */
  notes: readonly NoteLearning[];
  current: string;
  width: number;
  onOpen: (infoStr: string) => void;
}

/** The clef's notes on one staff, each head coloured by how well it is known. */
export function ClefStaff({ notes, current, width, onOpen }: ClefStaffProps) {
  const g = staffGeometry(width, notes.length);
  const typeWord = current.slice(current.lastIndexOf('_') + 1);
  const clefSize = {
    width: CLEF_PICTURE_SIZE.width * g.scale,
    height: CLEF_PICTURE_SIZE.height * g.scale,
  };
  return (
    <View style={{ width, height: g.height }}>
      <Svg width={width} height={g.height} style={StyleSheet.absoluteFill} aria-hidden>
        <G stroke={LINE_COLOR} strokeWidth={g.lineWidth}>
          {g.staffLines.map((y) => (
            <Line key={y} x1={g.linesFrom} x2={g.linesTo} y1={y} y2={y} />
          ))}
        </G>
        {notes.map((note, i) => {
          const x = g.headX(i);
          const y = g.headY(i);
          const colour = heatColour(note.successNum, note.failNum, medianMs(note.times));
          return (
            <G key={note.infoStr}>
              {g.ledgerLines(i).map((ly) => (
                <Line
                  key={ly}
                  x1={x - g.ledgerHalf}
                  x2={x + g.ledgerHalf}
                  y1={ly}
                  y2={ly}
                  stroke={LINE_COLOR}
                  strokeWidth={g.lineWidth}
                />
              ))}
              <Ellipse
                cx={x}
                cy={y}
                rx={g.headRx}
                ry={g.headRy}
                fill={colour}
                stroke={HEAD_OUTLINE}
                strokeWidth={1}
                transform={`rotate(-20 ${x} ${y})`}
              />
              {note.infoStr === current && (
                <>
                  <Circle
                    cx={x}
                    cy={y}
                    r={g.headRx + 3}
                    fill="none"
                    stroke={MARK_COLOR}
                    strokeWidth={1.5}
                  />
                  <Path
                    d={`M ${x - 5} ${g.height - 1} L ${x + 5} ${g.height - 1} L ${x} ${g.height - 8} Z`}
                    fill={MARK_COLOR}
                  />
                </>
              )}
            </G>
          );
        })}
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
