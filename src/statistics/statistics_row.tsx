// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { StyleSheet, View } from 'react-native';

import { StaffUtil } from '../model/staff_util';
import { Card } from '../design/card';
import { StaffPictures } from '../design/staff_view';
import { BodyText } from '../design/text';
import { Touchable } from '../design/touchable';
import { formatRate } from '../learning/rate';
import { statisticsRowLabel } from './row_label';
import {
  CARD_MARGIN,
  GAP,
  LEFT_INSET,
  NOTE_COLUMN_WIDTH,
  PICTURE_BLOCK_HEIGHT,
} from './statistics_look';
import type { StatisticsRowProps } from './statistics_row_props';

/** One note's row: its pictures, names and counts. The web form is in statistics_row.web.tsx. */
export function StatisticsRow({ loaded, blockWidth, onOpen }: StatisticsRowProps) {
  // The pictures come from a record rebuilt from the info string, the text from the loaded one.
  const bean = StaffUtil.staffBeanFromInfoStr(loaded.infoStr);
  return (
    <Card style={styles.card}>
      {/* What the row shows, the button over it says: a screen reader meets the row once. */}
      <View style={styles.row} aria-hidden>
        <StaffPictures staffBean={bean} width={blockWidth} height={PICTURE_BLOCK_HEIGHT} />
        <View style={styles.gap} />
        <View style={styles.noteColumn}>
          <BodyText>主音：{loaded.letterStr}</BodyText>
          <BodyText>简谱：{loaded.jp}</BodyText>
          <BodyText>唱名：{loaded.solfegeStr}</BodyText>
        </View>
        <View style={styles.gap} />
        <View style={styles.countColumn}>
          <BodyText>正　确：{loaded.successNum}</BodyText>
          <BodyText>错　误：{loaded.failNum}</BodyText>
          <BodyText>正确率：{formatRate(loaded.successNum, loaded.failNum)}%</BodyText>
        </View>
      </View>
      {/* Over the whole row, so a tap anywhere on it opens the note's page. The same note is
          listed once per clef: its name says which. */}
      <Touchable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={statisticsRowLabel(loaded)}
        onPress={() => onOpen(loaded.infoStr)}
      >
        {null}
      </Touchable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: CARD_MARGIN,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: LEFT_INSET,
  },
  gap: {
    width: GAP,
  },
  noteColumn: {
    // As wide as its longest line ("唱名：sol"), so the count column lines up in every row.
    minWidth: NOTE_COLUMN_WIDTH,
  },
  countColumn: {
    flexShrink: 0,
  },
});
