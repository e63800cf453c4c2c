// The clef's staff as the tests draw it and read it back: the treble clef with a mix of
// answers, and the boxes of what it drew.
import { PixelRatio, StyleSheet } from 'react-native';

import type { NoteLearning } from '../src/learning/learning_reads';
import { StaffUtil } from '../src/model/staff_util';
import { ClefStaff, LEDGER_LINE_ID, NOTE_HEAD_ID } from '../src/note_page/clef_staff';
import { boxOf, type Box } from './drawn_boxes';
import { render, screen, within, type HostElement } from './render';

export const TREBLE = StaffUtil.highTable.map((entry) => `${entry}_high`);
const NAMES = 'F3 G3 A3 B3 C4 D4 E4 F4 G4 A4 B4 C5 D5 E5 F5 G5 A5 B5 C6 D6 E6'.split(' ');
export const place = (name: string) => NAMES.indexOf(name);
/** The staff's five lines, as places: E4, G4, B4, D5, F5. */
export const LINE_PLACES = [6, 8, 10, 12, 14];

const never = (infoStr: string): NoteLearning => ({
  infoStr,
  successNum: 0,
  failNum: 0,
  confusions: [],
  times: [],
});

/** The treble clef's notes, with some answered: G3 and D6 weak, A3 one answer, E6 well known. */
export function trebleNotes(): NoteLearning[] {
  const notes = TREBLE.map(never);
  notes[place('G3')] = { ...never(TREBLE[1] as string), failNum: 5 };
  notes[place('D6')] = { ...never(TREBLE[19] as string), successNum: 1, failNum: 3 };
  notes[place('A3')] = { ...never(TREBLE[2] as string), successNum: 1 };
  notes[place('E6')] = {
    ...never(TREBLE[20] as string),
    successNum: 8,
    times: [{ ms: 1_000, right: true }],
  };
  return notes;
}

export interface Column {
  target: HostElement;
  box: Box;
  head: Box;
  ledgers: Box[];
}

/** Each note's column, lowest note first: its target, its head and its ledger lines. */
export function columns(): Column[] {
  return screen.getAllByTestId(NOTE_HEAD_ID).map((head) => {
    const target = head.parent as HostElement;
    return {
      target,
      box: boxOf(target),
      head: boxOf(head),
      ledgers: within(target).queryAllByTestId(LEDGER_LINE_ID).map(boxOf),
    };
  });
}

/** Every level line drawn, the staff's and the ledger lines. */
export function lineNodes(): HostElement[] {
  return screen.container.queryAll(
    (node) =>
      node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#444444',
  );
}

/** The staff lines, each row's five top first, as boxes. */
export function staffLineBoxes(): Box[] {
  return lineNodes()
    .filter((node) => node.props.testID === undefined)
    .map(boxOf)
    .filter((line) => line.right - line.left > 100);
}

/** The staff lines of each row, top first, by their middles. */
export function staffLines(): number[][] {
  const lines = staffLineBoxes().map((line) => line.y);
  return Array.from({ length: lines.length / 5 }, (_, r) => lines.slice(5 * r, 5 * r + 5));
}

/** The five lines of the staff a column stands on. */
export function linesOf(column: Column): number[] {
  const lines = staffLines().find(
    (row) => (row[0] as number) > column.box.top && (row[4] as number) < column.box.bottom,
  );
  return lines as number[];
}

/** Draws the treble staff `width` wide at `ratio`; resolves with what its heads open notes by. */
export function drawStaff(width: number, ratio: number, current = TREBLE[4] as string) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const onOpen = jest.fn();
  return render(
    <ClefStaff notes={trebleNotes()} current={current} width={width} onOpen={onOpen} />,
  ).then(() => onOpen);
}
