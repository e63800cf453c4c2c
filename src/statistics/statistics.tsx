import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from '../platform/safe_area_view';

import type { KeyValueStore } from '../platform/key_value_store';
import { useAppNavigation } from '../platform/app_navigator';
import { drawNow } from '../platform/draw_now';
import { useKeyValueStore } from '../platform/key_value_store_provider';
import { PageAppBar } from '../ui/page_app_bar';
import { FAIL_SUFFIX, SUCCESS_SUFFIX, type StaffBean } from '../model/staff_bean';
import { StaffUtil } from '../model/staff_util';
import { Card } from '../ui/card';
import { fitPictures } from '../ui/picture_fit';
import { StaffPictures } from '../ui/staff_view';
import { BodyText } from '../ui/text';
import { COLUMN_MAX_WIDTH } from '../ui/theme';
import { Touchable } from '../ui/touchable';
import { formatRate } from './rate';
import { statisticsRowLabel } from './row_label';

const PICTURE_BLOCK_HEIGHT = 100;
const LIST_END_HEIGHT = 70;

/** One note with its two counters read from the store. */
async function _getStaffBean(store: KeyValueStore, infoStr: string): Promise<StaffBean> {
  const handle = await store.open();
  const bean = StaffUtil.staffBeanFromInfoStr(infoStr);
  bean.successNum = (await handle.readInt(infoStr + SUCCESS_SUFFIX)) ?? 0;
  bean.failNum = (await handle.readInt(infoStr + FAIL_SUFFIX)) ?? 0;
  return bean;
}

/** All 84 notes, in catalogue order, read side by side. */
export function loadStatistics(store: KeyValueStore): Promise<StaffBean[]> {
  return Promise.all(
    StaffUtil.tables.flatMap(({ table, typeWord }) =>
      table.map((entry) => _getStaffBean(store, `${entry}_${typeWord}`)),
    ),
  );
}

// The widest the pictures get in a block of this height, so every row lines up.
const pictureSizes = fitPictures(Number.POSITIVE_INFINITY, PICTURE_BLOCK_HEIGHT);
const PICTURE_BLOCK_WIDTH = 2 * Math.max(pictureSizes.clef.width, pictureSizes.staff.width);
const LEFT_INSET = 20;
const GAP = 10;
const CARD_MARGIN = 4;
// The text columns' widest lines ("唱名：sol"; "正确率：0.500%", "正　确：99999") at the
// default body size, with room to spare for the face a phone has.
const NOTE_COLUMN_WIDTH = 72;
const COUNT_COLUMN_WIDTH = 116;

/**
 * The picture block's width in a window this wide: as wide as the pictures get, narrower on a
 * narrow screen, so that every text line is whole; the pictures then shrink with it.
 */
export function pictureBlockWidth(windowWidth: number): number {
  const text = 2 * CARD_MARGIN + LEFT_INSET + GAP + NOTE_COLUMN_WIDTH + GAP + COUNT_COLUMN_WIDTH;
  return Math.max(0, Math.min(PICTURE_BLOCK_WIDTH, windowWidth - text));
}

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
  const store = useKeyValueStore();
  const navigation = useAppNavigation();
  const { warmUp } = navigation;
  const openNote = (infoStr: string) => navigation.push('Note', { infoStr });
  const [beanList, setBeanList] = useState<StaffBean[]>([]);
  const blockWidth = pictureBlockWidth(Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH));

  useEffect(() => {
    let open = true;
    loadStatistics(store).then(
      (beans) => {
        if (!open) return;
        drawNow(() => setBeanList(beans));
        // Once the rows are on screen, a note's page is drawn once out of sight, so the first
        // one opened runs warm code (nothing on phones).
        const first = beans[0];
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (open && first) warmUp('Note', { infoStr: first.infoStr });
          }, 0),
        );
      },
      // An unreadable store leaves the list empty under the app bar.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [store, warmUp]);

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
