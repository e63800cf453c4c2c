import type { StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';
import { Box } from '../design/primitives/box';
import { Pressable } from '../design/primitives/pressable';
import { Text } from '../design/primitives/text';
import { StaffPictures } from '../design/staff_view';
import { RIPPLE_COLOR } from '../design/tokens';
import { formatRate } from '../learning/rate';
import { statisticsRowLabel } from './row_label';
import { PICTURE_BLOCK_HEIGHT } from './statistics_look';
import { rowStyles as styles } from './statistics_row_styles';

export interface StatisticsRowProps {
  /** The note with its counts, as read from the store. */
  loaded: StaffBean;
  /** The picture block's width (pictureBlockWidth). */
  blockWidth: number;
  onOpen: (infoStr: string) => void;
}

/** One note's row: its pictures, names and counts. */
export function StatisticsRow({ loaded, blockWidth, onOpen }: StatisticsRowProps) {
  // The pictures come from a record rebuilt from the info string, the text from the loaded one.
  const bean = StaffUtil.staffBeanFromInfoStr(loaded.infoStr);
  return (
    // The browser checks find a card's box by its test id.
    <Box style={styles.card} testID="card">
      {/* What the row shows, the button over it says: a screen reader meets the row once. */}
      <Box style={styles.row} hidden>
        <StaffPictures staffBean={bean} width={blockWidth} height={PICTURE_BLOCK_HEIGHT} />
        <Box style={[styles.column, styles.notes]}>
          <Text style={styles.text}>主音：{loaded.letterStr}</Text>
          <Text style={styles.text}>简谱：{loaded.jp}</Text>
          <Text style={styles.text}>唱名：{loaded.solfegeStr}</Text>
        </Box>
        <Box style={styles.column}>
          <Text style={styles.text}>正　确：{loaded.successNum}</Text>
          <Text style={styles.text}>错　误：{loaded.failNum}</Text>
          <Text style={styles.text}>正确率：{formatRate(loaded.successNum, loaded.failNum)}%</Text>
        </Box>
      </Box>
      {/* Over the whole row, so a tap anywhere on it opens the note's page. The same note is
          listed once per clef: its name says which. */}
      <Pressable
        label={statisticsRowLabel(loaded)}
        style={[styles.cover, styles.press]}
        feedback={RIPPLE_COLOR}
        bounded
        byClick
        onPress={() => onOpen(loaded.infoStr)}
      />
    </Box>
  );
}
