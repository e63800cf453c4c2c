// The web form is in statistics.web.tsx.
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from '../platform/safe_area_view';

import { useAppNavigation } from '../platform/app_navigator';
import { PageAppBar } from '../ui/page_app_bar';
import type { StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';
import { Card } from '../ui/card';
import { StaffPictures } from '../ui/staff_view';
import { BodyText } from '../ui/text';
import { CARD_MARGIN, COLUMN_MAX_WIDTH } from '../ui/theme';
import { Touchable } from '../ui/touchable';
import { formatRate } from './rate';
import { statisticsRowLabel } from './row_label';
import {
  GAP,
  LEFT_INSET,
  LIST_END_HEIGHT,
  NOTE_COLUMN_WIDTH,
  PICTURE_BLOCK_HEIGHT,
  pictureBlockWidth,
} from './statistics_look';
import { useStatisticsBeans } from './use_statistics_beans';

export { loadStatistics } from './use_statistics_beans';

function statisticsCall(
  bean: StaffBean,
  loaded: StaffBean,
  blockWidth: number,
  onOpen: (infoStr: string) => void,
) {
  return (
    <Card style={styles.card}>
      <View
        style={styles.row}
        // The same note is listed once per clef: its name says which.
        role="group"
        aria-label={statisticsRowLabel(loaded)}
        accessible={false}
      >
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
      {/* Over the whole row, so a tap anywhere on it opens the note's page. */}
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

/** Every note of the catalogue with its right and wrong answers. */
export function Statistics() {
  const navigation = useAppNavigation();
  const openNote = (infoStr: string) => navigation.push('Note', { infoStr });
  const beanList = useStatisticsBeans();
  const blockWidth = pictureBlockWidth(Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH));

  return (
    <View style={styles.page}>
      <PageAppBar title="统计" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {/* A tab stop, so the keyboard can scroll it; the rows hold nothing to focus. */}
        <FlatList
          role="main"
          aria-label="统计列表"
          tabIndex={0}
          data={beanList}
          keyExtractor={(bean) => bean.infoStr}
          renderItem={({ item }) =>
            statisticsCall(StaffUtil.staffBeanFromInfoStr(item.infoStr), item, blockWidth, openNote)
          }
          ListFooterComponent={<View style={styles.end} />}
          initialNumToRender={8}
        />
      </SafeAreaView>
    </View>
  );
}

export default Statistics;

// A note's page, opened from here, comes in this chunk: the two share the card and the rate,
// which the web build would otherwise put in a chunk of their own that every start loads.
export { NotePage } from '../note_page/note_page';

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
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
  end: {
    height: LIST_END_HEIGHT,
  },
});
