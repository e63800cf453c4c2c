import { StyleSheet, View } from 'react-native';

import { noteTitle } from '../model/note_title';
import { ContainedButton } from '../design/contained_button';
import { Card } from '../design/card';
import { BodyText } from '../design/text';
import { Touchable } from '../design/touchable';
import { LIST_TITLE_COLOR } from '../design/tokens';
import type { SessionFigures } from './focus_keys';
import { FOCUS_ACCENT_DARK } from './focus_look';

export interface SessionEndProps {
  figures: SessionFigures;
  before: SessionFigures | undefined;
  /** The session's notes not yet known, weakest first. */
  weakest: readonly string[];
  onOpenNote: (infoStr: string) => void;
  onAgain: () => void;
}

const seconds = (ms: number | undefined) =>
  ms === undefined ? '没有计时' : `${(ms / 1000).toFixed(1)} 秒`;

function Figures({ title, figures }: { title: string; figures: SessionFigures }) {
  return (
    <View style={styles.figures}>
      <BodyText style={styles.heading}>{title}</BodyText>
      <BodyText>正　确：{figures.right} 题</BodyText>
      <BodyText>错　误：{figures.wrong} 题</BodyText>
      <BodyText>用时中位：{seconds(figures.medianMs)}</BodyText>
    </View>
  );
}

/** How the session went, against the one before; the notes still weakest; the next session. */
export function SessionEnd({ figures, before, weakest, onOpenNote, onAgain }: SessionEndProps) {
  return (
    <Card style={styles.card} contentStyle={styles.content}>
      <BodyText role="heading" aria-level={2} style={styles.title}>
        这一组练完了
      </BodyText>
      <View style={styles.columns}>
        <Figures title="这一组" figures={figures} />
        {before ? (
          <Figures title="上一组" figures={before} />
        ) : (
          <View style={styles.figures}>
            <BodyText style={styles.heading}>上一组</BodyText>
            <BodyText>这是第一组</BodyText>
          </View>
        )}
      </View>
      <BodyText style={styles.heading}>还最弱的音</BodyText>
      {weakest.length === 0 ? (
        <BodyText>这一组的音都已经又对又快了</BodyText>
      ) : (
        weakest.map((infoStr) => (
          <Touchable
            key={infoStr}
            accessibilityRole="link"
            aria-label={`${noteTitle(infoStr)}，打开它的页`}
            onPress={() => onOpenNote(infoStr)}
            style={styles.note}
          >
            <BodyText style={styles.noteText}>{noteTitle(infoStr)} ›</BodyText>
          </Touchable>
        ))
      )}
      <ContainedButton style={styles.again} onPress={onAgain}>
        再来一组
      </ContainedButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  content: {
    padding: 16,
  },
  title: {
    fontSize: 18,
    color: LIST_TITLE_COLOR,
    marginBottom: 8,
  },
  columns: {
    flexDirection: 'row',
    gap: 16,
    marginBottom: 12,
  },
  figures: {
    flex: 1,
  },
  heading: {
    fontSize: 16,
    color: LIST_TITLE_COLOR,
    marginVertical: 6,
  },
  note: {
    minHeight: 44,
    justifyContent: 'center',
  },
  noteText: {
    color: FOCUS_ACCENT_DARK,
    fontSize: 16,
  },
  again: {
    marginTop: 16,
    alignSelf: 'center',
  },
});
